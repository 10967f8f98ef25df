// The shop's client: every operation of the native client, the paged product loads by list, and
// the checkout steps whose refusals come back as checkout error texts.
import { RNShopify, type CardDetails, type ShippingAddress, type ShopNativeClient, type ShopProduct } from 'platform/shop-client';
import { formatCheckoutError } from './checkoutError';
import type { CartItem } from './types';

const messageOf = (error: unknown) => (error instanceof Error ? error.message : typeof error === 'string' ? error : '');

function explained<T>(promise: Promise<T>, cart?: CartItem[]): Promise<T> {
  return promise.catch((error: unknown) => {
    throw new Error(formatCheckoutError(messageOf(error), cart));
  });
}

export interface ShopClientType extends ShopNativeClient {
  /** One page (from 1) of a collection's products (0: all), carrying the tags when given. */
  getProducts(page?: number, collectionId?: number, tags?: string[]): Promise<ShopProduct[]>;
}

export const ShopClient: ShopClientType = {
  ...RNShopify,
  getProducts(page = 1, collectionId = 0, tags) {
    if (collectionId) return RNShopify.getProductsWithTagsForCollection(page, collectionId, tags);
    if (tags && tags.length > 0) return RNShopify.getProductsWithTags(page, tags);
    return RNShopify.getProductsPage(page);
  },
  checkout: (cart: CartItem[]) => explained(RNShopify.checkout(cart), cart),
  setCustomerInformation: (email: string, address: ShippingAddress) => explained(RNShopify.setCustomerInformation(email, address)),
  completeCheckout: (card: CardDetails) => explained(RNShopify.completeCheckout(card)),
};
