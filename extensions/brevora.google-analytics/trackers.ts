import type { App } from 'core/extension';
import { getOne } from 'core/resource-store';
import { EXTENSIONS_SCHEMA } from 'extensions/brevora.application';
import { googleAnalytics, type TrackerConfig } from './GoogleAnalyticsService';

/** The `trackers` setting of the installed extension with that id; none when it has none. */
export function getGoogleAnalyticsTrackers(extensionId: string, app: App): TrackerConfig[] {
  const extension = getOne(extensionId, app.getStore().getState(), EXTENSIONS_SCHEMA) as { settings?: { trackers?: unknown } } | undefined;
  const trackers = extension?.settings?.trackers;
  return Array.isArray(trackers) ? trackers : [];
}

/** Adds the extension's trackers to the shared instance. */
export function registerExtensionTrackers(extensionId: string, app: App): void {
  const trackers = getGoogleAnalyticsTrackers(extensionId, app);
  if (trackers.length > 0) googleAnalytics.createAndAddTrackers(trackers);
}
