import { createOrderedStorage } from './ordered';
import type { DeviceStorage } from './types';

type Operation = 'getItem' | 'setItem' | 'removeItem';

/** Storage in memory; tests seed it, read it and make operations fail. */
export function createFakeStorage(initial: Record<string, string> = {}) {
  const values = new Map(Object.entries(initial));
  const failures: { operation: Operation; key?: string; error: Error }[] = [];
  const check = (operation: Operation, key: string) => {
    const index = failures.findIndex((f) => f.operation === operation && (f.key === undefined || f.key === key));
    if (index >= 0) throw failures.splice(index, 1)[0].error;
  };
  const ordered = createOrderedStorage({
    async getItem(key) {
      check('getItem', key);
      return values.has(key) ? values.get(key)! : null;
    },
    async setItem(key, value) {
      check('setItem', key);
      values.set(key, String(value));
    },
    async removeItem(key) {
      check('removeItem', key);
      values.delete(key);
    },
  });
  return {
    ...ordered,
    /** Test control: the next such operation (on that key, when given) fails. */
    failNext(operation: Operation, key?: string, error = new Error(`${operation} failed`)) {
      failures.push({ operation, key, error });
    },
    /** Test control: everything stored now. */
    dump: (): Record<string, string> => Object.fromEntries(values),
  } satisfies DeviceStorage & Record<string, unknown>;
}
