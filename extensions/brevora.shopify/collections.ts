// Which collections a product list screen offers, worked out from the store record and the
// shortcut's `selectedCollections`.
import { ALL_PRODUCTS } from './const';
import type { ShopCollection, ShopState } from './types';

const ALL_ENTRY: ShopCollection = Object.freeze({ id: ALL_PRODUCTS, title: 'All' });

/** The ids a shortcut names in `selectedCollections`; empty means all. */
export function selectedCollectionIds(settings: unknown): number[] {
  const list = (settings as { selectedCollections?: unknown } | null | undefined)?.selectedCollections;
  return Array.isArray(list) ? list.map(Number).filter((id) => Number.isFinite(id)) : [];
}

/** The offered collections in the shop's order, with "All" first unless the rules leave it out. */
export function offeredCollections(shopCollections: readonly ShopCollection[] | undefined, selected: readonly number[]): ShopCollection[] {
  const all = Array.isArray(shopCollections) ? shopCollections : [];
  const offered = selected.length > 0 ? all.filter((collection) => selected.includes(Number(collection.id))) : [...all];
  const withoutAll = offered.length === 1 || (selected.length > 0 && selected.length !== all.length);
  return withoutAll ? offered : [ALL_ENTRY, ...offered];
}

/** The offered entry of the screen state's collection id, else the first offered. */
export function selectedCollection(offered: readonly ShopCollection[], collectionId: unknown): ShopCollection | undefined {
  return offered.find((collection) => collection.id === collectionId) ?? offered[0];
}

export type { ShopState };
