/*
 * Draws one line of the cart from its props alone, without reading the store. The row and
 * cartLineDetails read the same line object: the helper makes the text of variant and quantity,
 * the row adds picture, title and prices.
 */
import { Caption, Image, Row, Subtitle, Text, View, connectStyle } from 'ui';
import { ext } from '../const';
import { hasCompareAtPrice, priceText } from '../pricing';
import { shopText } from '../translate';
import type { CartItem as CartLine, ShopState } from '../types';
import { PRODUCT_PLACEHOLDER, productImageSource } from './productImage';

export interface CartItemProps {
  cartItem: CartLine;
  shop: ShopState;
  style?: any;
}

/** The second line of a cart row: the variant and the quantity. */
export const cartLineDetails = (line: CartLine) => `${line.variant?.title ?? ''}  ·  ${shopText('itemQuantity')}${line.quantity}`;

/** One cart line: picture, title, variant and quantity, and the variant's prices. */
function CartItemBase({ cartItem, shop }: CartItemProps) {
  const currency = shop?.currency ?? '';
  // The line itself must exist, but its item or variant may be missing: the reads below then give
  // the placeholder picture or an empty text instead of throwing.
  const { item, variant } = cartItem;
  // The struck-through caption stays in the tree with an empty text when there is no compare-at
  // price.
  return (
    <Row>
      <Image styleName="small rounded-corners" source={productImageSource(item)} defaultSource={PRODUCT_PLACEHOLDER} />
      <View styleName="vertical flexible md-gutter-horizontal">
        <Subtitle numberOfLines={2}>{item?.title}</Subtitle>
        <Caption numberOfLines={1} ellipsizeMode="middle">
          {cartLineDetails(cartItem)}
        </Caption>
      </View>
      <View styleName="vertical h-end">
        <Text>{priceText(variant?.price, currency)}</Text>
        <Caption styleName="line-through">
          {hasCompareAtPrice(variant?.compare_at_price) ? priceText(variant.compare_at_price, currency) : ''}
        </Caption>
      </View>
    </Row>
  );
}

export const CartItem = connectStyle(ext('CartItem'))(CartItemBase);
