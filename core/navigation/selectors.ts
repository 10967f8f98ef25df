import { CORE_STATE_KEY } from '../constants';
import type { CoreNavigationState, NavigationStack, NavigationState, Route, ScreenState } from './types';
import { EMPTY_NAVIGATION_STATE, isEmptyRoute } from './routes';
import { ROOT_NAVIGATION_STACK, isNavigationStack } from './stacks';
import { hasOwn } from 'lib/guards';

const EMPTY_SCREEN_STATE: ScreenState = Object.freeze({});

/** Follows own properties only, so a path part such as "constructor" finds nothing inherited. */
function getIn(state: unknown, path: readonly string[]): unknown {
  let value = state;
  for (const part of path) {
    if (typeof value !== 'object' || value === null || !hasOwn(value, part)) return undefined;
    value = (value as Record<string, unknown>)[part];
  }
  return value;
}

function getCoreNavigation(state: unknown): Partial<CoreNavigationState> {
  const navigation = getIn(state, [CORE_STATE_KEY, 'navigation']);
  return typeof navigation === 'object' && navigation !== null ? navigation : {};
}

/** The stored state of the screen; the same empty record for a screen that stored none. */
export function getScreenState(state: unknown, screenId: string): ScreenState {
  const { screenStates } = getCoreNavigation(state);
  if (!screenStates || typeof screenId !== 'string' || !hasOwn(screenStates, screenId)) return EMPTY_SCREEN_STATE;
  return screenStates[screenId] ?? EMPTY_SCREEN_STATE;
}

/** The active stack's descriptor (the root stack until another is made active). */
export function getActiveNavigationStack(state: unknown): NavigationStack {
  const { activeStack } = getCoreNavigation(state);
  return isNavigationStack(activeStack) ? activeStack : ROOT_NAVIGATION_STACK;
}

/** The state of the stack at `statePath`; an empty stack's state when there is none yet. */
export function getNavigationStackState(state: unknown, stack: NavigationStack): NavigationState {
  const value = getIn(state, stack.statePath) as NavigationState | undefined;
  return value && Array.isArray(value.routes) && Number.isInteger(value.index) ? value : EMPTY_NAVIGATION_STATE;
}

/** The active stack's routes and index. */
export function getActiveNavigationStackState(state: unknown): NavigationState {
  return getNavigationStackState(state, getActiveNavigationStack(state));
}

/** The current route of the active stack; nothing while that stack shows nothing. */
export function getActiveRoute(state: unknown): Route | undefined {
  const { routes, index } = getActiveNavigationStackState(state);
  const route = routes[index];
  return route && !isEmptyRoute(route) ? route : undefined;
}

/** True while the screen with that id is the active route. */
export function isScreenActive(state: unknown, screenId: string): boolean {
  return getActiveRoute(state)?.key === screenId;
}
