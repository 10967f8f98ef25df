// The shop's slice: the cart, the paged product lists by collection and by tag, the products
// loaded so far, and the state of the checkout.
import { combineReducers, type Reducer, type UnknownAction } from 'redux';
import { REHYDRATE } from 'redux-persist';
import * as t from './const';
import { restoreStoredSlice } from './rehydrate';
import type {
  CartItem,
  Customer,
  ProductListEntry,
  ShippingMethod,
  ShippingMethodsState,
  ShopProduct,
  ShopSlice,
  ShopState,
} from './types';
import { hasOwn } from 'lib/guards';

type ShopAction = UnknownAction & { payload?: any };

/**
 * The variant id alone identifies a cart line; the product and the quantity are not compared.
 */
const sameVariant = (line: CartItem, other: { variant?: { id?: unknown } } | undefined) => line.variant?.id === other?.variant?.id;

/**
 * Each case works on the first line that matches. When a removal or an update finds none, the same
 * array is returned, so that identity checks see no change.
 */
export function cart(state: CartItem[] = [], action: ShopAction): CartItem[] {
  switch (action.type) {
    case t.CART_ITEM_ADDED: {
      const added = action.payload as CartItem;
      const index = state.findIndex((line) => sameVariant(line, added));
      if (index < 0) return [...state, added];
      // Only the quantity changes and the line keeps its place: 2 held plus 3 added gives 5.
      return state.map((line, position) => (position === index ? { ...line, quantity: line.quantity + added.quantity } : line));
    }
    case t.CART_ITEM_REMOVED: {
      const index = state.findIndex((line) => sameVariant(line, action.payload));
      // Filtering by position instead of by variant takes exactly one line. An update can leave
      // two lines with the same variant, and the second must stay.
      return index < 0 ? state : state.filter((_, position) => position !== index);
    }
    case t.CART_ITEM_UPDATED: {
      const { cartItem, variant, quantity } = action.payload ?? {};
      const index = state.findIndex((line) => sameVariant(line, cartItem));
      if (index < 0) return state;
      // The new line is built from the cartItem in the payload, with variant and quantity laid
      // over it, and takes the old line's position. It isn't merged with another line that already
      // holds the new variant.
      return state.map((line, position) => (position === index ? { ...cartItem, variant, quantity } : line));
    }
    case t.CHECKOUT_COMPLETED:
      return [];
    default:
      return state;
  }
}

/**
 * This guard is needed because the collections key falls back to a default: without it, an
 * unrelated action would write an entry for that default list.
 */
const PRODUCT_LIST_ACTIONS = new Set([t.PRODUCTS_LOADING, t.PRODUCTS_LOADED, t.PRODUCTS_ERROR]);

/** Whether a products action names a tag (its entry is then the tag's, not the collection's). */
const namesTag = (payload: { tag?: unknown } | undefined) => typeof payload?.tag === 'string' && payload.tag !== '';

function listEntry(entry: ProductListEntry | undefined, action: ShopAction): ProductListEntry {
  const current = entry ?? { page: 0, productIds: [] };
  switch (action.type) {
    case t.PRODUCTS_LOADING: {
      // The error is taken out when a new load starts, so a failure isn't shown next to a running
      // retry. The ids and the page stay.
      const { error: _error, ...rest } = current;
      return { ...rest, isLoading: true };
    }
    case t.PRODUCTS_LOADED: {
      const { products = [], page, resetMode } = action.payload;
      const ids = (products as ShopProduct[]).map((product) => product.product_id);
      const held = resetMode ? [] : (current.productIds ?? []);
      const known = new Set(held);
      // Set.add returns the set, which is truthy, so an unknown id passes and is remembered in one
      // step. This drops ids already held as well as repeats within the page itself.
      const added = ids.filter((id) => !known.has(id) && known.add(id));
      // The entry is built afresh, which also clears isLoading and error.
      return { page, productIds: [...held, ...added] };
    }
    case t.PRODUCTS_ERROR:
      return { ...current, isLoading: false, error: true };
    default:
      return current;
  }
}

