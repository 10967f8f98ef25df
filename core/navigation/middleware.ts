import type { Middleware } from 'redux';
import type { PrioritizedMiddleware } from '../extension';
import { priorities, setPriority } from '../priorities';
import type { NavigationAction, Route } from './types';
import { isStackAction } from './actions';
import { copyRoute } from './routes';
import { getActiveNavigationStack } from './selectors';

// Runs first so that every later middleware and every reducer sees the stack an action acts on
// and a keyed route; the reducers thus stay pure and need not know which stack is active.
const activeStackMiddleware: Middleware = (store) => (next) => (action) => {
  if (!isStackAction(action)) return next(action);
  // Read both fields whatever the type: an action from outside may carry either.
  let resolved = action as NavigationAction & { route?: Route; routes?: Route[] };
  if (!resolved.navigationStack) {
    resolved = { ...resolved, navigationStack: getActiveNavigationStack(store.getState()) };
  }
  if (resolved.route && !resolved.route.key) resolved = { ...resolved, route: copyRoute(resolved.route) };
  if (Array.isArray(resolved.routes) && resolved.routes.some((route) => route && !route.key)) {
    resolved = { ...resolved, routes: resolved.routes.map(copyRoute) };
  }
  return next(resolved);
};

/** Fills in the active stack for navigation actions that name none. */
export const middleware: PrioritizedMiddleware[] = [setPriority(activeStackMiddleware, priorities.FIRST)];
