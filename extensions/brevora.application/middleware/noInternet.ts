import type { Middleware } from 'redux';
import type { PrioritizedMiddleware } from 'core/extension';
import { LOAD_REQUEST, isNetworkError } from 'core/resource-store';
import { alert } from 'platform/alert';
import { NETWORK_ERROR_ALERT_WINDOW_MS, ext } from '../const';
import { translate } from '../translate';
import { throttleLeading } from 'lib/timing';

/** A load whose request was never sent (no connection); a failure answer of a server does not count. */
export const isUnsentLoad = (action: unknown): boolean =>
  (action as { type?: unknown } | null)?.type === LOAD_REQUEST && isNetworkError(action);

/** Makes the network-error alert: shown at once, then at most once per window. */
export const createNetworkErrorAlert = (windowMs = NETWORK_ERROR_ALERT_WINDOW_MS) =>
  throttleLeading(() => {
    alert(translate(ext('networkErrorTitle')), translate(ext('networkErrorMessage')));
  }, windowMs);

/** Tells the user when loads cannot reach the network; the failed action still goes on. */
export function createNoInternetMiddleware(showAlert = createNetworkErrorAlert()): PrioritizedMiddleware {
  return ((_store) => (next) => (action) => {
    if (isUnsentLoad(action)) showAlert();
    return next(action);
  }) as Middleware;
}

export const noInternetMiddleware = createNoInternetMiddleware();
