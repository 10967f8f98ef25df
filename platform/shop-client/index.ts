import { browserShopClient } from './browser';
import type { ShopNativeClient } from './types';

export type {
  CardDetails,
  CheckoutLine,
  ShippingAddress,
  ShippingRate,
  ShopCollection,
  ShopNativeClient,
  ShopProduct,
  ShopRecord,
  ShopVariant,
} from './types';

let current: ShopNativeClient = browserShopClient;

/** The native shop client; reads the installed implementation at each call. */
export const RNShopify: ShopNativeClient = {
  initialize: (store, apiKey) => current.initialize(store, apiKey),
  getShop: () => current.getShop(),
  getCollections: (page) => current.getCollections(page),
  getProductTags: (page) => current.getProductTags(page),
  getProductsPage: (page) => current.getProductsPage(page),
  getProductsWithTags: (page, tags) => current.getProductsWithTags(page, tags),
  getProductsWithTagsForCollection: (page, collectionId, tags) => current.getProductsWithTagsForCollection(page, collectionId, tags),
  checkout: (cart) => current.checkout(cart),
  setCustomerInformation: (email, address) => current.setCustomerInformation(email, address),
  getShippingRates: () => current.getShippingRates(),
  selectShippingRate: (position) => current.selectShippingRate(position),
  completeCheckout: (card) => current.completeCheckout(card),
};

/** Swaps the implementation (tests install the fake); gives back a function that restores the old one. */
export function setShopClientService(service: ShopNativeClient): () => void {
  const previous = current;
  current = service;
  return () => {
    current = previous;
  };
}
