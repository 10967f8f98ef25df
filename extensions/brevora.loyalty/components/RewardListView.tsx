import { Caption, Divider, Image, Row, Subtitle, TouchableOpacity, View, connectStyle, spokenLabel } from 'ui';
import { ext } from '../const';
import { points } from '../rewards';
import { loyaltyText } from '../translate';
import type { Reward } from '../types';

export interface RewardListViewProps {
  reward: Reward;
  onPress: (reward: Reward) => void;
  style?: any;
}

/** A point reward's row: its picture, title and the points it needs. */
function RewardListViewBase({ reward, onPress, style }: RewardListViewProps) {
  const required = `${points(reward.pointsRequired)}${loyaltyText('pointsRequiredRewards')}`;
  const url = reward.image?.url;
  return (
    <View style={style}>
      <Row>
        <Image styleName="small rounded-corners placeholder" source={typeof url === 'string' && url !== '' ? { uri: url } : undefined} />
        <View styleName="vertical stretch space-between">
          <Subtitle>{reward.title}</Subtitle>
          <Caption>{required}</Caption>
        </View>
      </Row>
      <Divider styleName="line" />
      {/* Laid over the row it presses, so it is named by what the row shows. */}
      <TouchableOpacity styleName="fill-parent" onPress={() => onPress(reward)} accessibilityLabel={spokenLabel(reward.title, required)} />
    </View>
  );
}

export const RewardListView = connectStyle(ext('RewardListView'))(RewardListViewBase);
