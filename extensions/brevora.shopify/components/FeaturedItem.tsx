/*
 * Draws a product as a large picture with ProductHeader nested inside the image, which puts title,
 * prices and cart button over it. The header gets both handlers: onPress for its texts,
 * onAddToCart for its button.
 */
import { Divider, Image, View, connectStyle } from 'ui';
import { ext } from '../const';
import type { ProductViewProps } from './ListItem';
import { ProductHeader } from './ProductHeader';
import { PRODUCT_PLACEHOLDER, productImageSource } from './productImage';

/** A product as the large picture over the grid, with its header drawn over it. */
function FeaturedItemBase({ item, shop, onPress, onAddToCart }: ProductViewProps) {
  return (
    <View>
      <Image styleName="large-square" source={productImageSource(item)} defaultSource={PRODUCT_PLACEHOLDER}>
        <ProductHeader item={item} currency={shop?.currency ?? ''} onAddToCart={onAddToCart} onPress={onPress} styleName="clear" />
      </Image>
      <Divider styleName="line" />
    </View>
  );
}

export const FeaturedItem = connectStyle(ext('FeaturedItem'))(FeaturedItemBase);
