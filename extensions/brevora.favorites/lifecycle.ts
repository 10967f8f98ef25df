import type { App } from 'core/extension';
import { loadFavoritesSchemas, saveFavorite } from './actions';
import { readStoredFavorites } from './storedFavorites';
import { isRecord } from 'lib/guards';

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
 * of each through the save action, so they join anything the user saved meanwhile.
 */
export function appDidMount(app: App): Promise<void> {
  const store = app.getStore();
  const application = store.getState()['brevora.application'];
  const schemas = collectFavoritesSchemas(isRecord(application) ? application.shortcuts : undefined);
  const names = Object.keys(schemas);
  if (names.length === 0) return Promise.resolve();
  store.dispatch(loadFavoritesSchemas(schemas));
  return Promise.all(
    names.map(async (name) => {
      const entries = await readStoredFavorites(name);
      for (const entry of entries) store.dispatch(saveFavorite(entry, name));
    }),
  ).then(() => undefined);
}
