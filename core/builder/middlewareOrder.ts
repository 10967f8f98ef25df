import type { PrioritizedMiddleware } from '../extension';
import { getPriority } from '../priorities';

/** One contributor's middleware list, named for the warning about entries that are left out. */
export interface MiddlewareSource {
  id: string;
  middleware: unknown;
}

/**
 * Joins the lists and orders them by priority, lower first. Equal priorities keep the order
 * of the sources, then of each list. Entries that are no function are left out with a warning.
 */
export function orderMiddleware(sources: readonly MiddlewareSource[]): PrioritizedMiddleware[] {
  const entries: { middleware: PrioritizedMiddleware; priority: number; sequence: number }[] = [];
  for (const { id, middleware } of sources) {
    if (middleware == null) continue;
    if (!Array.isArray(middleware)) {
      console.warn(`${id}: "middleware" is not a list; it is left out.`);
      continue;
    }
    middleware.forEach((entry: unknown, index) => {
      if (typeof entry !== 'function') {
        console.warn(`${id}: middleware ${index} is not a function; it is left out.`);
        return;
      }
      const prioritized = entry as PrioritizedMiddleware;
      entries.push({ middleware: prioritized, priority: getPriority(prioritized), sequence: entries.length });
    });
  }
  // Infinity - Infinity is NaN, so equal priorities are compared explicitly.
  entries.sort((a, b) => (a.priority === b.priority ? a.sequence - b.sequence : a.priority < b.priority ? -1 : 1));
  return entries.map((entry) => entry.middleware);
}
