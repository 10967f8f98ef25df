import { EMPTY_NAVIGATION_STATE, type NavigationStack, type NavigationState } from 'core/navigation';
import { DRAWER, MODAL, TAB_BAR, TAB_STACK_PREFIX, ext } from './const';
import { hasOwn } from 'lib/guards';

const SLICE = ext();

/** The tab bar's own stack: one tab route per tab opened so far. */
export const TAB_BAR_NAVIGATION_STACK: NavigationStack = Object.freeze({
  name: TAB_BAR,
  statePath: Object.freeze([SLICE, 'tabBar', 'navigationState']),
});

export const DRAWER_NAVIGATION_STACK: NavigationStack = Object.freeze({
  name: DRAWER,
  statePath: Object.freeze([SLICE, 'drawer']),
});

export const MODAL_NAVIGATION_STACK: NavigationStack = Object.freeze({
  name: MODAL,
  statePath: Object.freeze([SLICE, 'modal', 'navigation']),
});

const tabStackName = (shortcutId: string) => `${TAB_STACK_PREFIX}${shortcutId}`;

/** The stack of the tab of that shortcut; a fresh descriptor on each call. */
export function getTabNavigationStack(shortcutId: string): NavigationStack {
  const name = tabStackName(shortcutId);
  return { name, statePath: [SLICE, 'tabBar', 'tabStates', name] };
}

export const isTabStackName = (name: unknown): name is string => typeof name === 'string' && name.startsWith(TAB_STACK_PREFIX);

const isNavigationState = (value: unknown): value is NavigationState =>
  typeof value === 'object' &&
  value !== null &&
  Array.isArray((value as NavigationState).routes) &&
  Number.isInteger((value as NavigationState).index);

/** The tab's entry of `tabStates`; nothing before the first navigation aimed at that tab. */
export function getTabNavigationStateFromTabBarState(tabBarState: unknown, shortcutId: string): NavigationState | undefined {
  const tabStates = (tabBarState as { tabStates?: unknown } | null | undefined)?.tabStates;
  const name = tabStackName(shortcutId);
  if (typeof tabStates !== 'object' || tabStates === null || !hasOwn(tabStates, name)) {
    return undefined;
  }
  const entry = (tabStates as Record<string, unknown>)[name];
  return isNavigationState(entry) ? entry : undefined;
}

/** The slice of this extension in the store state. */
export function getNavigationSlice(state: unknown): Record<string, any> {
  const slice = (state as Record<string, unknown> | null | undefined)?.[SLICE];
  return typeof slice === 'object' && slice !== null ? (slice as Record<string, any>) : {};
}

/** The tab's navigation state taken from the store state. */
export function getTabNavigationState(state: unknown, shortcutId: string): NavigationState | undefined {
  return getTabNavigationStateFromTabBarState(getNavigationSlice(state).tabBar, shortcutId);
}

/** The tab's navigation state, or the empty stack's state when it has none yet. */
export function getTabNavigationStateOrEmpty(state: unknown, shortcutId: string): NavigationState {
  return getTabNavigationState(state, shortcutId) ?? EMPTY_NAVIGATION_STATE;
}
