import { storage } from 'platform/storage';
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

/** The stored entries of a content type; none when the read fails. */
export async function readStoredFavorites(schema: string): Promise<FavoriteEntry[]> {
  try {
    return parseStoredFavorites(await storage.getItem(schema));
  } catch {
    return [];
  }
}

/**
 * Writes the list under the key that is the schema. Not awaited: the slice stays the source of
 * truth, and the storage keeps the writes to one key in the order they were asked for.
 */
export function saveStateToLocalStorage(schema: string, list: readonly FavoriteEntry[]): void {
  const text = JSON.stringify(list.map(({ id, timestamp }) => ({ id, timestamp })));
  storage.setItem(schema, text).catch(() => undefined);
}
