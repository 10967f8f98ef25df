import type { Middleware } from 'redux';
import {
  CLOSE_MODAL,
  EMPTY_ROUTE,
  OPEN_MODAL,
  ROOT_NAVIGATION_STACK,
  getActiveNavigationStack,
  getNavigationStackState,
  isEmptyRoute,
  jumpToKey,
  navigateBack,
  navigateTo,
  replace,
  resetToRoute,
  setActiveNavigationStack,
  type NavigationStack,
  type Route,
} from 'core/navigation';
import type { AppMiddlewareAPI, PrioritizedMiddleware } from 'core/extension';
import { runAfterInteractions } from 'platform/interactions';
import { JUMP_TO_INITIAL_TAB, MODAL } from './const';
import { savePreviousStack } from './actions';
import { MODAL_NAVIGATION_STACK, TAB_BAR_NAVIGATION_STACK, getNavigationSlice, getTabNavigationStack } from './navigationStacks';
import { isRecord } from 'lib/guards';

type Next = (action: unknown) => unknown;

const typeOf = (action: unknown) => (action as { type?: unknown } | null)?.type;

/** True while the modal host is the current screen of the root stack. */
export function isModalOpen(state: unknown): boolean {
  const { routes, index } = getNavigationStackState(state, ROOT_NAVIGATION_STACK);
  return routes[index]?.screen === MODAL;
}

const hostRoute = (route: Route): Route => ({
  screen: MODAL,
  props: isRecord(route.props) ? { ...route.props } : {},
});

/** Shows the action's route as the only screen of the modal stack, over everything else. */
export const openModalMiddleware = ((store: AppMiddlewareAPI) => (next: Next) => (action: unknown) => {
  if (typeOf(action) !== OPEN_MODAL) return next(action);
  const { route } = action as { route?: Route };
  if (!isRecord(route)) return next(action);
  const state = store.getState();
  if (isModalOpen(state)) {
    // A modal over a modal: the shown one gives way, one host stays, and the stack saved before
    // the first modal is kept so that the close returns there.
    store.dispatch(resetToRoute(route, MODAL_NAVIGATION_STACK));
    store.dispatch(replace(hostRoute(route), ROOT_NAVIGATION_STACK));
  } else {
    const active = getActiveNavigationStack(state);
    // The modal stack is never its own way back.
    if (active.name !== MODAL_NAVIGATION_STACK.name) store.dispatch(savePreviousStack(active));
    store.dispatch(resetToRoute(route, MODAL_NAVIGATION_STACK));
    store.dispatch(navigateTo(hostRoute(route), ROOT_NAVIGATION_STACK));
  }
  store.dispatch(setActiveNavigationStack(MODAL_NAVIGATION_STACK));
  return next(action);
}) as Middleware;

/** Takes the modal host off the root stack and restores the stack that was active before. */
export const closeModalMiddleware = ((store: AppMiddlewareAPI) => (next: Next) => (action: unknown) => {
  if (typeOf(action) !== CLOSE_MODAL) return next(action);
  // With no modal shown there is nothing to close: popping the root stack would take away a screen.
  if (!isModalOpen(store.getState())) return next(action);
  const previous = getNavigationSlice(store.getState()).modal?.previousStack as NavigationStack | undefined;
  store.dispatch(setActiveNavigationStack(previous ?? ({} as NavigationStack)));
  // A host that is the root's only screen cannot be popped; the root then shows nothing again.
  const rootRoutes = getNavigationStackState(store.getState(), ROOT_NAVIGATION_STACK).routes;
  store.dispatch(rootRoutes.length > 1 ? navigateBack(ROOT_NAVIGATION_STACK) : resetToRoute(EMPTY_ROUTE, ROOT_NAVIGATION_STACK));
  runAfterInteractions(() => {
    // A modal opened meanwhile shows its own route; only a closed modal's screens go.
    if (isModalOpen(store.getState())) return;
    store.dispatch(resetToRoute(EMPTY_ROUTE, MODAL_NAVIGATION_STACK));
  });
  return next(action);
}) as Middleware;

/** Shows the tab that was opened first. */
export const jumpToInitialTabMiddleware = ((store: AppMiddlewareAPI) => (next: Next) => (action: unknown) => {
  if (typeOf(action) !== JUMP_TO_INITIAL_TAB) return next(action);
  const tabBarState = getNavigationStackState(store.getState(), TAB_BAR_NAVIGATION_STACK);
  const firstRoute = tabBarState.routes[0];
  const shortcut = isEmptyRoute(firstRoute) ? undefined : (firstRoute.props?.shortcut as { id?: unknown } | undefined);
  if (shortcut && typeof shortcut.id === 'string') {
    const tabStack = getTabNavigationStack(shortcut.id);
    store.dispatch(setActiveNavigationStack(tabStack));
    store.dispatch(jumpToKey(tabStack.name, TAB_BAR_NAVIGATION_STACK));
  }
  return next(action);
}) as Middleware;

/** In this order, with the default priority. */
export const middleware: PrioritizedMiddleware[] = [openModalMiddleware, closeModalMiddleware, jumpToInitialTabMiddleware];
