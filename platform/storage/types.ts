/** The device's key-value storage of texts. */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** One key's value, read and written inside a transaction. */
export interface KeyAccess {
  read(): Promise<string | null>;
  write(value: string): Promise<void>;
}

/** The device storage as the app uses it: operations on one key run in the order asked for. */
export interface DeviceStorage extends KeyValueStorage {
  /**
   * Runs `work` alone on `key`: no other operation on that key starts until it has settled, so
   * a read and the write that follows it see nothing in between (read before write).
   */
  transact<T>(key: string, work: (access: KeyAccess) => Promise<T>): Promise<T>;
}
