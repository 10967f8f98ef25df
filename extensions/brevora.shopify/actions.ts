// The shop's actions: plain creators for every change of the slice, and the function actions
// that call the shop client and move the checkout from one screen to the next.
import type { AppDispatch, RootState } from 'core/extension';
import { closeModal, navigateTo, openInModal } from 'core/navigation';
import { alert } from 'platform/alert';
import type { CardDetails, ShippingAddress, ShopCollection, ShopProduct, ShopRecord } from 'platform/shop-client';
import * as t from './const';
import { getProducts, getShopState } from './selectors';
import { ShopClient } from './shopClient';
import { shopText } from './translate';
import type { CartItem, Customer, ShippingMethod, ShopVariant } from './types';

type GetState = () => RootState;

export const shopLoading = () => ({ type: t.SHOP_LOADING });
/**
 * The record's fields lie flat in the payload. `tags` comes after the spread, so it wins over a
 * field of that name in the record.
 */
export const shopLoaded = (collections: ShopCollection[], shop: ShopRecord, tags: string[]) => ({
  type: t.SHOP_LOADED,
  payload: { collections, ...shop, tags },
});
export const shopErrorLoading = () => ({ type: t.SHOP_ERROR_LOADING });
export const cartItemAdded = (cartItem: CartItem) => ({ type: t.CART_ITEM_ADDED, payload: cartItem });
export const cartItemRemoved = (cartItem: CartItem) => ({ type: t.CART_ITEM_REMOVED, payload: cartItem });
export const cartItemUpdated = (cartItem: CartItem, variant: ShopVariant, quantity: number) => ({
  type: t.CART_ITEM_UPDATED,
  payload: { cartItem, variant, quantity },
});
/**
 * The collection id and the tag together name one product list; the loading, loaded and error
 * actions carry the same pair so that they concern the same list.
 */
export const productsLoading = (collectionId?: number, tag?: string) => ({ type: t.PRODUCTS_LOADING, payload: { collectionId, tag } });
/**
 * `page` is the counter to keep for the list, which for a short page is one less than the page
 * that was asked for.
 */
export const productsLoaded = (
  products: ShopProduct[],
  collectionId: number | undefined,
  tag: string | undefined,
  page: number,
  resetMode?: boolean,
) => ({
  type: t.PRODUCTS_LOADED,
  payload: { products, collectionId, tag, page, resetMode },
});
export const productsError = (collectionId?: number, tag?: string) => ({ type: t.PRODUCTS_ERROR, payload: { collectionId, tag } });
export const checkoutStarted = (cart: CartItem[]) => ({ type: t.CHECKOUT_STARTED, payload: { cart } });
export const customerInformationUpdated = (customer: Customer) => ({ type: t.CUSTOMER_INFORMATION_UPDATED, payload: { customer } });
export const shippingMethodsLoading = () => ({ type: t.SHIPPING_METHODS_LOADING });
export const shippingMethodsLoaded = (methods: ShippingMethod[]) => ({ type: t.SHIPPING_METHODS_LOADED, payload: methods });
export const shippingMethodsErrorLoading = () => ({ type: t.SHIPPING_METHODS_ERROR_LOADING });
export const shippingMethodSelected = (method: ShippingMethod) => ({ type: t.SHIPPING_METHOD_SELECTED, payload: method });
export const paymentProcessing = (isProcessing: boolean) => ({ type: t.PAYMENT_PROCESSING, payload: { isProcessing } });
export const checkoutCompleted = () => ({ type: t.CHECKOUT_COMPLETED });
export const appMounted = () => ({ type: t.APP_MOUNTED });

/**
 * Null and undefined give an empty text; a thrown value that is not an `Error` is turned into a
 * string.
 */
const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error ?? ''));

function showCheckoutError(message: string): void {
  alert(shopText('checkoutErrorTitle'), message);
}

