import type { NavigationAction, NavigationState, Route } from './types';
import { createRouteKey } from './routeKeys';
import { isRecord } from 'lib/guards';

/** A route that shows nothing; an empty stack holds it alone. */
export const EMPTY_ROUTE: Route = Object.freeze({
  screen: 'brevora.core.navigation.EmptyScreen',
  key: 'brevora.core.navigation.EmptyRoute',
  props: Object.freeze({}),
  context: Object.freeze({}),
}) as Route;

/** The state of a stack that has shown nothing yet. */
export const EMPTY_NAVIGATION_STATE: NavigationState = Object.freeze({
  routes: Object.freeze([EMPTY_ROUTE]) as Route[],
  index: 0,
});

/** A route the runtime can act on: a record naming a screen. */
export function isValidRoute(route: unknown): route is Route {
  return isRecord(route) && typeof route.screen === 'string' && route.screen !== '';
}

/** True for `EMPTY_ROUTE` (or a copy of it) and for no route at all. */
export function isEmptyRoute(route: Route | null | undefined): boolean {
  return !route || route.screen === EMPTY_ROUTE.screen;
}

/** True when a stack has no route to show. */
export function isEmptyNavigationState(navigationState: NavigationState | null | undefined): boolean {
  if (!navigationState || !Array.isArray(navigationState.routes)) return true;
  return isEmptyRoute(navigationState.routes[navigationState.index]);
}

/** Whether a route with that key is on the stack. */
export function hasRouteWithKey(navigationState: NavigationState | null | undefined, key: string): boolean {
  return !!navigationState && Array.isArray(navigationState.routes) && navigationState.routes.some((route) => route?.key === key);
}

/** The action's target route: its `route`, else the last entry of its `routes`. */
export function getNavigationActionRoute(action: NavigationAction | null | undefined): Route | undefined {
  if (!action) return undefined;
  // Read both fields whatever the type: an action from outside may carry either.
  const { route, routes } = action as { route?: Route; routes?: Route[] };
  if (route) return route;
  return Array.isArray(routes) ? routes[routes.length - 1] : undefined;
}

/** A copy of the route that owns copies of its props and context and always has a key. */
export function copyRoute(route: Route): Route {
  if (!isRecord(route)) return route;
  const copy: Route = { ...route, key: typeof route.key === 'string' && route.key !== '' ? route.key : createRouteKey() };
  if (isRecord(route.props)) copy.props = { ...route.props };
  if (isRecord(route.context)) copy.context = { ...route.context };
  return copy;
}
