/*
 * Runs the browser trackers against a test backend and compares what its collect endpoints
 * received. Calls go through the public service, and the tests then poll a control route, because
 * hits are sent in the background. The beacon test replaces the browser function instead and reads
 * the captured body directly.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useTestBackend } from 'test-backend/testing';
import { isSampledIn } from 'lib/sampling';
import { CLIENT_ID_KEY, createBrowserAnalytics } from './browser';

const backend = useTestBackend({ controlRoutes: true });

const hits = async () =>
  (await (await fetch(`${backend.origin}/__control/analytics-collect/hits`)).json()) as { googleAnalytics: any[]; flurry: any[] };

/**
 * Asks up to 200 times with pauses of 10 ms. After that it returns whatever is there, so the
 * caller's own assertion fails with the real content. Surplus hits also end the wait, and the
 * exact comparisons in the callers then catch them.
 */
async function arrived(count: (collected: Awaited<ReturnType<typeof hits>>) => number, expected: number) {
  for (let tries = 0; tries < 200; tries += 1) {
    const collected = await hits();
    if (count(collected) >= expected) return collected;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  return hits();
}

/**
 * The backend's origin has to be https, or the trackers would drop every hit. A delay of 0 spares
 * the tests the default wait of two seconds.
 */
function trackers(production = true) {
  return createBrowserAnalytics({
    production,
    googleAnalyticsCollectUrl: `${backend.origin}/collect/google-analytics/batch`,
    flurryCollectUrl: `${backend.origin}/collect/flurry`,
    delayMs: 0,
  });
}

/** A client id that a tracker sampled at `rate` per cent takes in, or leaves out. */
function clientSampled(rate: number, taken: boolean): string {
  // Has no upper bound, so it ends only when some id fits; a rate that leaves no id on the wanted
  // side would loop forever.
  for (let index = 0; ; index += 1) {
    const id = `client-${index}`;
    if (isSampledIn(id, rate) === taken) return id;
  }
}

// Clearing the storage drops the client id, so each test starts by making or setting its own.
afterEach(() => {
  localStorage.clear();
  vi.restoreAllMocks();
});

describe('the Google Analytics tracker in the browser', () => {
  it('sends screen views and events in the measurement protocol, with the mapped fields as custom dimensions', async () => {
    // The map names positions 1 and 3, so `appId` goes out as cd1 and `screen` as cd3, while
    // `extension` and `shortcutId` have no position and stay behind.
    const tracker = trackers().createTracker('UA-1234-5', { appId: 1, screen: 3 });
    const payload = { appId: '1000001', extension: 'brevora.places', screen: 'brevora.places.PlacesListScreen', shortcutId: 'a1' };
    tracker.trackScreenViewWithCustomDimensionValues('Places', payload);
    tracker.trackEventWithCustomDimensionValues('Event', 'Add to calendar', { label: 'Regatta' }, payload);
    const { googleAnalytics } = await arrived((collected) => collected.googleAnalytics.length, 2);
    expect(googleAnalytics).toEqual([
      expect.objectContaining({
        v: '1',
        tid: 'UA-1234-5',
        t: 'screenview',
        cd: 'Places',
        cd1: '1000001',
        cd3: 'brevora.places.PlacesListScreen',
      }),
      expect.objectContaining({ t: 'event', ec: 'Event', ea: 'Add to calendar', el: 'Regatta', cd1: '1000001' }),
    ]);
    // objectContaining ignores extra keys, so the absence of a dimension needs its own check.
    expect(Object.keys(googleAnalytics[0])).not.toContain('cd2');
    expect(googleAnalytics[0].cid).toBe(localStorage.getItem(CLIENT_ID_KEY));
    expect(Number(googleAnalytics[0].qt)).toBeGreaterThanOrEqual(0);
  });

  it.each([
    ['sampled in', true, 1],
    ['sampled out', false, 0],
  ])('sends the hits of a client %s at 50 per cent', async (_name, taken, expected) => {
    // Has to be stored before the first hit, because the tracker reads the id then and keeps it.
    localStorage.setItem(CLIENT_ID_KEY, clientSampled(50, taken));
    const tracker = trackers().createTracker('UA-1234-5', {});
    tracker.setSamplingRate(50);
    tracker.trackScreenView('Places');
    // This second tracker has no lowered rate, so its hit shows that sending works. For the client
    // left out the wait is for 1 + 0 hits and ends when this one arrives, not at the time limit.
    trackers().createTracker('UA-9-9', {}).trackScreenView('Control');
    const { googleAnalytics } = await arrived((collected) => collected.googleAnalytics.length, 1 + expected);
    // Sorted because the two services have separate queues, so their hits may arrive in either
    // order.
    expect(googleAnalytics.map((hit) => hit.tid).sort()).toEqual(taken ? ['UA-1234-5', 'UA-9-9'] : ['UA-9-9']);
  });

  it('hands what waits to a beacon when the page is hidden', async () => {
    const beacons: Array<[string, Blob]> = [];
    Object.defineProperty(navigator, 'sendBeacon', {
      configurable: true,
      // The comma expression records the call and returns true, as the real function does when the
      // browser has accepted the data.
      value: (url: string, data: Blob) => (beacons.push([url, data]), true),
    });
    // No delay is given here, so both hits are still waiting when the page hides.
    const tracker = createBrowserAnalytics({
      production: true,
      googleAnalyticsCollectUrl: `${backend.origin}/collect/google-analytics/batch`,
      flurryCollectUrl: '',
    }).createTracker('UA-1234-5', {});
    tracker.trackScreenView('Places');
    tracker.trackScreenView('Details');
    Object.defineProperty(document, 'visibilityState', { configurable: true, value: 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
    // The own properties cover the environment's versions; deleting them, which `configurable`
    // permits, uncovers those again for later tests.
    Reflect.deleteProperty(document, 'visibilityState');
    Reflect.deleteProperty(navigator, 'sendBeacon');
    expect(beacons.map(([url]) => url)).toEqual([`${backend.origin}/collect/google-analytics/batch`]);
    // The body holds one form-encoded hit per line, so two lines in one beacon prove that both
    // hits left together and in order.
    const lines = (await beacons[0][1].text()).split('\n').map((line) => new URLSearchParams(line).get('cd'));
    expect(lines).toEqual(['Places', 'Details']);
  });

  it('sends nothing outside production, nor to an address that is not https', async () => {
    trackers(false).createTracker('UA-1234-5', {}).trackScreenView('Places');
    createBrowserAnalytics({ production: true, googleAnalyticsCollectUrl: 'http://127.0.0.1/collect', flurryCollectUrl: '', delayMs: 0 })
      .createTracker('UA-1234-5', {})
      .trackScreenView('Places');
    trackers(false).flurry.startSession('key');
    // There is no arrival to wait for, so this gives a wrongly sent request time to reach the
    // backend before the count.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(backend.control.requestCount('analytics-collect')).toBe(0);
  });
});

describe('the Flurry module in the browser', () => {
  it("sends the session's events as JSON once the session has started, and none before", async () => {
    const { flurry } = trackers();
    // No key is set yet, so this page view is dropped; the later two calls are the only events
    // expected.
    flurry.logPageView();
    flurry.setSessionContinueSeconds(3600);
    flurry.startSession('HLFLURRYKEY');
    flurry.logPageView();
    flurry.logEventWithParameters('Screen view', { screenName: 'Places' }, false);
    const collected = await arrived((each) => each.flurry.length, 2);
    expect(collected.flurry).toEqual([
      { apiKey: 'HLFLURRYKEY', sessionId: expect.any(String), event: { type: 'pageView', time: expect.any(Number) } },
      {
        apiKey: 'HLFLURRYKEY',
        sessionId: collected.flurry[0].sessionId,
        event: { type: 'event', name: 'Screen view', parameters: { screenName: 'Places' }, timed: false, time: expect.any(Number) },
      },
    ]);
  });
});
