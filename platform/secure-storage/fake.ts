import { createFakeStorage } from 'platform/storage/fake';
import type { SecureStorage } from './types';

/** Secure storage in memory, texts as given; tests seed it, read it and make operations fail. */
export function createFakeSecureStorage(initial: Record<string, string> = {}) {
  return createFakeStorage(initial) satisfies SecureStorage;
}
