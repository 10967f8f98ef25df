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
    <Overlay styleName="solid-bright">
      <Subtitle styleName="sm-gutter-horizontal">{price}</Subtitle>
    </Overlay>
  );
}

/** A dish on a banner picture, its name in upper case and its price on the picture. */
export function MenuListItem({ item, onPress }: MenuItemProps) {
  const url = imageUrl(item?.image);
  const name = textField(item?.name);
  return (
    <TouchableOpacity key={textField(item?.id)} onPress={() => onPress?.(item)} accessibilityLabel={name}>
      <Image styleName="large-banner placeholder" source={url ? { uri: url } : undefined}>
        <Tile>
          <Title styleName="md-gutter-bottom">{name.toUpperCase()}</Title>
          <View styleName="horizontal">
            <PriceOverlay price={textField(item?.price)} />
          </View>
        </Tile>
      </Image>
      <Divider styleName="line" />
    </TouchableOpacity>
  );
}
