// The installed package, kept in device storage: "pending" until its first start, "trial" while
// that start has not reported ready, "confirmed" once it has.
import type { KeyValueStorage } from '../storage/types';
import type { LocalPackage } from './types';
import { isPlainRecord } from 'lib/guards';

export const INSTALLED_PACKAGE_KEY = 'hl-update:installed';

export type InstalledState = 'pending' | 'trial' | 'confirmed';

export interface InstalledPackage extends LocalPackage {
  state: InstalledState;
}

const STATES: readonly string[] = ['pending', 'trial', 'confirmed'];

/** The installed package; nothing when none is, or the record cannot be read. */
export async function readInstalled(storage: KeyValueStorage): Promise<InstalledPackage | undefined> {
  const text = await storage.getItem(INSTALLED_PACKAGE_KEY).catch(() => null);
  if (!text) return undefined;
  try {
    const record: unknown = JSON.parse(text);
    if (!isPlainRecord(record) || !STATES.includes(record.state as string)) return undefined;
    const fields = ['label', 'packageHash', 'signature', 'code'] as const;
    if (!fields.every((field) => typeof record[field] === 'string')) return undefined;
    return record as unknown as InstalledPackage;
  } catch {
    return undefined;
  }
}

export const writeInstalled = (storage: KeyValueStorage, pkg: InstalledPackage) =>
  storage.setItem(INSTALLED_PACKAGE_KEY, JSON.stringify(pkg));

export const removeInstalled = (storage: KeyValueStorage) => storage.removeItem(INSTALLED_PACKAGE_KEY);

const RUNNING = Symbol.for('harborlantern.update.running');

/** The label of the package the page runs; nothing for the scripts bundled with the page. */
export const runningLabel = (): string | undefined => (globalThis as Record<symbol, unknown>)[RUNNING] as string | undefined;

export function setRunningLabel(label: string | undefined): void {
  (globalThis as Record<symbol, unknown>)[RUNNING] = label;
}
