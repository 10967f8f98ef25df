import type { DeviceStorage, KeyValueStorage } from './types';

/**
 * Runs the operations on one key one after another, in the order they were asked for, so a
 * later write never loses to an earlier one that finished late, and a read sees every write
 * asked for before it. Different keys do not wait for each other.
 */
export function createOrderedStorage(backend: KeyValueStorage): DeviceStorage {
  const tails = new Map<string, Promise<unknown>>();

  function inTurn<T>(key: string, operation: () => Promise<T>): Promise<T> {
    const previous = tails.get(key) ?? Promise.resolve();
    // A failed operation still hands the turn on.
    const result = previous.then(operation, operation);
    const tail = result.catch(() => undefined);
    tails.set(key, tail);
    void tail.then(() => {
      if (tails.get(key) === tail) tails.delete(key);
    });
    return result;
  }

  return {
    getItem: (key) => inTurn(key, () => backend.getItem(key)),
    setItem: (key, value) => inTurn(key, () => backend.setItem(key, value)),
    removeItem: (key) => inTurn(key, () => backend.removeItem(key)),
    transact: (key, work) => inTurn(key, () => work({ read: () => backend.getItem(key), write: (value) => backend.setItem(key, value) })),
  };
}
