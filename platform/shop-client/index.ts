/*
 * Gives the app one fixed object whose operations are forwarded to whichever shop client the slot
 * currently holds; the slot is created with the browser client. The forwarding object keeps no
 * state, so swapping the client does not replay an earlier initialize on the new one.
 */
import { createServiceSlot } from '../serviceSlot';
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

const slot = createServiceSlot<ShopNativeClient>(browserShopClient);

/** The native shop client; reads the installed implementation at each call. */
export const RNShopify: ShopNativeClient = {
  // Looking up slot.current inside the arrow lets a caller that kept this function reach a client
  // installed later.
  initialize: (store, apiKey) => slot.current.initialize(store, apiKey),
  getShop: () => slot.current.getShop(),
  getCollections: (page) => slot.current.getCollections(page),
  getProductTags: (page) => slot.current.getProductTags(page),
  getProductsPage: (page) => slot.current.getProductsPage(page),
  getProductsWithTags: (page, tags) => slot.current.getProductsWithTags(page, tags),
  // Omitted tags arrive as an explicit undefined, so implementations must test the value, not the
  // argument count.
  getProductsWithTagsForCollection: (page, collectionId, tags) => slot.current.getProductsWithTagsForCollection(page, collectionId, tags),
  checkout: (cart) => slot.current.checkout(cart),
  setCustomerInformation: (email, address) => slot.current.setCustomerInformation(email, address),
  getShippingRates: () => slot.current.getShippingRates(),
  selectShippingRate: (position) => slot.current.selectShippingRate(position),
  completeCheckout: (card) => slot.current.completeCheckout(card),
};

/** Swaps the implementation (tests install the fake); gives back a function that restores the old one. */
export const setShopClientService = slot.set;
