import { createServiceSlot } from '../serviceSlot';
import { browserStorage } from './browser';
import type { DeviceStorage } from './types';

export type { DeviceStorage, KeyAccess, KeyValueStorage } from './types';
export { createOrderedStorage } from './ordered';

const slot = createServiceSlot<DeviceStorage>(browserStorage);

/** The device's key-value storage; the operations on one key run in the order they were asked for. */
export const storage: DeviceStorage = {
  getItem: (key) => slot.current.getItem(key),
  setItem: (key, value) => slot.current.setItem(key, value),
  removeItem: (key) => slot.current.removeItem(key),
  transact: (key, work) => slot.current.transact(key, work),
};

/** Swaps the implementation (tests install the fake); gives back a function that restores the old one. */
export const setStorageService = slot.set;
