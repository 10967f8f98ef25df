/*
 * Runs the Google, platform and Flurry analytics extensions together against one fake analytics
 * service. startApp builds a store, loads the served configuration and runs the start hooks; the
 * tests then dispatch navigation or events and compare the calls the fake recorded, including
 * their order. The trackers and the Flurry flag are module state shared between tests, so the
 * hooks around each test reset them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createAppStore } from 'core/builder';
import type { ExtensionModule } from 'core/extension';
import { navigateTo } from 'core/navigation';
import { loaded } from 'core/resource-store';
import { createTestApp } from 'core/testing/createTestApp';
import * as analyticsHub from 'extensions/brevora.analytics';
import * as application from 'extensions/brevora.application';
import { FlurryAnalytics, createFlurryMiddleware, startFlurry } from 'extensions/brevora.flurry-analytics';
import * as platformAnalytics from 'extensions/brevora.platform-analytics';
import { setAnalyticsService } from 'platform/analytics';
import { createFakeAnalytics } from 'platform/analytics/fake';
import { servedConfiguration } from 'test-backend/app-api/servedConfiguration';
import { notificationVariants } from 'test-backend/app-api/variants/notifications';
import { readBuildConfig } from '../../build.config.mjs';
import { appDidMount, createGoogleAnalyticsMiddleware, googleAnalytics } from './index';

// The shell warns of the app id read before its own start, which these tests skip; it is the build's.
const APP_ID = readBuildConfig().appId;
const served = () => servedConfiguration({ origin: 'https://127.0.0.1:1', appId: '' }) as any;
/**
 * Reads the id from the served settings, so the expectations follow the configuration instead of
 * repeating its ids.
 */
const trackerIdOf = (extensionId: string): string =>
  served().included.find((each: any) => each.id === extensionId).attributes.settings.trackers[0].trackerId;
const OWNER = trackerIdOf('brevora.google-analytics');
const BUILDER = trackerIdOf('brevora.platform-analytics');

let analytics: ReturnType<typeof createFakeAnalytics>;
const undo: Array<() => void> = [];

beforeEach(() => {
  analytics = createFakeAnalytics();
  // The setter returns a function that puts the previous service back; afterEach runs it.
  undo.push(setAnalyticsService(analytics));
  // Trackers left from an earlier test would record calls in this one as well.
  googleAnalytics.trackers = [];
  FlurryAnalytics.sessionStarted = false;
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  // Emptying the array while reading it makes each restore run once, not again after the next
  // test.
  undo.splice(0).forEach((restore) => restore());
  googleAnalytics.trackers = [];
  analyticsHub.appWillUnmount();
  vi.restoreAllMocks();
});

/**
 * Starts the app as a production build or not. The Google and Flurry middleware are created here
 * with the test's own flag, because the ready-made `middleware` export asks the real build.
 */
function startApp(production: boolean, { flurryKeys = false } = {}) {
  const isProduction = () => production;
  const { store } = createAppStore({
    'brevora.analytics': analyticsHub as ExtensionModule,
    'brevora.application': { reducer: application.reducer, middleware: application.middleware } as ExtensionModule,
    'brevora.flurry-analytics': { middleware: createFlurryMiddleware(isProduction) },
    'brevora.google-analytics': { middleware: createGoogleAnalyticsMiddleware(isProduction) },
  });
  const document = served();
  // The result is not used: the variant changes `document` in place, so it has to run before the
  // document is loaded into the store.
  if (flurryKeys) notificationVariants.analytics(document, '');
  // The start hooks below read the trackers from the store, so the configuration must be loaded
  // first.
  store.dispatch(loaded(document, application.CONFIGURATION_SCHEMA, application.CONFIGURATION_TAG) as never);
  const app = createTestApp(store);
  analyticsHub.appWillMount(app);
  startFlurry(app, isProduction);
  // This extension's hook runs before the platform one, which puts the OWNER tracker ahead of the
  // BUILDER tracker in the shared list.
  appDidMount(app, isProduction);
  platformAnalytics.appDidMount(app, isProduction);
  return store;
}

/**
 * Calls on a tracker are recorded as "<id>.<method>", so a tracker id as prefix picks that
 * tracker's calls. Its creation is recorded as "createTracker" with the id as an argument, and is
 * not matched.
 */
const callsOf = (prefix: string) => analytics.calls.filter(([operation]) => operation.startsWith(prefix));

