/*
 * Builds two middleware of equal priority, one for screen views and one for events, that translate
 * an analytics action into a call on the shared service, which repeats it on its trackers. Both
 * ask `production` again for each action, not once at creation.
 */
import type { PrioritizedMiddleware } from 'core/extension';
import { setPriority } from 'core/priorities';
import { ANALYTICS_OUT_MIDDLEWARE_PRIORITY, createEventsMiddleware, createScreenViewMiddleware } from 'extensions/brevora.analytics';
import { isProduction } from 'extensions/brevora.application';
import { googleAnalytics } from './GoogleAnalyticsService';

/** Every screen view and event to the shared trackers, the payload as custom dimension values; production builds only. */
export function createGoogleAnalyticsMiddleware(production: () => boolean = isProduction): PrioritizedMiddleware[] {
  return [
    setPriority(
      createScreenViewMiddleware((action) => {
        if (!production()) return;
        // An empty title also falls back to the payload's screen, and without a screen the name is
        // an empty text.
        googleAnalytics.trackScreenViewWithCustomDimensionValues(action.title || String(action.payload?.screen ?? ''), action.payload);
      }),
      ANALYTICS_OUT_MIDDLEWARE_PRIORITY,
    ),
    setPriority(
      createEventsMiddleware((action) => {
        if (!production()) return;
        googleAnalytics.trackEventWithCustomDimensionValues(
          action.resource,
          action.action,
          { label: action.payload?.label },
          action.payload,
        );
      }),
      ANALYTICS_OUT_MIDDLEWARE_PRIORITY,
    ),
  ];
}
