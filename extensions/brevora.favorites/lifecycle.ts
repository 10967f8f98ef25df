import type { App } from 'core/extension';
import { isRecord } from 'lib/guards';
import { storage } from 'platform/storage';
import { loadFavoritesSchemas, replaceFavorites } from './actions';
import { mergeFavorites, sameFavorites } from './favoriteChanges';
import { getFavoriteCollection } from './selectors';
import { parseStoredFavorites, serializeFavorites } from './storedFavorites';

/** Every schema named by a shortcut's `favoritesSchemas` setting (a single name counts as a list of one). */
export function collectFavoritesSchemas(rawShortcuts: unknown): Record<string, true> {
  const schemas: Record<string, true> = {};
  if (!isRecord(rawShortcuts)) return schemas;
  for (const id of Object.keys(rawShortcuts)) {
    const shortcut = rawShortcuts[id];
    const settings = isRecord(shortcut) && isRecord(shortcut.attributes) ? shortcut.attributes.settings : undefined;
    if (!isRecord(settings)) continue;
    const value = settings.favoritesSchemas;
    const names = Array.isArray(value) ? value : [value];
    for (const name of names) if (typeof name === 'string' && name !== '') schemas[name] = true;
  }
  return schemas;
}

/**
 * Takes part for every content type some shortcut names, and brings back the stored favourites
 * of each in one action, behind anything already in the slice. Storage is written only when
 * that joined list differs from the stored one, so the start costs one read per type.
 */
export function appDidMount(app: App): Promise<void> {
  const store = app.getStore();
  const application = store.getState()['brevora.application'];
  const schemas = collectFavoritesSchemas(isRecord(application) ? application.shortcuts : undefined);
  const names = Object.keys(schemas);
  if (names.length === 0) return Promise.resolve();
  store.dispatch(loadFavoritesSchemas(schemas));
  return Promise.all(
    names.map((name) =>
      storage
        .transact(name, async ({ read, write }) => {
          const stored = parseStoredFavorites(await read());
          const joined = mergeFavorites(getFavoriteCollection(name, store.getState()) ?? [], stored);
          if (!sameFavorites(joined, stored)) await write(serializeFavorites(joined)).catch(() => undefined);
          if (joined.length > 0) store.dispatch(replaceFavorites(joined, name));
        })
        // A value that cannot be read leaves that type's favourites as they are.
        .catch(() => undefined),
    ),
  ).then(() => undefined);
}
