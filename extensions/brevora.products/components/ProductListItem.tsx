/*
 * Draws one product as a list row, reading its loosely typed fields through imageUrl and
 * textField. An empty press area laid over the row hands the whole product back to onPress and
 * carries the name as its label.
 */
import { imageUrl, textField } from 'extensions/brevora.cms';
import { Caption, Divider, Image, Row, Subtitle, TouchableOpacity, View } from 'ui';

export interface ProductListItemProps {
  product: Record<string, any>;
  onPress: (product: Record<string, any>) => void;
}

/** A product in a row with a small picture: its name above the price and the former price struck through. */
export function ProductListItem({ product, onPress }: ProductListItemProps) {
  // Optional chaining lets a missing product through here and in the lines below, so the row is
  // still drawn.
  const url = imageUrl(product?.image);
  const name = textField(product?.name);
  // An empty former price is falsy, so its struck-through caption is left out entirely.
  const oldPrice = textField(product?.oldPrice);
  return (
    <View>
      <Row>
        <Image styleName="small placeholder" source={url ? { uri: url } : undefined} />
        <View styleName="vertical stretch space-between">
          <Subtitle>{name}</Subtitle>
          <View styleName="horizontal">
            <Subtitle styleName="md-gutter-right">{textField(product?.currentPrice)}</Subtitle>
            {oldPrice ? <Caption styleName="line-through">{oldPrice}</Caption> : null}
          </View>
        </View>
        <TouchableOpacity styleName="fill-parent" onPress={() => onPress(product)} accessibilityLabel={name} />
      </Row>
      <Divider styleName="line" />
    </View>
  );
}
