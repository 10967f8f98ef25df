// Messages come from outside the app, so the store action one carries is a request to be
// checked, not a command: only navigation to a registered screen, running a configured shortcut
// and opening an http(s) page in the web view get through, rebuilt from their known fields.
import type { Action } from 'redux';
import { NAVIGATE, OPEN_MODAL, REPLACE, RESET_TO_ROUTE, createNavigationAction, openInModal, type Route } from 'core/navigation';
import { EXECUTE_SHORTCUT, executeShortcut } from 'extensions/brevora.application';
import { webUrl } from 'platform/web-view';
import { hasOwn, isPlainRecord, isRecord } from 'lib/guards';

const WEB_VIEW_SCREEN = 'brevora.web-view.WebViewScreen';
const ROUTE_TYPES: ReadonlySet<string> = new Set([NAVIGATE, REPLACE, RESET_TO_ROUTE, OPEN_MODAL]);
/** Fields of request descriptions; a record with any of them is never dispatched. */
const REQUEST_FIELDS = ['endpoint', 'method', 'headers', 'body', 'types', 'credentials', '@@redux-api-middleware/RSAA', 'CALL_API'];

function refuse(action: unknown, why: string): undefined {
  const type = isRecord(action) && typeof action.type === 'string' ? action.type : String(action);
  console.warn(`A notification's action "${type}" is dropped: ${why}.`);
  return undefined;
}

function allowedRoute(route: unknown, screens: Readonly<Record<string, unknown>>): Route | string {
  if (!isRecord(route) || typeof route.screen !== 'string') return 'it names no screen';
  if (!hasOwn(screens, route.screen)) return `"${route.screen}" is not a screen of the app`;
  const props = isPlainRecord(route.props) ? { ...route.props } : {};
  if (route.screen === WEB_VIEW_SCREEN) {
    const url = webUrl(props.url);
    if (!url) return 'the web view opens only http and https pages';
    props.url = url;
  }
  return { screen: route.screen, ...(typeof route.title === 'string' ? { title: route.title } : {}), props };
}

/**
 * The action to dispatch for a message's `action`, or nothing (with a warning) when it is not
 * one that a message may run. `screens` are the app's registered screens.
 */
export function allowedNotificationAction(action: unknown, screens: Readonly<Record<string, unknown>>): Action<string> | undefined {
  if (!isRecord(action) || typeof action.type !== 'string') return refuse(action, 'it is not an action');
  if (REQUEST_FIELDS.some((field) => hasOwn(action, field))) return refuse(action, 'it describes a request');
  if (action.type === EXECUTE_SHORTCUT) {
    return typeof action.shortcutId === 'string' && action.shortcutId !== ''
      ? executeShortcut(action.shortcutId)
      : refuse(action, 'it names no shortcut');
  }
  if (!ROUTE_TYPES.has(action.type)) return refuse(action, 'messages may only open screens and shortcuts');
  const route = allowedRoute(action.route, screens);
  if (typeof route === 'string') return refuse(action, route);
  return action.type === OPEN_MODAL ? openInModal(route) : createNavigationAction(action.type as typeof NAVIGATE, route);
}