/** The product lists of one kind, keyed by collection id or by tag. */
function productLists(keyOf: (payload: any) => string | undefined): Reducer<Record<string, ProductListEntry>, ShopAction> {
  return (state = {}, action) => {
    if (action.type === t.APP_MOUNTED) {
      const reset: Record<string, ProductListEntry> = {};
      for (const [key, entry] of Object.entries(state)) reset[key] = { ...entry, page: 0 };
      return reset;
    }
    if (!PRODUCT_LIST_ACTIONS.has(action.type)) return state;
    const key = keyOf(action.payload);
    if (key === undefined) return state;
    // Tags are free text, so one such as "constructor" would otherwise pick up an inherited
    // property of the state object as its entry.
    const entry = hasOwn(state, key) ? state[key] : undefined;
    return { ...state, [key]: listEntry(entry, action) };
  };
}

/**
 * The two reducers split the same actions between them: a payload with a tag gets no key here and
 * one without gets none in tags, so a load changes exactly one list. Collection ids become
 * strings, 12 being filed under "12".
 */
export const collections = productLists((payload) => (namesTag(payload) ? undefined : String(payload?.collectionId ?? t.ALL_PRODUCTS)));
export const tags = productLists((payload) => (namesTag(payload) ? payload.tag : undefined));

export function products(state: Record<string, ShopProduct> = {}, action: ShopAction): Record<string, ShopProduct> {
  if (action.type !== t.PRODUCTS_LOADED) return state;
  const next = { ...state };
  // A product that is loaded again replaces its stored record. Nothing is removed here, even when
  // a list is reset, since another list may still show the product.
  for (const product of (action.payload?.products ?? []) as ShopProduct[]) next[String(product.product_id)] = product;
  return next;
}

export function customer(state: Customer = {}, action: ShopAction): Customer {
  // The customer is replaced as a whole, not merged, so a field left out of the update is lost.
  return action.type === t.CUSTOMER_INFORMATION_UPDATED ? (action.payload?.customer ?? {}) : state;
}

export function payment(state: { isProcessing?: boolean } = {}, action: ShopAction) {
  return action.type === t.PAYMENT_PROCESSING ? { ...state, isProcessing: action.payload?.isProcessing === true } : state;
}

export function selectedShippingMethod(state: Partial<ShippingMethod> = {}, action: ShopAction): Partial<ShippingMethod> {
  return action.type === t.SHIPPING_METHOD_SELECTED ? action.payload : state;
}

export function shippingMethods(state: ShippingMethodsState = {}, action: ShopAction): ShippingMethodsState {
  switch (action.type) {
    case t.SHIPPING_METHODS_LOADING:
      return { isLoading: true };
    case t.SHIPPING_METHODS_LOADED:
      return { methods: action.payload };
    case t.SHIPPING_METHODS_ERROR_LOADING:
      return { error: true };
    default:
      return state;
  }
}

export function shop(state: ShopState = {}, action: ShopAction): ShopState {
  switch (action.type) {
    case t.SHOP_LOADING:
      return { ...state, isLoading: true };
    case t.SHOP_LOADED:
      // The payload is spread last, over fresh flags, and nothing of the previous record is
      // carried over.
      return { error: false, isLoading: false, ...action.payload };
    case t.SHOP_ERROR_LOADING:
      return { error: true, isLoading: false };
    default:
      return state;
  }
}

const slice = combineReducers({
  cart,
  collections,
  tags,
  products,
  customer,
  payment,
  selectedShippingMethod,
  shippingMethods,
  shop,
}) as unknown as Reducer<ShopSlice, ShopAction>;

/**
 * The shop's slice. On the persistence layer's restore it takes the stored cart, lists, products
 * and customer itself; the running checkout (payment, rates) and the shop record never come back.
 */
export const reducer: Reducer<ShopSlice, ShopAction> = (state, action) => {
  // The part reducers run first, so even with no state yet the restore gets a complete slice with
  // defaults to merge into. The stored parts then go under it.
  const next = slice(state, action);
  if (action.type !== REHYDRATE) return next;
  return restoreStoredSlice(next, (action.payload as Record<string, unknown> | undefined)?.[t.ext()]);
};
