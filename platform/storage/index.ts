import { browserStorage } from './browser';
import type { DeviceStorage } from './types';

export type { DeviceStorage, KeyAccess, KeyValueStorage } from './types';
export { createOrderedStorage } from './ordered';

let current: DeviceStorage = browserStorage;

/** The device's key-value storage; the operations on one key run in the order they were asked for. */
export const storage: DeviceStorage = {
  getItem: (key) => current.getItem(key),
  setItem: (key, value) => current.setItem(key, value),
  removeItem: (key) => current.removeItem(key),
  transact: (key, work) => current.transact(key, work),
};

/** Swaps the implementation (tests install the fake); gives back a function that restores the old one. */
export function setStorageService(service: DeviceStorage): () => void {
  const previous = current;
  current = service;
  return () => {
    current = previous;
  };
}
