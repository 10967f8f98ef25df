// Google Analytics: the shared instance holding every tracker, the trackers of this extension's
// settings, and the middleware that reports screen views and events to them; production only.
import type { App } from 'core/extension';
import { isProduction } from 'extensions/brevora.application';
import { ext } from './const';
import { createGoogleAnalyticsMiddleware } from './middleware';
import { registerExtensionTrackers } from './trackers';

export { ext } from './const';
export { GoogleAnalyticsService, googleAnalytics, createTracker, type TrackerConfig } from './GoogleAnalyticsService';
export { getGoogleAnalyticsTrackers, registerExtensionTrackers } from './trackers';
export { createGoogleAnalyticsMiddleware } from './middleware';

export function appDidMount(app: App, production: () => boolean = isProduction): void {
  if (production()) registerExtensionTrackers(ext(), app);
}

export const middleware = createGoogleAnalyticsMiddleware();
