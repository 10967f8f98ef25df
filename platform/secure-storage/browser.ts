import { browserStorage } from 'platform/storage/browser';
import { createOrderedStorage, type KeyValueStorage } from 'platform/storage';
import { createMemoryKeyStore, indexedDbKeyStore } from './keyStore';
import type { KeyStore, SecureStorage } from './types';

/** Marks a sealed entry; anything else found under a key is a plain entry of an older build. */
const SEALED_PREFIX = 'hl-sealed:v1:';
const IV_BYTES = 12;

const encoder = new TextEncoder();
const decoder = new TextDecoder();

function toBase64(bytes: Uint8Array): string {
  let text = '';
  for (const byte of bytes) text += String.fromCharCode(byte);
  return btoa(text);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const raw = atob(text);
  const bytes = new Uint8Array(raw.length);
  for (let i = 0; i < raw.length; i += 1) bytes[i] = raw.charCodeAt(i);
  return bytes;
}

export interface SecureStorageOptions {
  /** Where the sealed texts go. */
  storage: KeyValueStorage;
  keys: KeyStore;
  crypto?: Crypto;
}

/**
 * Seals each text with AES-GCM under one non-extractable key, bound to the key name it is stored
 * under, so a sealed text copied to another name does not open. A plain text found under a key
 * is read once and written back sealed.
 */
export function createSecureStorage({ storage, keys, crypto = globalThis.crypto }: SecureStorageOptions): SecureStorage {
  let key: Promise<CryptoKey> | undefined;
  const getKey = () =>
    (key ??= (async () => {
      const found = await keys.load();
      if (found) return found;
      const made = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
      return keys.keep(made);
    })().catch((error) => {
      key = undefined;
      throw error;
    }));

  async function seal(name: string, value: string): Promise<string> {
    const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
    const sealed = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: encoder.encode(name) },
      await getKey(),
      encoder.encode(value),
    );
    return `${SEALED_PREFIX}${toBase64(iv)}:${toBase64(new Uint8Array(sealed))}`;
  }

  async function open(name: string, text: string): Promise<string | null> {
    const [iv, data] = text.slice(SEALED_PREFIX.length).split(':');
    try {
      const opened = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: fromBase64(iv ?? ''), additionalData: encoder.encode(name) },
        await getKey(),
        fromBase64(data ?? ''),
      );
      return decoder.decode(opened);
    } catch {
      // Another key (site data partly cleared) or a damaged entry: nothing readable is stored.
      return null;
    }
  }

  return createOrderedStorage({
    async getItem(name) {
      const text = await storage.getItem(name);
      if (text === null) return null;
      if (text.startsWith(SEALED_PREFIX)) return open(name, text);
      await storage.setItem(name, await seal(name, text));
      return text;
    },
    async setItem(name, value) {
      await storage.setItem(name, await seal(name, String(value)));
    },
    removeItem: (name) => storage.removeItem(name),
  });
}

function pageKeyStore(): KeyStore {
  // Without IndexedDB (some private windows) the key lives for this run only: the text is
  // never kept in the clear, at the price of not surviving a reload.
  const memory = createMemoryKeyStore();
  if (typeof indexedDB === 'undefined') return memory;
  return {
    load: () => indexedDbKeyStore.load().catch(() => memory.load()),
    keep: (made) => indexedDbKeyStore.keep(made).catch(() => memory.keep(made)),
  };
}

/** Sealed texts in the page's local storage, the key in IndexedDB. */
export const browserSecureStorage = createSecureStorage({ storage: browserStorage, keys: pageKeyStore() }) satisfies SecureStorage;
