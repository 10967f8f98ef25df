// The shop extension: the store's catalogue of collections, tags and products, a cart, and a
// checkout with address, shipping rate and card payment, all through the shop client.
import * as creators from './actions';
import { CartScreenView } from './screens/CartScreen';
import { CheckoutScreenView } from './screens/CheckoutScreen';
import { OrderCompleteScreenView } from './screens/OrderCompleteScreen';
import { PaymentScreenView } from './screens/PaymentScreen';
import { ProductDetailsScreenView } from './screens/ProductDetailsScreen';
import { ProductsGridScreenView } from './screens/ProductsGridScreen';
import { ProductsListScreenView } from './screens/ProductsListScreen';
import { SearchProductsScreenView } from './screens/SearchProductsScreen';
import { ShippingMethodScreenView } from './screens/ShippingMethodScreen';
import { UpdateItemScreenView } from './screens/UpdateItemScreen';
import en from './translations/en';

/**
 * The cart screen opens its editor with ext('UpdateItemScreen'), the same name as a key here, so a
 * renamed key has to be renamed where screens are opened too. The values are the View exports, not
 * the plain classes. CartScreenView, for example, is CartScreen wrapped by connectStyle and then
 * by connect, and that wrapping supplies the cart, the shop record and the dispatching callbacks.
 * Registering the bare class would leave its render reading the length of an undefined cart.
 */
export const screens = {
  CartScreen: CartScreenView,
  ProductsGridScreen: ProductsGridScreenView,
  ProductsListScreen: ProductsListScreenView,
  SearchProductsScreen: SearchProductsScreenView,
  ProductDetailsScreen: ProductDetailsScreenView,
  UpdateItemScreen: UpdateItemScreenView,
  CheckoutScreen: CheckoutScreenView,
  ShippingMethodScreen: ShippingMethodScreenView,
  PaymentScreen: PaymentScreenView,
  OrderCompleteScreen: OrderCompleteScreenView,
};

export { ext, PAGE_SIZE } from './const';
export { reducer } from './reducers';
export { appDidMount } from './lifecycle';
export { getCartSize, getCartTotal, getProducts } from './selectors';
export { ShopClient } from './shopClient';
export { formatCheckoutError, checkoutErrorFieldLabels } from './checkoutError';
export { CartIcon } from './components/CartIcon';
export { CartFooter } from './components/CartFooter';
export { CartItem } from './components/CartItem';
export { ProductsListView as ProductsList } from './components/ProductsList';
export { ProductsGridView as ProductsGrid } from './components/ProductsGrid';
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
