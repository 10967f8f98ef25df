import type { AnyAction } from 'redux';
import { DELETE_FAVORITE_ITEM, SAVE_FAVORITE_ITEM } from './actions';
import type { FavoriteEntry } from './types';

/** Whether the action marks or unmarks a favourite. */
export const isFavoriteChange = (action: unknown): action is AnyAction & { schema: string } =>
  typeof (action as AnyAction | null)?.schema === 'string' &&
  ((action as AnyAction).type === SAVE_FAVORITE_ITEM || (action as AnyAction).type === DELETE_FAVORITE_ITEM);

/**
 * The list after a save (the entry at the end, unless its id is there already: the first entry
 * and its time stay) or a delete (every entry of that id gone). Anything else leaves it.
 */
export function applyFavoriteChange(list: readonly FavoriteEntry[], action: AnyAction): FavoriteEntry[] {
  if (action.type === SAVE_FAVORITE_ITEM) {
    const entry = action.data as FavoriteEntry;
    return list.some((each) => each.id === entry.id) ? (list as FavoriteEntry[]) : [...list, entry];
  }
  if (action.type === DELETE_FAVORITE_ITEM) return list.filter((each) => each.id !== action.id);
  return list as FavoriteEntry[];
}

/** `first` followed by the entries of `then` whose ids it lacks; one pass over each. */
export function mergeFavorites(first: readonly FavoriteEntry[], then: readonly FavoriteEntry[]): FavoriteEntry[] {
  const ids = new Set(first.map((entry) => entry.id));
  const merged = [...first];
  for (const entry of then) {
    if (ids.has(entry.id)) continue;
    ids.add(entry.id);
    merged.push(entry);
  }
  return merged;
}

/** Same entries in the same order. */
export const sameFavorites = (a: readonly FavoriteEntry[], b: readonly FavoriteEntry[]): boolean =>
  a.length === b.length && a.every((entry, i) => entry.id === b[i].id && entry.timestamp === b[i].timestamp);
