/*
 * Keeps a list of Google Analytics trackers and repeats each tracking call on them. createTracker
 * turns one settings entry of unknown shape into a platform tracker and throws on a bad rate;
 * createAndAddTracker catches that and warns, so one bad entry does not stop the rest of a list.
 * The track methods hand their own name and arguments to callTrackersMethod, which loops over
 * `trackers`. While the list is empty a tracking call does nothing, so a tracker misses whatever
 * was reported before it was added.
 */
import { createGoogleAnalyticsTracker, type EventValues, type GoogleAnalyticsTracker } from 'platform/analytics';
import { isPlainRecord, isRecord } from 'lib/guards';

/** One entry of a `trackers` setting. */
export interface TrackerConfig {
  trackerId?: unknown;
  customDimensionsFieldIndexMap?: unknown;
  samplingRate?: unknown;
  [key: string]: unknown;
}

/**
 * Leaves out `id`, which is read as data and cannot be called.
 */
type TrackerOperation = Exclude<keyof GoogleAnalyticsTracker, 'id'>;

/** A tracker for the configuration; throws for a sampling rate outside 0 to 100. */
export function createTracker(config: TrackerConfig): GoogleAnalyticsTracker {
  const map = isPlainRecord(config.customDimensionsFieldIndexMap) ? (config.customDimensionsFieldIndexMap as Record<string, number>) : {};
  const tracker = createGoogleAnalyticsTracker(String(config.trackerId), map);
  // An empty text or zero sets no rate.
  if (config.samplingRate) {
    // Text is accepted too: "50" becomes 50, while "abc" becomes NaN and fails the finite check
    // below.
    const rate = Number(config.samplingRate);
    if (!Number.isFinite(rate) || rate < 0 || rate > 100)
      throw new RangeError(`samplingRate must be 0 to 100, got ${String(config.samplingRate)}`);
    tracker.setSamplingRate(rate);
  }
  return tracker;
}

/** Google Analytics trackers, each call handed to all of them in the order they were added. */
export class GoogleAnalyticsService {
  trackers: GoogleAnalyticsTracker[] = [];

  createAndAddTracker(config: TrackerConfig): GoogleAnalyticsTracker | undefined {
    if (!isRecord(config) || typeof config.trackerId !== 'string' || config.trackerId === '') {
      console.warn('Trying to create tracker with invalid trackerId.');
      return undefined;
    }
    try {
      const tracker = createTracker(config);
      // Reached only when createTracker did not throw, so a failed entry leaves the list as it
      // was.
      this.trackers.push(tracker);
      return tracker;
    } catch {
      console.warn('Failed to initialize tracker with config:', config);
      return undefined;
    }
  }

  createAndAddTrackers(configs: readonly TrackerConfig[]): void {
    configs.forEach((config) => this.createAndAddTracker(config));
  }

  removeTracker(trackerId: string): void {
    // Takes out the first match only. Adding does not compare ids, so a second tracker with the
    // same id stays and keeps receiving calls.
    const index = this.trackers.findIndex((tracker) => tracker.id === trackerId);
    if (index >= 0) this.trackers.splice(index, 1);
  }

  getTracker(trackerId: string): GoogleAnalyticsTracker | undefined {
    return this.trackers.find((tracker) => tracker.id === trackerId);
  }

  callTrackersMethod(operation: TrackerOperation, ...args: unknown[]): void {
    // The cast is needed because the methods take different parameters; the call still goes
    // through `tracker`, so `this` is kept.
    this.trackers.forEach((tracker) => (tracker[operation] as (...a: unknown[]) => void)(...args));
  }

  trackScreenView(screenName: string): void {
    this.callTrackersMethod('trackScreenView', screenName);
  }

  trackScreenViewWithCustomDimensionValues(screenName: string, customDimensionValues: Record<string, unknown>): void {
    this.callTrackersMethod('trackScreenViewWithCustomDimensionValues', screenName, customDimensionValues);
  }

  trackEvent(category: string, action: string, optionalValues?: EventValues): void {
    this.callTrackersMethod('trackEvent', category, action, optionalValues);
  }

  trackEventWithCustomDimensionValues(
    category: string,
    action: string,
    optionalValues: EventValues,
    customDimensionValues: Record<string, unknown>,
  ): void {
    this.callTrackersMethod('trackEventWithCustomDimensionValues', category, action, optionalValues, customDimensionValues);
  }
}

/** The one instance that both tracker extensions fill and the middleware reports to. */
export const googleAnalytics = new GoogleAnalyticsService();
