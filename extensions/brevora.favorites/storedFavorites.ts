import type { FavoriteEntry } from './types';

const isEntry = (value: unknown): value is FavoriteEntry =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as FavoriteEntry).id === 'string' &&
  typeof (value as FavoriteEntry).timestamp === 'number' &&
  Number.isFinite((value as FavoriteEntry).timestamp);

/**
 * The entries of a stored value, in stored order. A value that is not a JSON list gives none;
 * an entry without a text id or a numeric timestamp is left out, so one bad record never
 * costs the others. Only the two members are kept.
 */
export function parseStoredFavorites(text: string | null | undefined): FavoriteEntry[] {
  if (typeof text !== 'string') return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return [];
  }
  if (!Array.isArray(parsed)) return [];
  return parsed.filter(isEntry).map(({ id, timestamp }) => ({ id, timestamp }));
}

/** The JSON text stored for a list: its entries with their two members only, in list order. */
export const serializeFavorites = (list: readonly FavoriteEntry[]): string =>
  JSON.stringify(list.map(({ id, timestamp }) => ({ id, timestamp })));
