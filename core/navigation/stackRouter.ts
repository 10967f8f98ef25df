/*
 * Keeps the routes of one navigation stack and the position of the current one, as functions that
 * build new state objects instead of changing the old ones. An action enters through the reducer
 * from `createNavigationReducer`, which ignores it unless it names this stack; `reduceStack` then
 * checks its payload and picks one operation. A returned state that is the same object means
 * nothing moved. Routes that join others pass through `uniqueRoute`, which keeps keys distinct
 * within the stack.
 */
import type { Reducer } from 'redux';
import type { NavigationAction, NavigationState, Route } from './types';
import { JUMP_TO_INDEX, JUMP_TO_KEY, NAVIGATE, NAVIGATE_BACK, REPLACE, RESET, RESET_TO_ROUTE, isStackAction } from './actions';
import { EMPTY_NAVIGATION_STATE, copyRoute, getNavigationActionRoute, isEmptyNavigationState, isValidRoute } from './routes';
import { createRouteKey } from './routeKeys';
import { shallowEqual } from 'lib/equality';

// Pure stack operations: each gives back the very same state when nothing changes.

function sameRoute(a: Route | undefined, b: Route): boolean {
  return (
    !!a &&
    a.key === b.key &&
    a.screen === b.screen &&
    a.title === b.title &&
    shallowEqual(a.props, b.props) &&
    shallowEqual(a.context, b.context)
  );
}

/** A copy of the route whose key no other route of `routes` has (two screens never share a screen state). */
function uniqueRoute(route: Route, routes: readonly Route[], ignoreIndex = -1): Route {
  const copy = copyRoute(route);
  // `ignoreIndex` exempts the slot about to be overwritten: replacing index 1 of keys [a, b] with
  // a route keyed b keeps b, while a route keyed a gets a fresh key. The default of -1 matches no
  // position, so every route counts.
  const taken = routes.some((other, index) => index !== ignoreIndex && other?.key === copy.key);
  return taken ? { ...copy, key: createRouteKey() } : copy;
}

export function push(state: NavigationState, route: Route): NavigationState {
  if (isEmptyNavigationState(state)) return resetTo(state, route);
  // The route goes to the end even when the current one is not last: three routes at index 0
  // become four at index 3, with none cut off.
  const routes = [...state.routes, uniqueRoute(route, state.routes)];
  return { routes, index: routes.length - 1 };
}

export function pop(state: NavigationState): NavigationState {
  // The route at index 0 cannot be popped, so going back never empties a stack.
  if (state.index <= 0 || state.index >= state.routes.length) return state;
  // Takes out the current route, which need not be the last: [a, b, c] at index 1 becomes [a, c]
  // at index 0.
  const routes = state.routes.filter((_, index) => index !== state.index);
  return { routes, index: state.index - 1 };
}

export function replaceCurrent(state: NavigationState, route: Route): NavigationState {
  if (isEmptyNavigationState(state)) return resetTo(state, route);
  if (sameRoute(state.routes[state.index], route)) return state;
  const routes = [...state.routes];
  routes[state.index] = uniqueRoute(route, state.routes, state.index);
  return { routes, index: state.index };
}

export function resetTo(state: NavigationState, route: Route): NavigationState {
  if (state.routes.length === 1 && sameRoute(state.routes[0], route)) return state;
  return { routes: [copyRoute(route)], index: 0 };
}

export function resetRoutes(state: NavigationState, newRoutes: readonly Route[]): NavigationState {
  // All or nothing: a single invalid route rejects the whole list, and an empty list is refused
  // too.
  if (newRoutes.length === 0 || !newRoutes.every(isValidRoute)) return state;
  const routes: Route[] = [];
  // Comparing only with the routes already accepted lets the first holder of a repeated key keep
  // it; later holders get new keys.
  for (const route of newRoutes) routes.push(uniqueRoute(route, routes));
  return { routes, index: routes.length - 1 };
}

export function jumpTo(state: NavigationState, index: number): NavigationState {
  // The integer test also turns away NaN and fractions, which the range comparisons alone would
  // let through.
  if (!Number.isInteger(index) || index < 0 || index >= state.routes.length || index === state.index) return state;
  return { routes: state.routes, index };
}

/**
 * An unknown key makes `findIndex` give -1, which `jumpTo` refuses, so no separate check is
 * needed.
 */
export function jumpToRouteKey(state: NavigationState, key: unknown): NavigationState {
  return jumpTo(
    state,
    state.routes.findIndex((route) => route?.key === key),
  );
}

/** The state after a stack action; unknown or malformed actions leave it as it is. */
export function reduceStack(state: NavigationState, action: NavigationAction): NavigationState {
  const route = getNavigationActionRoute(action);
  switch (action.type) {
    case NAVIGATE:
      return isValidRoute(route) ? push(state, route) : state;
    case REPLACE:
      return isValidRoute(route) ? replaceCurrent(state, route) : state;
    case RESET_TO_ROUTE:
      return isValidRoute(route) ? resetTo(state, route) : state;
    case RESET:
      // A `routes` array wins over a single route, even when it is empty; with neither, the empty
      // list leaves the state unchanged.
      return resetRoutes(state, Array.isArray(action.routes) ? action.routes : route ? [route] : []);
    case NAVIGATE_BACK:
      return pop(state);
    case JUMP_TO_KEY:
      return jumpToRouteKey(state, action.key);
    case JUMP_TO_INDEX:
      return jumpTo(state, action.index);
    default:
      return state;
  }
}

/**
 * Tests the outer shape only. The range of `index` and the entries of `routes` are not looked at,
 * which is why `pop` checks bounds itself and key lookups use `?.`.
 */
const isNavigationState = (value: unknown): value is NavigationState =>
  typeof value === 'object' &&
  value !== null &&
  Array.isArray((value as NavigationState).routes) &&
  Number.isInteger((value as NavigationState).index);

/** A reducer keeping the `NavigationState` of the stack named `stackName`; it acts only on actions aimed at that stack. */
export function createNavigationReducer(stackName: string): Reducer<NavigationState> {
  return (state = EMPTY_NAVIGATION_STATE, action) => {
    if (!isStackAction(action) || action.navigationStack?.name !== stackName) return state;
    // A malformed stored state starts over rather than breaking every later navigation.
    return reduceStack(isNavigationState(state) ? state : EMPTY_NAVIGATION_STATE, action);
  };
}
