import { SUCCESS_TYPES, WRITE_REQUESTS } from './actionTypes';
import type { AnyAction } from './types';

/**
 * Remembers, per schema, when the latest write request started, so a success answer to a
 * request that started before it can be dropped. One per reducer.
 */
export class OutdatedTracker {
  timestamps: Record<string, number> = Object.create(null);

  reportChange(action: AnyAction): void {
    if (!WRITE_REQUESTS.includes(action?.type)) return;
    const schema = action.meta?.schema;
    const timestamp = action.meta?.timestamp;
    if (typeof schema === 'string' && typeof timestamp === 'number') this.timestamps[schema] = timestamp;
  }

  isOutdated(action: AnyAction): boolean {
    if (!SUCCESS_TYPES.includes(action?.type)) return false;
    const recorded = this.timestamps[action.meta?.schema];
    return typeof recorded === 'number' && recorded > action.meta?.timestamp;
  }
}

export const createOutdatedTracker = () => new OutdatedTracker();
