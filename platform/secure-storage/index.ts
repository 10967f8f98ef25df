import { browserSecureStorage } from './browser';
import type { SecureStorage } from './types';

export type { SecureStorage } from './types';

let current: SecureStorage = browserSecureStorage;

/** Texts kept on the device unreadable to whoever reads its storage; writes to one key run in order. */
export const secureStorage: SecureStorage = {
  getItem: (key) => current.getItem(key),
  setItem: (key, value) => current.setItem(key, value),
  removeItem: (key) => current.removeItem(key),
};

/** Swaps the implementation (tests install the fake); gives back a function that restores the old one. */
export function setSecureStorageService(service: SecureStorage): () => void {
  const previous = current;
  current = service;
  return () => {
    current = previous;
  };
}
