import type { Middleware } from 'redux';
import { RESTART_APP } from 'core/constants';
import { priorities, setPriority } from 'core/priorities';
import { LOGOUT } from '../const';
import { blockSessionRestore } from '../restoreGate';
import { clearSession, saveSession } from '../session';

/**
 * On LOGOUT (after the slice has emptied) removes the stored session and restarts the app. A
 * session that cannot be removed is overwritten with an empty record; when that fails too the
 * app stays as it is, signed out, and no restore of this run brings the session back.
 */
export const logoutMiddleware: Middleware = setPriority(
  ((store) => (next) => (action) => {
    if ((action as { type?: unknown } | null)?.type !== LOGOUT) return next(action);
    const result = next(action);
    clearSession()
      .catch(() => saveSession('{}'))
      .then(
        () => store.dispatch({ type: RESTART_APP }),
        (error) => {
          blockSessionRestore();
          console.warn('The stored session could not be removed; you stay signed out until the app starts again.', error);
        },
      );
    return result;
  }) as Middleware,
  priorities.AUTH,
);
