/*
 * Draws one product as a card with picture, title, prices and a cart button. It takes the same
 * props as the list row, so a list can switch between the two views without changing its data or
 * handlers.
 */
import { Button, Card, Icon, Image, Subtitle, TouchableOpacity, View, connectStyle } from 'ui';
import { ext } from '../const';
import { addToCartLabel, type ProductViewProps } from './ListItem';
import { ProductPrice } from './ProductPrice';
import { PRODUCT_PLACEHOLDER, productImageSource } from './productImage';

/** A product as a card of a two-column grid. */
function GridItemBase({ item, shop, onPress, onAddToCart }: ProductViewProps) {
  // Order matters: the press area follows picture and title to lie over them, and precedes the
  // price row so that the cart button stays above it and receives its own presses.
  return (
    <Card styleName="flexible">
      <Image styleName="medium-wide" source={productImageSource(item)} defaultSource={PRODUCT_PLACEHOLDER} />
      <View styleName="content">
        <Subtitle numberOfLines={3}>{item.title}</Subtitle>
      </View>
      <TouchableOpacity styleName="fill-parent" onPress={onPress} accessibilityLabel={item.title} />
      <View styleName="horizontal space-between md-gutter-horizontal">
        <ProductPrice stacked price={item.minimum_price} compareAtPrice={item.minimum_compare_at_price} currency={shop?.currency ?? ''} />
        <Button styleName="clear tight" onPress={onAddToCart} accessibilityLabel={addToCartLabel(item)}>
          <Icon name="add-to-cart" />
        </Button>
      </View>
    </Card>
  );
}

export const GridItem = connectStyle(ext('GridItem'))(GridItemBase);
