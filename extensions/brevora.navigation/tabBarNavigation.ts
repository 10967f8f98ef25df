// What the tab bar does when a tab opens, as plain functions over the store's dispatch, so the
// screen stays a thin drawing of it.
import type { Action } from 'redux';
import {
  hasRouteWithKey,
  jumpToKey,
  navigateTo,
  resetToRoute,
  setActiveNavigationStack,
  type NavigationState,
  type Route,
} from 'core/navigation';
import { executeShortcut, type Shortcut } from 'extensions/brevora.application';
import { TAB } from './const';
import { TAB_BAR_NAVIGATION_STACK, getTabNavigationStack } from './navigationStacks';

/** Tab changes dispatch plain actions only. */
type Dispatch = (action: Action) => unknown;

/** The tab bar's route of a child: the `Tab` screen drawing that child's own stack. */
export function getTabRouteForShortcut(shortcut: Shortcut): Route {
  return {
    screen: TAB,
    key: getTabNavigationStack(shortcut.id).name,
    context: { shortcutId: shortcut.id },
    props: { shortcut },
  };
}

/**
 * Opens a child that is not the selected one. Gives true when it became the selected tab, false
 * when it is an action shortcut (its action ran on the tab's stack and nothing was selected).
 */
export function openTab(dispatch: Dispatch, tabBarState: NavigationState | undefined, shortcut: Shortcut): boolean {
  const tabStack = getTabNavigationStack(shortcut.id);
  if (shortcut.action) {
    try {
      dispatch(executeShortcut(shortcut.id, undefined, tabStack));
    } catch (error) {
      // An action that cannot run (none of that name) is a fault of the configuration, not of
      // the person pressing: it is logged and the screen stays as it was.
      console.error(`The tab "${shortcut.title ?? shortcut.id}" could not run its action: ${(error as Error)?.message ?? error}`);
    }
    return false;
  }
  dispatch(setActiveNavigationStack(tabStack));
  if (hasRouteWithKey(tabBarState, tabStack.name)) {
    // The tab comes back with its stack as it was left.
    dispatch(jumpToKey(tabStack.name, TAB_BAR_NAVIGATION_STACK));
  } else {
    dispatch(navigateTo(getTabRouteForShortcut(shortcut), TAB_BAR_NAVIGATION_STACK));
    dispatch(executeShortcut(shortcut.id, undefined, tabStack));
  }
  return true;
}

/** Leaves only the first route on the tab's stack; nothing for a tab without routes. */
export function resetTabToTop(dispatch: Dispatch, tabState: NavigationState | undefined, shortcutId: string): void {
  const first = tabState?.routes?.[0];
  if (!first) return;
  dispatch(resetToRoute(first, getTabNavigationStack(shortcutId)));
}
