import { createServiceSlot } from '../serviceSlot';
import { browserSecureStorage } from './browser';
import type { SecureStorage } from './types';

export type { SecureStorage } from './types';

const slot = createServiceSlot<SecureStorage>(browserSecureStorage);

/** Texts kept on the device unreadable to whoever reads its storage; writes to one key run in order. */
export const secureStorage: SecureStorage = {
  getItem: (key) => slot.current.getItem(key),
  setItem: (key, value) => slot.current.setItem(key, value),
  removeItem: (key) => slot.current.removeItem(key),
};

/** Swaps the implementation (tests install the fake); gives back a function that restores the old one. */
export const setSecureStorageService = slot.set;
