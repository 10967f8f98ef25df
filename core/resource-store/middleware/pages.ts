import type { Middleware } from 'redux';
import { priorities, setPriority } from 'core/priorities';
import { isAppendMode } from '../appendMode';
import { isRequestAction } from './requestAction';

/**
 * Shares the running load of a list's next page: a list's end is reached many times while its
 * next page loads, and each time would otherwise send the same request again.
 */
export const pageMiddleware: Middleware = setPriority(
  ((_store) => {
    const running = new Map<string, unknown>();
    return (next) => (action) => {
      if (!isRequestAction(action) || !isAppendMode(action)) return next(action);
      const key = `${action.meta.schema}\u0000${action.meta.tag}\u0000${action.endpoint}`;
      const pending = running.get(key);
      if (pending) return pending;
      const result = next(action) as Promise<unknown>;
      if (result && typeof (result as Promise<unknown>).finally === 'function') {
        running.set(key, result);
        result.finally(() => running.delete(key)).catch(() => undefined);
      }
      return result;
    };
  }) as Middleware,
  priorities.NETWORKING,
);
