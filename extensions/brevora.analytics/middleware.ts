import type { Middleware } from 'redux';
import { getActiveRoute } from 'core/navigation';
import { setPriority } from 'core/priorities';
import type { AppMiddlewareAPI, PrioritizedMiddleware } from 'core/extension';
import { getActiveShortcut, getAppId } from 'extensions/brevora.application';
import {
  type AnalyticsAction,
  type AnalyticsPayload,
  type EventAction,
  type ScreenViewAction,
  isAnalyticsAction,
  isEventAction,
  isScreenViewAction,
} from './actions';
import { ANALYTICS_MIDDLEWARE_PRIORITY } from './const';
import { isPlainRecord } from 'lib/guards';

interface RouteLike {
  screen?: unknown;
}

/** The identity fields the app and the active route add to every analytics payload. */
export function createPayloadEnrichment(
  appId: unknown,
  route: RouteLike | undefined,
  shortcutId: unknown,
): Pick<AnalyticsPayload, 'appId' | 'extension' | 'screen' | 'shortcutId'> {
  const screen = typeof route?.screen === 'string' ? route.screen : undefined;
  return {
    appId: appId === undefined || appId === null ? undefined : String(appId),
    extension: screen === undefined ? undefined : screen.split('.').slice(0, 2).join('.'),
    screen,
    shortcutId: typeof shortcutId === 'string' ? shortcutId : shortcutId == null ? undefined : String(shortcutId),
  };
}

/** Adds the app id and the active route's extension, screen and shortcut id to analytics payloads. */
export const analyticsPayloadMiddleware: PrioritizedMiddleware = setPriority(
  ((store: AppMiddlewareAPI) => (next: (action: unknown) => unknown) => (action: unknown) => {
    if (!isAnalyticsAction(action)) return next(action);
    const state = store.getState();
    const route = getActiveRoute(state) as RouteLike | undefined;
    const shortcut = getActiveShortcut(state) as { id?: unknown } | undefined;
    const base = isPlainRecord(action.payload) ? action.payload : {};
    // Later middleware see the enriched copy; the dispatcher's record stays as it was.
    const enriched: AnalyticsAction = {
      ...action,
      payload: { ...base, ...createPayloadEnrichment(getAppId(), route, shortcut?.id) },
    };
    return next(enriched);
  }) as Middleware,
  ANALYTICS_MIDDLEWARE_PRIORITY,
);

type Handler<A> = (action: A, store: AppMiddlewareAPI) => void;

function createTypedMiddleware<A>(test: (action: unknown) => action is A, handler: Handler<A>): PrioritizedMiddleware {
  return ((store: AppMiddlewareAPI) => (next: (action: unknown) => unknown) => (action: unknown) => {
    if (test(action)) handler(action, store);
    return next(action);
  }) as PrioritizedMiddleware;
}

/** A middleware calling `handler(action, store)` for each screen view; back ends give it priority 201. */
export const createScreenViewMiddleware = (handler: Handler<ScreenViewAction>) => createTypedMiddleware(isScreenViewAction, handler);

/** A middleware calling `handler(action, store)` for each event; back ends give it priority 201. */
export const createEventsMiddleware = (handler: Handler<EventAction>) => createTypedMiddleware(isEventAction, handler);
