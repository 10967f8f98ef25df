/*
 * Handles the `authenticate` action, whose callback is kept in the login route's props when nobody
 * is signed in.
 */
import type { Middleware } from 'redux';
import { navigateBack, navigateTo } from 'core/navigation';
import { priorities, setPriority } from 'core/priorities';
import { AUTHENTICATE, LOGIN_SCREEN } from '../const';
import { isAuthenticated } from '../selectors';

/** Runs the callback of AUTHENTICATE at once for a signed-in user, else after the login screen. */
export const authenticateMiddleware: Middleware = setPriority(
  ((store) => (next) => (action) => {
    const { type, callback } = (action ?? {}) as { type?: unknown; callback?: unknown };
    if (type !== AUTHENTICATE || typeof callback !== 'function') return next(action);
    if (isAuthenticated(store.getState())) {
      callback();
    } else {
      const onLoginSuccess = () => {
        // Closes the login screen first, so that a callback which navigates starts from the screen
        // below it.
        store.dispatch(navigateBack());
        callback();
      };
      store.dispatch(navigateTo({ screen: LOGIN_SCREEN, props: { onLoginSuccess } }));
    }
    // The action goes on in both cases, without waiting for the sign-in.
    return next(action);
  }) as Middleware,
  priorities.AUTH,
);
