import type { Middleware } from 'redux';
import { REPLACE, isEmptyRoute, isNavigationAction, redirectTo, rewrite, type RouteAction } from 'core/navigation';
import { priorities, setPriority } from 'core/priorities';
import { LOGIN_SCREEN } from '../const';
import { isAuthenticationRequired, type ProtectableScreen } from '../loginRequired';
import { isAuthenticated } from '../selectors';

/**
 * Sends a navigation to a protected screen, while nobody is signed in, to the login screen in
 * its place; after sign-in the navigation is replayed as a replacement of the login screen.
 */
export function createLoginMiddleware(screens: Readonly<Record<string, ProtectableScreen>>): Middleware {
  const middleware: Middleware = (store) => (next) => (action) => {
    // Only a navigation with one route is checked; a reset with a list of routes passes.
    if (!isNavigationAction(action) || !('route' in action) || !action.route || isEmptyRoute(action.route)) return next(action);
    const state = store.getState();
    if (!isAuthenticationRequired(screens, action, state) || isAuthenticated(state)) return next(action);
    const protectedAction: RouteAction = action;
    const onLoginSuccess = () => store.dispatch(rewrite(protectedAction, REPLACE));
    return next(redirectTo(protectedAction, { screen: LOGIN_SCREEN, props: { action: protectedAction, onLoginSuccess } }));
  };
  return setPriority(middleware, priorities.AUTH);
}
