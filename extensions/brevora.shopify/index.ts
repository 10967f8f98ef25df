// The shop extension: the store's catalogue of collections, tags and products, a cart, and a
// checkout with address, shipping rate and card payment, all through the shop client. Its
// screens and the cart and product views other screens draw are in './screens', loaded when
// first drawn.
import { lazyScreens } from 'core';
import * as creators from './actions';
import en from './translations/en';

export const screens = lazyScreens(() => import('./screens'), {
  CartScreen: {},
  ProductsGridScreen: {},
  ProductsListScreen: {},
  SearchProductsScreen: {},
  ProductDetailsScreen: {},
  UpdateItemScreen: {},
  CheckoutScreen: {},
  ShippingMethodScreen: {},
  PaymentScreen: {},
  OrderCompleteScreen: {},
});

export { ext, PAGE_SIZE } from './const';
export { reducer } from './reducers';
export { appDidMount } from './lifecycle';
export { getCartSize, getCartTotal, getProducts } from './selectors';
export { ShopClient } from './shopClient';
export { formatCheckoutError, checkoutErrorFieldLabels } from './checkoutError';
export type { CartItem as CartLine, ProductListEntry, ShopSlice } from './types';

/** Every action creator and function action of the shop. */
export const actions = {
  shopLoading: creators.shopLoading,
  shopLoaded: creators.shopLoaded,
  shopErrorLoading: creators.shopErrorLoading,
  cartItemAdded: creators.cartItemAdded,
  cartItemRemoved: creators.cartItemRemoved,
  cartItemUpdated: creators.cartItemUpdated,
  productsLoading: creators.productsLoading,
  productsLoaded: creators.productsLoaded,
  productsError: creators.productsError,
  checkoutStarted: creators.checkoutStarted,
  customerInformationUpdated: creators.customerInformationUpdated,
  shippingMethodsLoading: creators.shippingMethodsLoading,
  shippingMethodsLoaded: creators.shippingMethodsLoaded,
  shippingMethodsErrorLoading: creators.shippingMethodsErrorLoading,
  shippingMethodSelected: creators.shippingMethodSelected,
  paymentProcessing: creators.paymentProcessing,
  checkoutCompleted: creators.checkoutCompleted,
  appMounted: creators.appMounted,
  refreshProducts: creators.refreshProducts,
  startCheckout: creators.startCheckout,
  updateCustomerInformation: creators.updateCustomerInformation,
  refreshShippingMethods: creators.refreshShippingMethods,
  selectShippingMethod: creators.selectShippingMethod,
  completeCheckout: creators.completeCheckout,
};

/** The shop's texts, merged by the i18n extension. */
export const brevora = { i18n: { translations: { en } } };
