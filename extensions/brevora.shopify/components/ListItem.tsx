import { Button, Divider, Icon, Image, Row, Subtitle, TouchableOpacity, View, connectStyle } from 'ui';
import { ext } from '../const';
import type { ShopState, ShopProduct } from '../types';
import { ProductPrice } from './ProductPrice';
import { PRODUCT_PLACEHOLDER, productImageSource } from './productImage';
import { ON_PAPER_BUTTON_STYLE } from './rowButtonStyle';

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
        <TouchableOpacity onPress={onPress} styleName="flexible">
          <View styleName="horizontal">
            <Image styleName="small rounded-corners" source={productImageSource(item)} defaultSource={PRODUCT_PLACEHOLDER} />
            <View styleName="vertical">
              <Subtitle numberOfLines={2}>{item.title}</Subtitle>
              <ProductPrice price={item.minimum_price} compareAtPrice={item.minimum_compare_at_price} currency={shop?.currency ?? ''} />
            </View>
          </View>
        </TouchableOpacity>
        <Button styleName="clear tight" onPress={onAddToCart} accessibilityLabel={addToCartLabel(item)}>
          <Icon name="add-to-cart" />
        </Button>
      </Row>
      <Divider styleName="line" />
    </View>
  );
}

export const ListItem = connectStyle(ext('ListItem'), ON_PAPER_BUTTON_STYLE)(ListItemBase);
