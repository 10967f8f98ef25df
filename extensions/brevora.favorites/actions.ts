import type { AnyAction } from 'redux';
import { clear, find } from 'core/resource-store';
import { FAVORITES_TAG, ext } from './const';
import type { FavoriteEntry } from './types';

export const LOAD_FAVORITES_SCHEMAS = ext('LOAD_FAVORITES_SCHEMAS');
export const SAVE_FAVORITE_ITEM = ext('SAVE_FAVORITE_ITEM');
export const DELETE_FAVORITE_ITEM = ext('DELETE_FAVORITE_ITEM');
/** A type's whole list as device storage holds it (at start, or changed by another tab). */
export const REPLACE_FAVORITE_ITEMS = ext('REPLACE_FAVORITE_ITEMS');

export type LoadFavoritesSchemasAction = {
  type: typeof LOAD_FAVORITES_SCHEMAS;
  favoritesSchemas: Record<string, true>;
};

export type SaveFavoriteAction = {
  type: typeof SAVE_FAVORITE_ITEM;
  data: FavoriteEntry;
  schema: string;
};

export type DeleteFavoriteAction = {
  type: typeof DELETE_FAVORITE_ITEM;
  id: string;
  schema: string;
};

export type ReplaceFavoritesAction = {
  type: typeof REPLACE_FAVORITE_ITEMS;
  data: FavoriteEntry[];
  schema: string;
};

export const loadFavoritesSchemas = (favoritesSchemas: Record<string, true>): LoadFavoritesSchemasAction => ({
  type: LOAD_FAVORITES_SCHEMAS,
  favoritesSchemas,
});

export const saveFavorite = (data: FavoriteEntry, schema: string): SaveFavoriteAction => ({
  type: SAVE_FAVORITE_ITEM,
  data,
  schema,
});

export const deleteFavorite = (id: string, schema: string): DeleteFavoriteAction => ({
  type: DELETE_FAVORITE_ITEM,
  id,
  schema,
});

export const replaceFavorites = (data: FavoriteEntry[], schema: string): ReplaceFavoritesAction => ({
  type: REPLACE_FAVORITE_ITEMS,
  data,
  schema,
});

/**
 * Loads the items of the given favourites into the type's storage under the favourites tag, in
 * one request filtered by their ids; with no favourites it only clears that collection.
 */
export function fetchFavoritesData(
  schema: string,
  favorites: readonly FavoriteEntry[] | null | undefined,
  options: Record<string, unknown> = {},
  tag: string = FAVORITES_TAG,
): AnyAction | ReturnType<typeof find> {
  const list = Array.isArray(favorites) ? favorites : [];
  if (list.length === 0) return clear(schema, tag);
  return find(schema, tag, { ...options, query: { 'filter[id]': list.map((entry) => entry.id).join(',') } });
}
