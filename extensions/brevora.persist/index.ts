// The persistence extension: keeps the store's state on the device between runs and brings it
// back at start. Slices that refuse the restore (`preventStateRehydration`) and those in
// `NEVER_WRITTEN` are never written.
import type { PrioritizedMiddleware } from 'core/extension';
import { buildConfig } from 'extensions/brevora.application';
import { storage } from 'platform/storage';
import { NEVER_WRITTEN, ext } from './const';
import { createPersistence } from './persistence';

/** The device storage key of the copy: the app's own. */
export const STORED_COPY_KEY = `app-${buildConfig.appId}:${ext('state')}`;

const persistence = createPersistence({ storage, key: STORED_COPY_KEY, neverWritten: NEVER_WRITTEN });

/** Applied by the app builder when it makes the store. */
export const enhancers = [persistence.enhancer];

/** The persistence layer needs no middleware of its own. */
export const middleware: PrioritizedMiddleware[] = [];

/** Clears the stored copy of the state. */
export function purgeStore(): Promise<void> {
  return persistence.purge();
}

export { NEVER_WRITTEN } from './const';
export { createPersistence, type Persistence, type PersistenceOptions } from './persistence';
