import { Button, Heading, Icon, Overlay, Subtitle, Text, Tile, Title, TouchableOpacity, View } from 'ui';
import { discountText, hasCompareAtPrice, priceText } from '../pricing';
import { shopText } from '../translate';
import type { ShopProduct } from '../types';

export interface ProductHeaderProps {
  item: ShopProduct;
  currency?: string;
  onAddToCart: () => void;
  /** Makes the texts (not the button) a pressable area. */
  onPress?: () => void;
  /** Variant words of the tile: "clear" over a picture. */
  styleName?: string;
}

/** The centred tile of a product: discount badge, title, struck compare-at price, price and the add button. */
export function ProductHeader({ item, currency = '', onAddToCart, onPress, styleName = '' }: ProductHeaderProps) {
  const discounted = hasCompareAtPrice(item.minimum_compare_at_price);
  const texts = (
    <View styleName="vertical h-center">
      {discounted ? (
        <Overlay styleName="image-overlay">
          <Subtitle>{discountText(item.minimum_price, item.minimum_compare_at_price)}</Subtitle>
        </Overlay>
      ) : null}
      <Title styleName="md-gutter-top h-center">{item.title}</Title>
      {discounted ? <Text styleName="line-through">{priceText(item.minimum_compare_at_price, currency)}</Text> : null}
      <Heading>{priceText(item.minimum_price, currency)}</Heading>
    </View>
  );
  return (
    <Tile styleName={`text-centric ${styleName}`.trim()}>
      {onPress ? <TouchableOpacity onPress={onPress}>{texts}</TouchableOpacity> : texts}
      <View styleName="horizontal h-center md-gutter-top">
        <Button styleName="secondary" onPress={onAddToCart} accessibilityLabel={shopText('addToCartButton')}>
          <Icon name="cart" />
          <Text>{shopText('addToCartButton')}</Text>
        </Button>
      </View>
    </Tile>
  );
}
