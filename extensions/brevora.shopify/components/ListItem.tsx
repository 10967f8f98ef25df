import { Button, Divider, Icon, Image, Row, Subtitle, TouchableOpacity, View, connectStyle } from 'ui';
import { ext } from '../const';
import type { ShopState, ShopProduct } from '../types';
import { ProductPrice } from './ProductPrice';
import { PRODUCT_PLACEHOLDER, productImageSource } from './productImage';

export interface ProductViewProps {
  item: ShopProduct;
  shop: ShopState;
  onPress: () => void;
  onAddToCart: () => void;
  style?: any;
}

/** The label of a product's own cart button. */
export const addToCartLabel = (item: ShopProduct) => `Add ${item.title} to cart`;

/** A product as a list row: small picture, title, prices and, beside them, a cart button. */
function ListItemBase({ item, shop, onPress, onAddToCart }: ProductViewProps) {
  return (
    <View>
      <Row>
        <Image styleName="small rounded-corners" source={productImageSource(item)} defaultSource={PRODUCT_PLACEHOLDER} />
        <View styleName="vertical">
          <Subtitle numberOfLines={2}>{item.title}</Subtitle>
          <ProductPrice price={item.minimum_price} compareAtPrice={item.minimum_compare_at_price} currency={shop?.currency ?? ''} />
        </View>
        {/* The row's press lies over all of it and under the cart button: two neighbouring buttons, not one inside the other. */}
        <TouchableOpacity styleName="fill-parent" onPress={onPress} accessibilityLabel={item.title} />
        <Button styleName="clear tight" onPress={onAddToCart} accessibilityLabel={addToCartLabel(item)}>
          <Icon name="add-to-cart" />
        </Button>
      </Row>
      <Divider styleName="line" />
    </View>
  );
}

export const ListItem = connectStyle(ext('ListItem'))(ListItemBase);
