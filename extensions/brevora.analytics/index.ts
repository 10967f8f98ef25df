// The analytics hub: screen views and events enter the store here, enriched with the app's and
// the active route's identity before any back end sees them.
import type { App } from 'core/extension';
import { analyticsPayloadMiddleware } from './middleware';
import { watchScreenViews } from './screenViewWatcher';

export { ANALYTICS_MIDDLEWARE_PRIORITY, ANALYTICS_OUT_MIDDLEWARE_PRIORITY, EVENT, SCREEN_VIEW } from './const';
export { isAnalyticsAction, isEventAction, isScreenViewAction, triggerEvent, triggerScreenView } from './actions';
export type { AnalyticsAction, AnalyticsPayload, EventAction, ScreenViewAction } from './actions';
export { analyticsPayloadMiddleware, createEventsMiddleware, createScreenViewMiddleware } from './middleware';

export const middleware = [analyticsPayloadMiddleware];

let stopWatching: (() => void) | undefined;

export function appWillMount(app: App): void {
  stopWatching?.();
  stopWatching = watchScreenViews(app.getStore());
}

// Not asked for by the builder's contract, but a restart must leave no listener on the old store.
export function appWillUnmount(): void {
  stopWatching?.();
  stopWatching = undefined;
}
