import type {
  JumpToIndexAction,
  JumpToKeyAction,
  NavigateBackAction,
  NavigationAction,
  NavigationStack,
  ResetAction,
  Route,
  RouteAction,
  RouteActionType,
  ScreenState,
} from './types';
import { copyRoute } from './routes';

import {
  NAVIGATE,
  NAVIGATE_BACK,
  REPLACE,
  RESET,
  RESET_TO_ROUTE,
  JUMP_TO_KEY,
  JUMP_TO_INDEX,
  OPEN_MODAL,
  CLOSE_MODAL,
  SET_ACTIVE_NAVIGATION_STACK,
  SET_SCREEN_STATE,
  CLEAR_SCREEN_STATE,
} from './actionTypes';

export * from './actionTypes';

/** Navigation types that carry a route (or routes). */
const ROUTE_TYPES: ReadonlySet<string> = new Set([NAVIGATE, REPLACE, RESET, RESET_TO_ROUTE]);

/** Types a stack reducer acts on; the active stack is filled in for those that name none. */
const STACK_TYPES: ReadonlySet<string> = new Set([...ROUTE_TYPES, NAVIGATE_BACK, JUMP_TO_KEY, JUMP_TO_INDEX]);

export type SetActiveNavigationStackAction = {
  type: typeof SET_ACTIVE_NAVIGATION_STACK;
  /** Not `navigationStack`: setting the active stack is no action on that stack. */
  stack: NavigationStack;
};
export type SetScreenStateAction = {
  type: typeof SET_SCREEN_STATE;
  screenId: string;
  state: ScreenState;
};
export type ClearScreenStateAction = {
  type: typeof CLEAR_SCREEN_STATE;
  screenId: string;
};
export type OpenModalAction = {
  type: typeof OPEN_MODAL;
  route: Route;
};
export type CloseModalAction = {
  type: typeof CLOSE_MODAL;
};

const isAction = (action: unknown): action is { type: unknown } => typeof action === 'object' && action !== null && 'type' in action;

/** True for the core navigation actions that carry a route or routes. */
export function isNavigationAction(action: unknown): action is RouteAction | ResetAction {
  if (!isAction(action) || typeof action.type !== 'string' || !ROUTE_TYPES.has(action.type)) return false;
  const { route, routes } = action as { route?: unknown; routes?: unknown };
  return !!route || Array.isArray(routes);
}

/** True for every action a stack reducer acts on (also back and jumps). */
export function isStackAction(action: unknown): action is NavigationAction {
  return isAction(action) && typeof action.type === 'string' && STACK_TYPES.has(action.type);
}

function withStack<A extends NavigationAction>(action: A, stack: NavigationStack | undefined): A {
  return stack ? { ...action, navigationStack: stack } : action;
}

/** A navigation of `type` (NAVIGATE when none) for the route, on the stack (the active one when none). */
export function createNavigationAction(type: RouteActionType | null | undefined, route: Route, stack?: NavigationStack): RouteAction {
  return withStack({ type: type || NAVIGATE, route: copyRoute(route) }, stack);
}

/** Opens the route's screen on the stack, or on the active stack. */
export const navigateTo = (route: Route, stack?: NavigationStack): RouteAction => createNavigationAction(NAVIGATE, route, stack);

/** One route back on the stack, or on the active one. */
export const navigateBack = (stack?: NavigationStack): NavigateBackAction => withStack<NavigateBackAction>({ type: NAVIGATE_BACK }, stack);

/** The route takes the place of the stack's current route. */
export const replace = (route: Route, stack?: NavigationStack): RouteAction => createNavigationAction(REPLACE, route, stack);

/** The route becomes the stack's only route. */
export const resetToRoute = (route: Route, stack?: NavigationStack): RouteAction => createNavigationAction(RESET_TO_ROUTE, route, stack);

/** The routes become the stack's routes; the last one is current. */
export const reset = (routes: Route[], stack?: NavigationStack): ResetAction =>
  withStack<ResetAction>({ type: RESET, routes: Array.isArray(routes) ? routes.map(copyRoute) : [] }, stack);

/** The route with that key becomes the stack's current route. */
export const jumpToKey = (key: string, stack?: NavigationStack): JumpToKeyAction =>
  withStack<JumpToKeyAction>({ type: JUMP_TO_KEY, key }, stack);

/** The route at that position becomes the stack's current route. */
export const jumpToIndex = (index: number, stack?: NavigationStack): JumpToIndexAction =>
  withStack<JumpToIndexAction>({ type: JUMP_TO_INDEX, index }, stack);

/** Asks the navigation extension to show the route in its modal stack. */
export const openInModal = (route: Route): OpenModalAction => ({ type: OPEN_MODAL, route: copyRoute(route) });

/** Asks the navigation extension to close the modal. */
export const closeModal = (): CloseModalAction => ({ type: CLOSE_MODAL });

/** Later navigation actions that name no stack go to this one. */
export const setActiveNavigationStack = (stack: NavigationStack): SetActiveNavigationStackAction => ({
  type: SET_ACTIVE_NAVIGATION_STACK,
  stack,
});

/** The same kind of navigation action on the same stack, aimed at `route`. */
export function redirectTo<A extends RouteAction | ResetAction>(action: A, route: Route): A {
  const target = copyRoute(route);
  // Read both fields whatever the type: an action from outside may carry either.
  const { route: current, routes } = action as { route?: Route; routes?: Route[] };
  if (!current && Array.isArray(routes) && routes.length > 0) {
    return { ...action, routes: [...routes.slice(0, -1), target] };
  }
  return { ...action, route: target };
}

/** The same route action with another route type (a push made a replace, say). */
export const rewrite = (action: RouteAction, type: RouteActionType): RouteAction => ({ ...action, type });

/** Stores `state` as the screen's state, in place of what it held. */
export const setScreenState = (screenId: string, state: ScreenState): SetScreenStateAction => ({
  type: SET_SCREEN_STATE,
  screenId,
  state: { ...state },
});

/** Forgets the screen's state. */
export const clearScreenState = (screenId: string): ClearScreenStateAction => ({ type: CLEAR_SCREEN_STATE, screenId });
