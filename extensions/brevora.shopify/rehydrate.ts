// What of a stored shop slice comes back at start: the parts that still make sense and whose
// records have the right form; a malformed record is skipped, never a crash.
import type { CartItem, ProductListEntry, ShopSlice } from './types';
import { isRecord } from 'lib/guards';

const isCartLine = (line: unknown): line is CartItem =>
  isRecord(line) &&
  isRecord(line.item) &&
  (typeof line.item.product_id === 'string' || typeof line.item.product_id === 'number') &&
  isRecord(line.variant) &&
  typeof line.variant.id === 'string' &&
  Number.isInteger(line.quantity) &&
  (line.quantity as number) >= 1;

const isListEntry = (entry: unknown): entry is ProductListEntry =>
  isRecord(entry) && Array.isArray(entry.productIds) && (entry.page === undefined || Number.isInteger(entry.page));

function recordsOf<T>(stored: unknown, valid: (value: unknown) => value is T): Record<string, T> | undefined {
  if (!isRecord(stored)) return undefined;
  const kept: Record<string, T> = {};
  for (const [key, value] of Object.entries(stored)) if (valid(value)) kept[key] = value;
  return kept;
}

const isProduct = (value: unknown): value is Record<string, any> => isRecord(value) && Array.isArray(value.variants);
/** A new slice: the usable stored parts, under whatever the app has loaded or been given since it started. */
export function restoreStoredSlice(current: ShopSlice, stored: unknown): ShopSlice {
  const next: ShopSlice = { ...current };
  if (!isRecord(stored)) return next;
  if (current.cart.length === 0 && Array.isArray(stored.cart)) next.cart = stored.cart.filter(isCartLine);
  // A list loading when the app stopped is not loading any more.
  const lists = (value: unknown) => {
    const kept = recordsOf(value, isListEntry);
    if (!kept) return undefined;
    for (const key of Object.keys(kept)) kept[key] = { ...kept[key], isLoading: false };
    return kept;
  };
  next.collections = { ...lists(stored.collections), ...current.collections };
  next.tags = { ...lists(stored.tags), ...current.tags };
  next.products = { ...recordsOf(stored.products, isProduct), ...current.products } as ShopSlice['products'];
  if (Object.keys(current.customer).length === 0 && isRecord(stored.customer)) next.customer = { ...stored.customer };
  if (Object.keys(current.selectedShippingMethod).length === 0 && isRecord(stored.selectedShippingMethod))
    next.selectedShippingMethod = { ...stored.selectedShippingMethod };
  return next;
}
