// Flurry analytics: a session when the settings hold a key for the platform, a page view and a
// "Screen view" event for each screen view, and one event for each event; production builds only.
import type { App } from 'core/extension';
import { isProduction } from 'extensions/brevora.application';
import { FlurryAnalytics } from './FlurryAnalytics';
import { createFlurryMiddleware } from './middleware';
import { getApiKeyFromState, isFlurryActive } from './settings';

export { ext } from './const';
export { FlurryAnalytics } from './FlurryAnalytics';
export { getApiKeyFromState, isFlurryActive } from './settings';
export { createFlurryMiddleware, screenViewName } from './middleware';

/** Starts the session, its background timeout set first (refused after the start). */
export function startFlurry(app: App, production: () => boolean = isProduction): void {
  const state = app.getState();
  if (!isFlurryActive(state, production)) return;
  FlurryAnalytics.setSessionContinueSeconds(3600);
  FlurryAnalytics.startSession(getApiKeyFromState(state));
}

export const appDidMount = (app: App): void => startFlurry(app);

export const middleware = createFlurryMiddleware();

export const screens = {};
export const themes = {};
