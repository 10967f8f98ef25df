/** Texts kept on the device in a form that its storage does not show to anyone reading it. */
export interface SecureStorage {
  /** The text stored under `key`, or null when there is none or it cannot be read. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** Where the one encryption key of the page is kept between visits. */
export interface KeyStore {
  load(): Promise<CryptoKey | undefined>;
  /** Keeps `key` unless another key got there first; gives back the key that is kept. */
  keep(key: CryptoKey): Promise<CryptoKey>;
}
