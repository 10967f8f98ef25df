import { imageUrl, textField } from 'extensions/brevora.cms';
import { Divider, Image, Row, Subtitle, TouchableOpacity, View } from 'ui';
import type { MenuItemProps } from './MenuListItem';

/** A dish in a row with a small picture: its name on at most two lines, then its price. */
export function MenuSmallListItem({ item, onPress }: MenuItemProps) {
  const url = imageUrl(item?.image);
  const name = textField(item?.name);
  return (
    <View>
      <Row>
        <Image styleName="small placeholder" source={url ? { uri: url } : undefined} />
        <View styleName="vertical stretch space-between">
          <Subtitle numberOfLines={2}>{name}</Subtitle>
          <Subtitle>{textField(item?.price)}</Subtitle>
        </View>
        <TouchableOpacity styleName="fill-parent" onPress={() => onPress?.(item)} accessibilityLabel={name} />
      </Row>
      <Divider styleName="line" />
    </View>
  );
}
