import type { Reducer, StoreEnhancer, StoreEnhancerStoreCreator } from 'redux';
import { persistReducer, persistStore, type PersistConfig, type PersistedState, type Persistor } from 'redux-persist';
import { slicesRefusingRehydration } from 'core/preventStateRehydration';
import type { KeyValueStorage } from 'platform/storage';
import { parseStoredCopy, restoreSlices } from './storedCopy';

export interface PersistenceOptions {
  /** The device storage the copy is kept in. */
  storage: KeyValueStorage;
  /** The storage key of the copy. */
  key: string;
  /** Slices never written, besides those that refuse the restore. */
  neverWritten: readonly string[];
}

export interface Persistence {
  /** Keeps the store's state on the device and brings it back when the store is made. */
  enhancer: StoreEnhancer;
  /** Clears the stored copy. */
  purge(): Promise<void>;
}

/** The persistence layer over redux-persist: one stored copy of the writable slices under `key`. */
export function createPersistence({ storage, key, neverWritten }: PersistenceOptions): Persistence {
  let current: Persistor | undefined;

  const dropStoredCopy = () => storage.removeItem(key).catch(() => undefined);

  const enhancer = ((next: StoreEnhancerStoreCreator) => (reducer: Reducer, preloadedState?: unknown) => {
    // A restarted app reads what the ended run wrote last: the ended run's pending writes go
    // first (writes to one key keep their order), and it writes nothing more.
    if (current) {
      void current.flush();
      current.pause();
    }
    const notWritten = [...new Set([...neverWritten, ...slicesRefusingRehydration(reducer)])];
    const config: PersistConfig<any> = {
      key,
      keyPrefix: '',
      storage,
      blacklist: notWritten,
      getStoredState: async () => {
        const text = await storage.getItem(key).catch(() => null);
        if (text === null || text === undefined) return undefined;
        const copy = parseStoredCopy(text);
        if (!copy) await dropStoredCopy();
        return copy as PersistedState;
      },
      stateReconciler: (stored: any, original: any, reduced: any) => {
        const restored = restoreSlices(stored, original, reduced, notWritten);
        if (restored) return restored;
        console.warn('The stored copy of the app state does not fit this version of the app; the app starts without it.');
        void dropStoredCopy();
        return reduced;
      },
    };
    const store = next(persistReducer(config, reducer) as Reducer, preloadedState as never);
    current = persistStore(store as never);
    return store;
  }) as StoreEnhancer;

  return {
    enhancer,
    purge: () => (current ? current.purge() : dropStoredCopy()),
  };
}