/** Loads the next page of a product list (the first in reset mode); resolves when it has settled. */
export function refreshProducts(collectionId: number = t.ALL_PRODUCTS, tag?: string, resetMode?: boolean) {
  // Failures end in the list's error mark instead of a rejection, so callers can await this
  // without a catch.
  return async (dispatch: AppDispatch, getState: GetState): Promise<void> => {
    dispatch(productsLoading(collectionId, tag));
    // A list that was never loaded has no counter and starts from 0, which makes page 1 the first
    // one asked for.
    const held = getProducts(getState(), collectionId, tag).page ?? 0;
    const page = resetMode ? 1 : held + 1;
    try {
      // An empty tag counts as no tag, and the client then gets undefined instead of a list.
      const products = await ShopClient.getProducts(page, collectionId, tag ? [tag] : undefined);
      // Only a full page moves the counter on. With 25 to a page, 30 products give a full page 1
      // (counter 1) and 5 on page 2 (counter still 1), so the next load asks for page 2 again and
      // can pick up products added since.
      const kept = products.length >= t.PAGE_SIZE ? page : page - 1;
      dispatch(productsLoaded(products, collectionId, tag, kept, resetMode));
    } catch (error) {
      console.error(error);
      // Carries no page, so the counter is left for the next try to ask for the same page.
      dispatch(productsError(collectionId, tag));
    }
  };
}

/** Creates the store's checkout for the cart, then opens the checkout form in a modal. */
export function startCheckout(cart: CartItem[]) {
  return async (dispatch: AppDispatch): Promise<void> => {
    // Dispatched before the request, so the cart is recorded even when the store refuses it.
    dispatch(checkoutStarted(cart));
    try {
      // The client works on a deep copy, so nothing it changes there can reach the caller's cart
      // lines.
      await ShopClient.checkout(structuredClone(cart));
    } catch (error) {
      showCheckoutError(messageOf(error));
      // Leaving here keeps the modal closed after a refusal.
      return;
    }
    dispatch(openInModal({ screen: t.ext('CheckoutScreen') }));
  };
}

/** Sends the e-mail and address to the store, keeps them, then opens the shipping rates. */
export function updateCustomerInformation(customer: Customer) {
  return async (dispatch: AppDispatch): Promise<void> => {
    const { email, ...address } = customer;
    try {
      // A missing e-mail is sent as an empty text, leaving it to the store to refuse it.
      await ShopClient.setCustomerInformation(String(email ?? ''), address as unknown as ShippingAddress);
    } catch (error) {
      showCheckoutError(messageOf(error));
      return;
    }
    // Kept only once the store has accepted it, and before the next screen opens, so that screen
    // already finds it in the state.
    dispatch(customerInformationUpdated(customer));
    dispatch(navigateTo({ screen: t.ext('ShippingMethodScreen') }));
  };
}

/** Loads the shipping rates of the running checkout. */
export function refreshShippingMethods() {
  return async (dispatch: AppDispatch): Promise<void> => {
    dispatch(shippingMethodsLoading());
    try {
      // The await settles before the outer dispatch runs, so a failed request goes straight to the
      // catch and no loaded action is sent.
      dispatch(shippingMethodsLoaded(await ShopClient.getShippingRates()));
    } catch {
      dispatch(shippingMethodsErrorLoading());
    }
  };
}

/** Makes the rate the checkout's at the store, then opens the payment form. */
export function selectShippingMethod(method: ShippingMethod) {
  return async (dispatch: AppDispatch, getState: GetState): Promise<void> => {
    const methods = getShopState(getState()).shippingMethods.methods ?? [];
    // The client selects by position, so this list must stay in the order in which the client
    // returned the rates. With `std` and `exp` loaded, choosing `exp` gives 1.
    const position = methods.findIndex((each) => each.id === method.id);
    try {
      await ShopClient.selectShippingRate(position);
    } catch (error) {
      console.error(error);
      // Unlike the other steps, the cause goes to the console only and the user reads a fixed
      // text.
      showCheckoutError(shopText('shippingMethodSelectionErrorMessage'));
      return;
    }
    dispatch(shippingMethodSelected(method));
    dispatch(navigateTo({ screen: t.ext('PaymentScreen') }));
  };
}

/** Pays the checkout with the card, then opens the order confirmation. The card is not kept. */
export function completeCheckout(card: CardDetails) {
  return async (dispatch: AppDispatch): Promise<void> => {
    dispatch(paymentProcessing(true));
    try {
      // The client gets a copy of the card. No action here carries the card, which is what keeps
      // it out of the store's state.
      await ShopClient.completeCheckout({ ...card });
    } catch (error) {
      // The flag is lowered on both ways out; if it stayed up, the payment would look as if it
      // were still running.
      dispatch(paymentProcessing(false));
      showCheckoutError(messageOf(error));
      return;
    }
    dispatch(paymentProcessing(false));
    dispatch(navigateTo({ screen: t.ext('OrderCompleteScreen') }));
  };
}

/**
 * Passed on so that screens can take navigation and shop actions from one module.
 */
export { closeModal, navigateTo, openInModal };
