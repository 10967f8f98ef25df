export type {
  Route,
  RouteContext,
  NavigationStack,
  NavigationState,
  NavigationAction,
  ScreenState,
  CoreNavigationState,
} from './types';
export { NavigationRuntimeContext } from './NavigationRuntimeContext';
export type { NavigationRuntime, NavigationBarRendererProps } from './NavigationRuntimeContext';
export { ScreenNavigationBarContext } from './ScreenNavigationBarContext';
export type { ScreenNavigationBar } from './ScreenNavigationBarContext';
