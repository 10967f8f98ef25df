import { browserStorage } from './browser';
import type { KeyValueStorage } from './types';

export type { KeyValueStorage } from './types';
export { createOrderedStorage } from './ordered';

let current: KeyValueStorage = browserStorage;

/** The device's key-value storage; the writes to one key run in the order they were asked for. */
export const storage: KeyValueStorage = {
  getItem: (key) => current.getItem(key),
  setItem: (key, value) => current.setItem(key, value),
  removeItem: (key) => current.removeItem(key),
};

/** Swaps the implementation (tests install the fake); gives back a function that restores the old one. */
export function setStorageService(service: KeyValueStorage): () => void {
  const previous = current;
  current = service;
  return () => {
    current = previous;
  };
}
