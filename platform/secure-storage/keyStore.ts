import type { KeyStore } from './types';

const DATABASE = 'harborlantern-secure-storage';
const STORE = 'keys';
const KEY_NAME = 'session-key';

function request<T>(operation: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    operation.onsuccess = () => resolve(operation.result);
    operation.onerror = () => reject(operation.error);
  });
}

function open(): Promise<IDBDatabase> {
  const opening = indexedDB.open(DATABASE, 1);
  opening.onupgradeneeded = () => opening.result.createObjectStore(STORE);
  return request(opening);
}

/**
 * Keeps the key in IndexedDB, which stores a CryptoKey as the object itself: a non-extractable
 * key goes in and comes back without its bytes ever being readable by the page.
 */
export const indexedDbKeyStore: KeyStore = {
  async load() {
    const database = await open();
    try {
      const found = await request(database.transaction(STORE, 'readonly').objectStore(STORE).get(KEY_NAME));
      return found instanceof CryptoKey ? found : undefined;
    } finally {
      database.close();
    }
  },
  async keep(key) {
    const database = await open();
    try {
      // `add` fails when another tab kept its key first; that key then wins for both.
      await request(database.transaction(STORE, 'readwrite').objectStore(STORE).add(key, KEY_NAME)).catch(() => undefined);
      const kept = await request(database.transaction(STORE, 'readonly').objectStore(STORE).get(KEY_NAME));
      return kept instanceof CryptoKey ? kept : key;
    } finally {
      database.close();
    }
  },
};

/** A key store for one run only: stored texts cannot be read after the page is reloaded. */
export function createMemoryKeyStore(): KeyStore {
  let kept: CryptoKey | undefined;
  return {
    load: async () => kept,
    async keep(key) {
      kept ??= key;
      return kept;
    },
  };
}
