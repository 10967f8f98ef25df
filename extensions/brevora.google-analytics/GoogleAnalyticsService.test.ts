/*
 * Checks GoogleAnalyticsService through a fake analytics service: which trackers it keeps, what it
 * warns about and in what order calls reach the trackers. The fake is installed before each test
 * and taken out after it, and each test builds its own service, so no tracker carries over. A
 * tracker's calls are recorded under its id, a dot and the operation, which lets one list show
 * both target and order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setAnalyticsService } from 'platform/analytics';
import { createFakeAnalytics } from 'platform/analytics/fake';
import { GoogleAnalyticsService } from './GoogleAnalyticsService';

let analytics: ReturnType<typeof createFakeAnalytics>;
let restore: () => void;

beforeEach(() => {
  analytics = createFakeAnalytics();
  restore = setAnalyticsService(analytics);
});

afterEach(() => {
  restore();
  vi.restoreAllMocks();
});

describe('GoogleAnalyticsService', () => {
  // Empty text, zero and undefined all count as no rate and make no setSamplingRate call, though
  // the tracker is still added; the text '25' has to arrive as the number 25.
  it.each([
    ['an empty text', '', []],
    ['zero', 0, []],
    ['none', undefined, []],
    ['50', 50, [['UA-1-1.setSamplingRate', 50]]],
    ['"25" as text', '25', [['UA-1-1.setSamplingRate', 25]]],
  ])('sets a sampling rate given as %s only when it is set', (_name, samplingRate, expected) => {
    const service = new GoogleAnalyticsService();
    service.createAndAddTracker({ trackerId: 'UA-1-1', samplingRate });
    expect(analytics.calls).toEqual([['createTracker', 'UA-1-1', {}], ...expected]);
    expect(service.trackers.map((tracker) => tracker.id)).toEqual(['UA-1-1']);
  });

  // The warnings differ in shape: a bad id gives one text, while a rate of 150 gives a text
  // followed by the config itself.
  it.each([
    ['without a tracker id', { samplingRate: 50 }, ['Trying to create tracker with invalid trackerId.']],
    ['with a tracker id that is no text', { trackerId: 17 }, ['Trying to create tracker with invalid trackerId.']],
    [
      'with a sampling rate above 100',
      { trackerId: 'UA-2-2', samplingRate: 150 },
      ['Failed to initialize tracker with config:', { trackerId: 'UA-2-2', samplingRate: 150 }],
    ],
  ])('warns of a tracker %s and adds it not, while the others work', (_name, config, warning) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const service = new GoogleAnalyticsService();
    // The faulty config comes first, so the test shows that its failure does not stop the ones
    // after it.
    service.createAndAddTrackers([config as never, { trackerId: 'UA-3-3', customDimensionsFieldIndexMap: { screen: 3 } }]);
    expect(warn.mock.calls).toEqual([warning]);
    expect(service.trackers.map((tracker) => tracker.id)).toEqual(['UA-3-3']);
  });

  it('warns when the tracker client fails to make a tracker', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    analytics.failTrackers();
    const service = new GoogleAnalyticsService();
    // A failing client must not throw out of the service; the caller gets undefined and a warning.
    expect(service.createAndAddTracker({ trackerId: 'UA-4-4' })).toBeUndefined();
    expect(warn).toHaveBeenCalledWith('Failed to initialize tracker with config:', { trackerId: 'UA-4-4' });
    expect(service.trackers).toEqual([]);
  });

  it('hands each call to every tracker in order; removing an unknown id changes nothing', () => {
    const service = new GoogleAnalyticsService();
    service.createAndAddTrackers([{ trackerId: 'UA-1-1' }, { trackerId: 'UA-2-2' }, { trackerId: 'UA-3-3' }]);
    const before = service.trackers;
    service.removeTracker('UA-9-9');
    // Compares identity, not content: removing an unknown id has to leave the very same list in
    // place.
    expect(service.trackers).toBe(before);
    expect(service.trackers).toHaveLength(3);
    service.removeTracker('UA-2-2');
    expect(service.getTracker('UA-3-3')?.id).toBe('UA-3-3');
    expect(service.getTracker('UA-2-2')).toBeUndefined();
    // Emptied in place so that the createTracker records do not mix with the calls checked below.
    analytics.calls.length = 0;
    service.trackEvent('Event', 'Add to calendar', { label: 'Regatta' });
    service.trackScreenView('Places');
    // The event reaches both remaining trackers before the screen view reaches either, in the
    // order they were added and without the removed UA-2-2.
    expect(analytics.calls).toEqual([
      ['UA-1-1.trackEvent', 'Event', 'Add to calendar', { label: 'Regatta' }],
      ['UA-3-3.trackEvent', 'Event', 'Add to calendar', { label: 'Regatta' }],
      ['UA-1-1.trackScreenView', 'Places'],
      ['UA-3-3.trackScreenView', 'Places'],
    ]);
  });
});
