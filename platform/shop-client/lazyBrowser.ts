import { createLazyModule } from 'lib/lazyModule';
import type { ShopNativeClient } from './types';

// The store platform's API client is loaded with the first call to the shop, not with every
// start: every operation is asynchronous anyway.
const browser = createLazyModule(() => import('./browser'));

function later<K extends keyof ShopNativeClient>(name: K): ShopNativeClient[K] {
  return ((...args: unknown[]) =>
    browser
      .load()
      .then(({ browserShopClient }) => (browserShopClient[name] as (...given: unknown[]) => unknown)(...args))) as ShopNativeClient[K];
}

/** The browser's shop client, its code loaded on first use. */
export const lazyBrowserShopClient = {
  initialize: later('initialize'),
  getShop: later('getShop'),
  getCollections: later('getCollections'),
  getProductTags: later('getProductTags'),
  getProductsPage: later('getProductsPage'),
  getProductsWithTags: later('getProductsWithTags'),
  getProductsWithTagsForCollection: later('getProductsWithTagsForCollection'),
  checkout: later('checkout'),
  setCustomerInformation: later('setCustomerInformation'),
  getShippingRates: later('getShippingRates'),
  selectShippingRate: later('selectShippingRate'),
  completeCheckout: later('completeCheckout'),
} satisfies ShopNativeClient;
