import type { Middleware } from 'redux';
import type { AppMiddlewareAPI, PrioritizedMiddleware } from 'core/extension';
import { type NavigationStack, type Route, createNavigationAction, isNavigationAction } from 'core/navigation';
import { priorities, setPriority } from 'core/priorities';
import type { ExecuteShortcutAction } from '../actions';
import { EXECUTE_SHORTCUT } from '../const';
import { getActiveShortcut, getShortcut } from '../selectors';
import type { RouteLike, ScreenLayout, Shortcut } from '../types';
import { getRouteTarget, withRouteTarget } from './routeTarget';
import { isRecord } from 'lib/guards';

type Next = (action: unknown) => unknown;

const navigation = (fn: (store: AppMiddlewareAPI) => (next: Next) => (action: any) => unknown): PrioritizedMiddleware =>
  setPriority(fn as Middleware, priorities.NAVIGATION);

/** Opens the screen of an executed shortcut, then lets the shortcut action go on. */
export const navigateToShortcutScreen = navigation((store) => (next) => (action) => {
  if ((action as ExecuteShortcutAction | undefined)?.type !== EXECUTE_SHORTCUT) return next(action);
  const { shortcutId, navigationAction, navigationStack } = action as ExecuteShortcutAction;
  const shortcut = getShortcut(store.getState(), shortcutId);
  if (shortcut?.screen) {
    const route: RouteLike = {
      screen: shortcut.screen,
      title: shortcut.title,
      props: {},
      context: { shortcutId: shortcut.id },
    };
    store.dispatch(createNavigationAction(navigationAction, route as Route, navigationStack as NavigationStack | undefined));
  }
  return next(action);
});

/** The first of the shortcut's layouts that stands for `screen`. */
export function findScreenLayout(shortcut: Shortcut, screen: unknown): ScreenLayout | undefined {
  const layouts = Array.isArray(shortcut.screens) ? shortcut.screens : [];
  return layouts.find((layout) => isRecord(layout) && layout.canonicalType === screen);
}

/** The route rewritten to the layout the shortcut chose for it; the given route is not changed. */
export function applyScreenLayout(route: RouteLike, shortcut: Shortcut, layout: ScreenLayout): RouteLike {
  const settings = isRecord(layout.settings) ? layout.settings : {};
  const ownProps = isRecord(route.props) ? route.props : {};
  return {
    ...route,
    screen: typeof layout.canonicalName === 'string' ? layout.canonicalName : route.screen,
    // Later ones win: the shortcut's title, the layout's settings, then the route's own props.
    props: { title: shortcut.title, shortcut, ...settings, ...ownProps },
    context: { ...(isRecord(route.context) ? route.context : {}), shortcutId: shortcut.id },
  };
}

/** Swaps a route's screen for the variant its shortcut chose, handing the variant's settings as props. */
export const resolveScreenLayout = navigation((store) => (next) => (action) => {
  const route = getRouteTarget(action);
  if (!route || !isNavigationAction(action)) return next(action);
  const state = store.getState();
  const shortcutId = route.context?.shortcutId;
  const shortcut = shortcutId ? getShortcut(state, shortcutId) : getActiveShortcut(state);
  if (!shortcut) return next(action);
  const layout = findScreenLayout(shortcut, route.screen);
  if (!layout) return next(action);
  return next(withRouteTarget(action, applyScreenLayout(route, shortcut, layout)));
});

/** Gives a route opened without a shortcut id the active shortcut's id. */
export const injectShortcutIdToActionRouteContext = navigation((store) => (next) => (action) => {
  const route = (action as { route?: unknown } | undefined)?.route;
  if (!isRecord(route) || !isNavigationAction(action)) return next(action);
  const context = isRecord(route.context) ? route.context : {};
  if (context.shortcutId) return next(action);
  const shortcut = getActiveShortcut(store.getState());
  if (!shortcut) return next(action);
  return next({ ...action, route: { ...route, context: { ...context, shortcutId: shortcut.id } } });
});
