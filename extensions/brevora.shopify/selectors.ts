import { ALL_PRODUCTS, ext } from './const';
import { addAmounts, formatAmount, multiplyAmount } from './amounts';
import type { ProductListEntry, ProductsState, ShopProduct, ShopSlice } from './types';
import { hasOwn } from 'lib/guards';

const EMPTY_SLICE: ShopSlice = {
  cart: [],
  collections: {},
  tags: {},
  products: {},
  customer: {},
  payment: {},
  selectedShippingMethod: {},
  shippingMethods: {},
  shop: {},
};

/** The shop's slice of the whole state. */
export const getShopState = (state: unknown): ShopSlice =>
  ((state as Record<string, ShopSlice> | null)?.[ext()] as ShopSlice) ?? EMPTY_SLICE;

/** The number of items in the cart: the sum of the lines' quantities. */
export function getCartSize(state: unknown): number {
  return getShopState(state).cart.reduce((sum, line) => sum + (Number(line.quantity) || 0), 0);
}

/** The cart's total as a text with two decimals, with the selected shipping price when asked. */
export function getCartTotal(state: unknown, withShipping?: boolean): string {
  const slice = getShopState(state);
  const lines = slice.cart.map((line) => multiplyAmount(line.variant?.price, line.quantity));
  if (withShipping) lines.push(multiplyAmount(slice.selectedShippingMethod?.price, 1));
  return formatAmount(addAmounts(lines));
}

const listMemo = new Map<string, { entry: ProductListEntry | undefined; products: ShopSlice['products']; result: ProductsState }>();

/**
 * A product list with its product records, in order: the tag's list when a tag is given, else
 * the collection's (0: all products). The same inputs give back the same object.
 */
export function getProducts(state: unknown, collectionId: number = ALL_PRODUCTS, tag?: string): ProductsState {
  const slice = getShopState(state);
  const byTag = typeof tag === 'string' && tag !== '';
  const lists = byTag ? slice.tags : slice.collections;
  const key = byTag ? tag : String(collectionId ?? ALL_PRODUCTS);
  const entry = hasOwn(lists, key) ? lists[key] : undefined;
  const memoKey = `${byTag ? 'tag' : 'collection'}:${key}`;
  const memo = listMemo.get(memoKey);
  if (memo && memo.entry === entry && memo.products === slice.products) return memo.result;
  const result: ProductsState = entry
    ? {
        ...entry,
        products: (entry.productIds ?? [])
          .map((id) => slice.products[String(id)])
          .filter((product): product is ShopProduct => product !== undefined),
      }
    : { products: [] };
  listMemo.set(memoKey, { entry, products: slice.products, result });
  return result;
}
