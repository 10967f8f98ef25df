import { PRODUCT_PLACEHOLDER } from '../assets/data/productPlaceholder';
import type { ShopProduct } from '../types';

/** The product's first picture, or the shop's placeholder when it has none. */
export function productImageSource(product: Pick<ShopProduct, 'images'> | undefined) {
  const src = product?.images?.[0]?.src;
  return typeof src === 'string' && src !== '' ? { uri: src } : PRODUCT_PLACEHOLDER;
}

export { PRODUCT_PLACEHOLDER };
