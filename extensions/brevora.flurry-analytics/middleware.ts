import type { PrioritizedMiddleware } from 'core/extension';
import { setPriority } from 'core/priorities';
import {
  ANALYTICS_OUT_MIDDLEWARE_PRIORITY,
  createEventsMiddleware,
  createScreenViewMiddleware,
  type ScreenViewAction,
} from 'extensions/brevora.analytics';
import { isProduction } from 'extensions/brevora.application';
import { FlurryAnalytics } from './FlurryAnalytics';
import { isFlurryActive } from './settings';

/** A screen view's name: the route's title, else the screen of its payload. */
export const screenViewName = (action: ScreenViewAction): string => action.title || String(action.payload?.screen ?? '');

/** A page view and a "Screen view" event per screen view, and each event, while Flurry is active. */
export function createFlurryMiddleware(production: () => boolean = isProduction): PrioritizedMiddleware[] {
  return [
    setPriority(
      createScreenViewMiddleware((action, store) => {
        if (!isFlurryActive(store.getState(), production)) return;
        FlurryAnalytics.logPageView();
        FlurryAnalytics.logEvent('Screen view', { screenName: screenViewName(action) });
      }),
      ANALYTICS_OUT_MIDDLEWARE_PRIORITY,
    ),
    setPriority(
      createEventsMiddleware((action, store) => {
        if (!isFlurryActive(store.getState(), production)) return;
        FlurryAnalytics.logEvent(action.action, { resource: action.resource, ...action.payload });
      }),
      ANALYTICS_OUT_MIDDLEWARE_PRIORITY,
    ),
  ];
}
