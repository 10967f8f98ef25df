import { createServiceSlot } from '../serviceSlot';
import { browserStorage } from './browser';
import type { KeyValueStorage } from './types';

export type { KeyValueStorage } from './types';
export { createOrderedStorage } from './ordered';

const slot = createServiceSlot<KeyValueStorage>(browserStorage);

/** The device's key-value storage; the writes to one key run in the order they were asked for. */
export const storage: KeyValueStorage = {
  getItem: (key) => slot.current.getItem(key),
  setItem: (key, value) => slot.current.setItem(key, value),
  removeItem: (key) => slot.current.removeItem(key),
};

/** Swaps the implementation (tests install the fake); gives back a function that restores the old one. */
export const setStorageService = slot.set;
