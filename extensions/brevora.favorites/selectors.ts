import { ext } from './const';
import type { FavoriteEntry, FavoritesState } from './types';

const EMPTY_SLICE: FavoritesState = Object.freeze({ schemas: {}, favoriteItems: {} }) as FavoritesState;

const getSlice = (state: any): FavoritesState => state?.[ext()] ?? EMPTY_SLICE;

const own = <T>(map: Record<string, T> | undefined, key: string): T | undefined =>
  map && typeof key === 'string' && Object.hasOwn(map, key) ? map[key] : undefined;

export const getFavoriteItems = (state: any): FavoritesState['favoriteItems'] => getSlice(state).favoriteItems;

export const getFavoriteCollection = (schema: string, state: any): FavoriteEntry[] | undefined => own(getFavoriteItems(state), schema);

export const getFavoritesSchemas = (state: any): FavoritesState['schemas'] => getSlice(state).schemas;

export const isFavoritesSchema = (state: any, schema: string): boolean => own(getFavoritesSchemas(state), schema) === true;

// The ids of each stored list, made once per list: every row's favourite button asks on every
// change of the store, and a long list of favourites must not make each ask long.
const idsOfList = new WeakMap<readonly FavoriteEntry[], Set<string>>();

export function isFavoriteItem(state: any, schema: string, id: unknown): boolean {
  if (id === undefined || id === null) return false;
  const entries = getFavoriteCollection(schema, state);
  if (!Array.isArray(entries)) return false;
  let ids = idsOfList.get(entries);
  if (!ids) {
    ids = new Set(entries.map((entry) => entry?.id));
    idsOfList.set(entries, ids);
  }
  return ids.has(String(id));
}
