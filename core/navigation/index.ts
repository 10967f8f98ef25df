/**
 * The navigation runtime: stacks of routes, the actions that change them, screen state and
 * `ScreenStack`, which draws a stack.
 *
 * The core state (`navigationReducer`) lives at `state['brevora.core'].navigation` and holds the
 * root stack, the active stack and the screen states. Other stacks live in their owner's slice,
 * reduced by `createNavigationReducer(name)` and found through their descriptor's `statePath`.
 * Actions that name no stack are aimed at the active stack by `middleware` at dispatch.
 */
export type {
  Route,
  RouteContext,
  NavigationStack,
  NavigationState,
  NavigationAction,
  RouteAction,
  RouteActionType,
  ResetAction,
  NavigateBackAction,
  JumpToKeyAction,
  JumpToIndexAction,
  StackTarget,
  ScreenState,
  CoreNavigationState,
} from './types';
export { NavigationRuntimeContext } from './NavigationRuntimeContext';
export type { NavigationRuntime, NavigationBarRendererProps } from './NavigationRuntimeContext';
export { ScreenNavigationBarContext } from 'ui/components/NavigationBar/ScreenNavigationBarContext';
export type { ScreenNavigationBar } from 'ui/components/NavigationBar/ScreenNavigationBarContext';
export * from './actionTypes';
export {
  navigateTo,
  navigateBack,
  replace,
  reset,
  resetToRoute,
  jumpToKey,
  jumpToIndex,
  openInModal,
  closeModal,
  setActiveNavigationStack,
  createNavigationAction,
  redirectTo,
  rewrite,
  setScreenState,
  clearScreenState,
  isNavigationAction,
} from './actions';
export type {
  SetActiveNavigationStackAction,
  SetScreenStateAction,
  ClearScreenStateAction,
  OpenModalAction,
  CloseModalAction,
} from './actions';
export {
  EMPTY_ROUTE,
  EMPTY_NAVIGATION_STATE,
  isEmptyRoute,
  isEmptyNavigationState,
  hasRouteWithKey,
  getNavigationActionRoute,
} from './routes';
export { ROOT_NAVIGATION_STACK } from './stacks';
export { createNavigationReducer } from './stackRouter';
export { navigationReducer } from './navigationReducer';
export {
  getScreenState,
  isScreenActive,
  getActiveRoute,
  getActiveNavigationStack,
  getActiveNavigationStackState,
  getNavigationStackState,
} from './selectors';
export { middleware } from './middleware';
export { ScreenStack } from './ScreenStack';
export type { ScreenStackProps } from './ScreenStack';
