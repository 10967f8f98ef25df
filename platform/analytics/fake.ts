import type { AnalyticsService, FlurryModule, GoogleAnalyticsTracker } from './types';

/** One call that reached a fake service: the operation (the tracker's id first for trackers) and its arguments. */
export type AnalyticsCall = [operation: string, ...args: unknown[]];

/** Trackers that record what reaches them; `failTrackers` makes the making of trackers throw. */
export function createFakeAnalytics() {
  const calls: AnalyticsCall[] = [];
  let failing = false;
  const record =
    (operation: string) =>
    (...args: unknown[]) => {
      calls.push([operation, ...args]);
    };
  const flurry = Object.fromEntries(
    [
      'startSession',
      'setAppVersion',
      'setDebugLogEnabled',
      'setSessionContinueSeconds',
      'setCrashReportingEnabled',
      'logEvent',
      'logEventWithParameters',
      'endTimedEvent',
      'logPageView',
      'setUserId',
      'setUserAge',
      'setUserGender',
    ].map((operation) => [operation, record(`flurry.${operation}`)]),
  ) as unknown as FlurryModule;
  return {
    flurry,
    createTracker(trackerId: string, dimensionMap: Record<string, number>): GoogleAnalyticsTracker {
      if (failing) throw new Error('The tracker client failed.');
      calls.push(['createTracker', trackerId, dimensionMap]);
      const tracker =
        (operation: string) =>
        (...args: unknown[]) =>
          void calls.push([`${trackerId}.${operation}`, ...args]);
      return {
        id: trackerId,
        setSamplingRate: tracker('setSamplingRate'),
        trackScreenView: tracker('trackScreenView'),
        trackScreenViewWithCustomDimensionValues: tracker('trackScreenViewWithCustomDimensionValues'),
        trackEvent: tracker('trackEvent'),
        trackEventWithCustomDimensionValues: tracker('trackEventWithCustomDimensionValues'),
      };
    },
    /** Test control: every call so far, oldest first. */
    calls,
    /** Test control: making trackers throws while set. */
    failTrackers(next = true) {
      failing = next;
    },
  } satisfies AnalyticsService & Record<string, unknown>;
}
