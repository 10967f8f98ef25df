import type { NavigationAction, NavigationStack, Route, ScreenState } from './types';
import { copyRoute } from './routes';

/** Pushes the route on its stack. */
export const NAVIGATE = 'brevora.core.navigation.NAVIGATE';
/** Takes the current route off its stack. */
export const NAVIGATE_BACK = 'brevora.core.navigation.NAVIGATE_BACK';
/** The route takes the place of the stack's current route. */
export const REPLACE = 'brevora.core.navigation.REPLACE';
/** The action's `routes` become the stack's routes. */
export const RESET = 'brevora.core.navigation.RESET';
/** The route becomes the stack's only route. */
export const RESET_TO_ROUTE = 'brevora.core.navigation.RESET_TO_ROUTE';
/** The route with the action's `key` becomes current. */
export const JUMP_TO_KEY = 'brevora.core.navigation.JUMP_TO_KEY';
/** The route at the action's `index` becomes current. */
export const JUMP_TO_INDEX = 'brevora.core.navigation.JUMP_TO_INDEX';
/** Handled by the navigation extension: shows the route in its modal stack. */
export const OPEN_MODAL = 'brevora.core.navigation.OPEN_MODAL';
/** Handled by the navigation extension: closes the modal. */
export const CLOSE_MODAL = 'brevora.core.navigation.CLOSE_MODAL';
export const SET_ACTIVE_NAVIGATION_STACK = 'brevora.core.navigation.SET_ACTIVE_NAVIGATION_STACK';
export const SET_SCREEN_STATE = 'brevora.core.navigation.SET_SCREEN_STATE';
export const CLEAR_SCREEN_STATE = 'brevora.core.navigation.CLEAR_SCREEN_STATE';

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
export function isNavigationAction(action: unknown): action is NavigationAction {
  if (!isAction(action) || typeof action.type !== 'string' || !ROUTE_TYPES.has(action.type)) return false;
  const { route, routes } = action as NavigationAction;
  return !!route || Array.isArray(routes);
}

/** True for every action a stack reducer acts on (also back and jumps). */
export function isStackAction(action: unknown): action is NavigationAction {
  return isAction(action) && typeof action.type === 'string' && STACK_TYPES.has(action.type);
}

function withStack(action: NavigationAction, stack: NavigationStack | undefined): NavigationAction {
  return stack ? { ...action, navigationStack: stack } : action;
}

/** A navigation of `type` (NAVIGATE when none) for the route, on the stack (the active one when none). */
export function createNavigationAction(type: string | null | undefined, route: Route, stack?: NavigationStack): NavigationAction {
  return withStack({ type: type || NAVIGATE, route: copyRoute(route) }, stack);
}

/** Opens the route's screen on the stack, or on the active stack. */
export const navigateTo = (route: Route, stack?: NavigationStack): NavigationAction => createNavigationAction(NAVIGATE, route, stack);

/** One route back on the stack, or on the active one. */
export const navigateBack = (stack?: NavigationStack): NavigationAction => withStack({ type: NAVIGATE_BACK }, stack);

/** The route takes the place of the stack's current route. */
export const replace = (route: Route, stack?: NavigationStack): NavigationAction => createNavigationAction(REPLACE, route, stack);

/** The route becomes the stack's only route. */
export const resetToRoute = (route: Route, stack?: NavigationStack): NavigationAction =>
  createNavigationAction(RESET_TO_ROUTE, route, stack);

/** The routes become the stack's routes; the last one is current. */
export const reset = (routes: Route[], stack?: NavigationStack): NavigationAction =>
  withStack({ type: RESET, routes: Array.isArray(routes) ? routes.map(copyRoute) : [] }, stack);

/** The route with that key becomes the stack's current route. */
export const jumpToKey = (key: string, stack?: NavigationStack): NavigationAction => withStack({ type: JUMP_TO_KEY, key }, stack);

/** The route at that position becomes the stack's current route. */
export const jumpToIndex = (index: number, stack?: NavigationStack): NavigationAction => withStack({ type: JUMP_TO_INDEX, index }, stack);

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
export function redirectTo(action: NavigationAction, route: Route): NavigationAction {
  const target = copyRoute(route);
  if (!action.route && Array.isArray(action.routes) && action.routes.length > 0) {
    return { ...action, routes: [...action.routes.slice(0, -1), target] };
  }
  return { ...action, route: target };
}

/** The same navigation action with another navigation type. */
export const rewrite = (action: NavigationAction, type: string): NavigationAction => ({ ...action, type });

/** Stores `state` as the screen's state, in place of what it held. */
export const setScreenState = (screenId: string, state: ScreenState): SetScreenStateAction => ({
  type: SET_SCREEN_STATE,
  screenId,
  state: { ...state },
});

/** Forgets the screen's state. */
export const clearScreenState = (screenId: string): ClearScreenStateAction => ({ type: CLEAR_SCREEN_STATE, screenId });