describe('the trackers in a production build', () => {
  it("are made from both extensions' settings, the builder's with its sampling rate and dimensions", () => {
    startApp(true);
    // The whole list is compared, so this also shows that no rate is set for the first tracker and
    // that Flurry was not called.
    expect(analytics.calls).toEqual([
      ['createTracker', OWNER, {}],
      ['createTracker', BUILDER, { appId: 1, extension: 2, screen: 3 }],
      [`${BUILDER}.setSamplingRate`, 50],
    ]);
  });

  it('report each screen view by its title, or by its screen when the route has none, with the payload as dimensions', () => {
    const store = startApp(true);
    // Drops the calls made while starting, so that the list holds just what the dispatches below
    // cause.
    analytics.calls.length = 0;
    store.dispatch(navigateTo({ screen: 'brevora.places.PlacesListScreen', title: 'Places' }));
    store.dispatch(navigateTo({ screen: 'brevora.notification-center.NotificationDetailsScreen', props: {} }));
    // A recorded call is the operation followed by its arguments, here the reported name and the
    // payload.
    const views = callsOf(OWNER).map(([, name, payload]) => [name, (payload as any).screen]);
    expect(views).toEqual([
      ['Places', 'brevora.places.PlacesListScreen'],
      ['brevora.notification-center.NotificationDetailsScreen', 'brevora.notification-center.NotificationDetailsScreen'],
    ]);
    // toEqual treats an undefined property like a missing one, so `shortcutId` may be either.
    expect(callsOf(BUILDER)[0]).toEqual([
      `${BUILDER}.trackScreenViewWithCustomDimensionValues`,
      'Places',
      { appId: APP_ID, extension: 'brevora.places', screen: 'brevora.places.PlacesListScreen', shortcutId: undefined },
    ]);
  });

  it('report an event with its label, and Flurry logs it with the resource and every payload field', () => {
    const store = startApp(true, { flurryKeys: true });
    // The event's payload is expected to name the extension and screen, so a screen is opened
    // first; its own screen view is then cleared from the list.
    store.dispatch(navigateTo({ screen: 'brevora.ical-events.EventsScreen', title: 'Events' }));
    analytics.calls.length = 0;
    store.dispatch(analyticsHub.triggerEvent('Event', 'Add to calendar', { label: 'Regatta', resource: 'mine' }));
    const payload = {
      label: 'Regatta',
      resource: 'mine',
      appId: APP_ID,
      extension: 'brevora.ical-events',
      screen: 'brevora.ical-events.EventsScreen',
      shortcutId: undefined,
    };
    // The label goes to Google twice, as the event's label and within the payload. The resource,
    // "mine" in the payload, does not replace the category "Event".
    expect(analytics.calls).toEqual([
      ['flurry.logEventWithParameters', 'Add to calendar', payload, false],
      [`${OWNER}.trackEventWithCustomDimensionValues`, 'Event', 'Add to calendar', { label: 'Regatta' }, payload],
      [`${BUILDER}.trackEventWithCustomDimensionValues`, 'Event', 'Add to calendar', { label: 'Regatta' }, payload],
    ]);
  });

  it('start Flurry with a long background timeout when the settings hold a key, and log a page view per screen view', () => {
    const store = startApp(true, { flurryKeys: true });
    store.dispatch(navigateTo({ screen: 'brevora.places.PlacesListScreen', title: 'Places' }));
    // Nothing was cleared here, so the start calls are included: the timeout must be set before
    // the session starts.
    expect(callsOf('flurry.')).toEqual([
      ['flurry.setSessionContinueSeconds', 3600],
      ['flurry.startSession', 'HLFLURRYTESTKEY000000'],
      ['flurry.logPageView'],
      ['flurry.logEventWithParameters', 'Screen view', { screenName: 'Places' }, false],
    ]);
  });

  it('leave Flurry alone without a key for the platform', () => {
    const store = startApp(true);
    store.dispatch(navigateTo({ screen: 'brevora.places.PlacesListScreen', title: 'Places' }));
    expect(callsOf('flurry.')).toEqual([]);
  });
});

describe('the trackers outside production', () => {
  it('are not made, and nothing reaches any service', () => {
    // The Flurry key is present, so a missing key cannot be the reason that Flurry stays silent.
    const store = startApp(false, { flurryKeys: true });
    store.dispatch(navigateTo({ screen: 'brevora.places.PlacesListScreen', title: 'Places' }));
    store.dispatch(analyticsHub.triggerEvent('Event', 'Add to calendar', { label: 'Regatta' }));
    expect(analytics.calls).toEqual([]);
  });
});
