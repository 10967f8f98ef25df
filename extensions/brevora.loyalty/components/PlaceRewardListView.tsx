import { Caption, Divider, Icon, Image, Row, Subtitle, TouchableOpacity, View, connectStyle, spokenLabel } from 'ui';
import { ext } from '../const';
import { points as countOf } from '../rewards';
import { loyaltyText } from '../translate';
import type { LoyaltyPlace, Reward } from '../types';
import { RewardProgressBar } from './RewardProgressBar';

export interface PlaceRewardListViewProps {
  /** The place, with the member's points there. */
  place: LoyaltyPlace;
  reward: Reward;
  onPress: (reward: Reward) => void;
  style?: any;
}

/** A reward of a place: picture, title, the points it needs and the member's progress towards it. */
function PlaceRewardListViewBase({ place, reward, onPress, style }: PlaceRewardListViewProps) {
  const required = countOf(reward.pointsRequired);
  const caption = loyaltyText('pointsRequiredStores', { count: required });
  const url = reward.image?.url;
  const title = typeof reward.title === 'string' ? reward.title : '';
  return (
    <View style={style}>
      <Row>
        <Image styleName="small rounded-corners placeholder" source={typeof url === 'string' && url !== '' ? { uri: url } : undefined} />
        <View styleName="vertical stretch space-between">
          <Subtitle numberOfLines={2}>{title}</Subtitle>
          <Caption>{caption}</Caption>
        </View>
        <Icon styleName="disclosure" name="right-arrow" />
      </Row>
      <View styleName="md-gutter-horizontal md-gutter-bottom">
        <RewardProgressBar points={countOf(place?.points)} pointsRequired={required} />
      </View>
      <Divider styleName="line" />
      {/* Laid over the rows it presses, so it is named by what they show. */}
      <TouchableOpacity styleName="fill-parent" onPress={() => onPress(reward)} accessibilityLabel={spokenLabel(title, caption)} />
    </View>
  );
}

export const PlaceRewardListView = connectStyle(ext('PlaceRewardListView'))(PlaceRewardListViewBase);
