/*
 * Holds the content types that take part and the favourites list of each type. Lists change by a
 * save, a delete or a whole replacement, and each change makes a new outer map, never altering the
 * old one.
 */
import { combineReducers, type AnyAction } from 'redux';
import { DELETE_FAVORITE_ITEM, LOAD_FAVORITES_SCHEMAS, REPLACE_FAVORITE_ITEMS, SAVE_FAVORITE_ITEM } from './actions';
import { applyFavoriteChange } from './favoriteChanges';
import type { FavoritesState } from './types';

function schemas(state: FavoritesState['schemas'] = {}, action: AnyAction): FavoritesState['schemas'] {
  if (action.type !== LOAD_FAVORITES_SCHEMAS) return state;
  // A later load replaces the whole map; types named only before are gone.
  return { ...action.favoritesSchemas };
}

/**
 * The own-key check keeps a type named like an inherited member, say 'constructor', from finding
 * that member; it gets an empty list.
 */
const listOf = (state: FavoritesState['favoriteItems'], schema: string) =>
  Object.hasOwn(state, schema) && Array.isArray(state[schema]) ? state[schema] : [];

// Device storage is written before these actions arrive (see the middleware); the slice follows it.
function favoriteItems(state: FavoritesState['favoriteItems'] = {}, action: AnyAction): FavoritesState['favoriteItems'] {
  if (typeof action.schema !== 'string') return state;
  if (action.type === SAVE_FAVORITE_ITEM || action.type === DELETE_FAVORITE_ITEM) {
    return { ...state, [action.schema]: applyFavoriteChange(listOf(state, action.schema), action) };
  }
  if (action.type === REPLACE_FAVORITE_ITEMS && Array.isArray(action.data)) {
    // Keeps the given array itself. `isFavoriteItem` remembers the ids per array, so a list must
    // not be changed in place afterwards.
    return { ...state, [action.schema]: action.data };
  }
  return state;
}

export const reducer = combineReducers({ schemas, favoriteItems });
