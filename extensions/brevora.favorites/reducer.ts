import { combineReducers, type AnyAction } from 'redux';
import { DELETE_FAVORITE_ITEM, LOAD_FAVORITES_SCHEMAS, SAVE_FAVORITE_ITEM } from './actions';
import { saveStateToLocalStorage } from './storedFavorites';
import type { FavoriteEntry, FavoritesState } from './types';

const EMPTY: never[] = [];

function schemas(state: FavoritesState['schemas'] = {}, action: AnyAction): FavoritesState['schemas'] {
  if (action.type !== LOAD_FAVORITES_SCHEMAS) return state;
  return { ...action.favoritesSchemas };
}

const listOf = (state: FavoritesState['favoriteItems'], schema: string): FavoriteEntry[] =>
  Object.hasOwn(state, schema) && Array.isArray(state[schema]) ? state[schema] : EMPTY;

// The one reducer that writes device storage: the stored list always follows the slice.
function favoriteItems(state: FavoritesState['favoriteItems'] = {}, action: AnyAction): FavoritesState['favoriteItems'] {
  if (typeof action.schema !== 'string') return state;
  if (action.type === SAVE_FAVORITE_ITEM) {
    const old = listOf(state, action.schema);
    const entry = action.data as FavoriteEntry;
    // A second save of an id keeps the first entry and its first timestamp.
    const list = old.some((each) => each.id === entry.id) ? old : [...old, entry];
    saveStateToLocalStorage(action.schema, list);
    return { ...state, [action.schema]: list };
  }
  if (action.type === DELETE_FAVORITE_ITEM) {
    const list = listOf(state, action.schema).filter((each) => each.id !== action.id);
    saveStateToLocalStorage(action.schema, list);
    return { ...state, [action.schema]: list };
  }
  return state;
}

export const reducer = combineReducers({ schemas, favoriteItems });
