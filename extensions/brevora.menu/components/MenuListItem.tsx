import { imageUrl, textField } from 'extensions/brevora.cms';
import { Divider, Image, Overlay, Subtitle, Tile, Title, TouchableOpacity, View } from 'ui';

export interface MenuItemProps {
  item: Record<string, any>;
  onPress?: (item: Record<string, any>) => void;
}

/** The dish's price on a white tag; nothing without a price. */
export function PriceOverlay({ price }: { price: string }) {
  if (!price) return null;
  return (
    <View styleName="horizontal">
      <Overlay styleName="solid-bright">
        <Subtitle styleName="sm-gutter-horizontal">{price}</Subtitle>
      </Overlay>
    </View>
  );
}

/** A dish on a banner picture, its name in upper case and its price on the picture. */
export function MenuListItem({ item, onPress }: MenuItemProps) {
  const url = imageUrl(item?.image);
  const name = textField(item?.name);
  return (
    <View>
      <Image styleName="large-banner placeholder" source={url ? { uri: url } : undefined}>
        <Tile>
          <Title styleName="md-gutter-bottom">{name.toUpperCase()}</Title>
          <PriceOverlay price={textField(item?.price)} />
        </Tile>
        {/* Laid over the picture it presses, so it is named by what the row shows. */}
        <TouchableOpacity styleName="fill-parent" onPress={() => onPress?.(item)} accessibilityLabel={name} />
      </Image>
      <Divider styleName="line" />
    </View>
  );
}
