import type { App } from 'core/extension';
import { getExtensionSettings } from 'extensions/brevora.application';
import { appMounted, refreshProducts, shopErrorLoading, shopLoaded, shopLoading } from './actions';
import { ext } from './const';
import { ShopClient } from './shopClient';

/**
 * Every entry of a paged list: pages 1, 2, ... one after the other until one comes back empty,
 * or brings nothing new (a store repeating a page would otherwise be asked for ever).
 */
export async function loadAllPages<T>(loadPage: (page: number) => Promise<T[]>): Promise<T[]> {
  const all: T[] = [];
  const seen = new Set<string>();
  for (let page = 1; ; page += 1) {
    const entries = await loadPage(page);
    if (!Array.isArray(entries)) return all;
    const fresh = entries.filter((entry) => {
      const key = JSON.stringify(entry);
      return !seen.has(key) && seen.add(key) !== undefined;
    });
    if (fresh.length === 0) return all;
    all.push(...fresh);
  }
}

const setting = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/** Starts the shop client and loads the catalogue when the settings name a store and a key. */
export async function appDidMount(app: App): Promise<void> {
  const { dispatch } = app.getStore();
  const settings = getExtensionSettings(app.getState(), ext()) as { store?: unknown; apiKey?: unknown };
  const store = setting(settings.store);
  const apiKey = setting(settings.apiKey);
  if (!store || !apiKey) {
    dispatch(shopErrorLoading());
    return;
  }
  dispatch(appMounted());
  void ShopClient.initialize(store, apiKey).catch(() => undefined);
  dispatch(shopLoading());
  let loaded;
  try {
    loaded = await Promise.all([
      loadAllPages((page) => ShopClient.getCollections(page)),
      ShopClient.getShop(),
      loadAllPages((page) => ShopClient.getProductTags(page)),
    ]);
  } catch (error) {
    console.error(error);
    dispatch(shopErrorLoading());
    return;
  }
  const [collections, shop, tags] = loaded;
  dispatch(shopLoaded(collections, shop, tags));
  await dispatch(refreshProducts());
}
