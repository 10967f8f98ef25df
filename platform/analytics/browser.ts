// The trackers in the browser send their hits over HTTPS to collect endpoints that are build
// settings: Google Analytics hits in its measurement-protocol form, Flurry events as JSON.
// Only production builds send anything.
import { DeviceInfo } from 'platform/device-info';
import { createHitQueue, flushWhenHidden, postText } from './hitQueue';
import type { AnalyticsService, EventValues, FlurryModule, FlurryParameters, GoogleAnalyticsTracker } from './types';
import { isPlainRecord } from 'lib/guards';
import { isSampledIn } from 'lib/sampling';

/**
 * May not exist at run time, which is why its one reader tests it with typeof first.
 */
declare const __HL_BUILD_CONFIG__: { production?: unknown; googleAnalyticsCollectUrl?: unknown; flurryCollectUrl?: unknown } | undefined;

/** Where the client id of this installation is kept. */
export const CLIENT_ID_KEY = 'hl-analytics-client-id';
const APP_NAME = 'HarborLantern';
const MAX_BATCH = 20;
const DELAY_MS = 2000;
const TEXT = 'text/plain;charset=UTF-8';

export interface BrowserAnalyticsSettings {
  /** Nothing is sent unless this is set. */
  production: boolean;
  /**
   * Goes through `collectAddress`, so anything but an https address switches the Google Analytics
   * trackers off.
   */
  googleAnalyticsCollectUrl: string;
  /**
   * Checked in the same way; an empty result keeps Flurry events from being queued.
   */
  flurryCollectUrl: string;
  /** Milliseconds a batch waits for more hits (2 s when not given). */
  delayMs?: number;
}

/** An https address, or empty for anything else. */
export function collectAddress(value: unknown): string {
  if (typeof value !== 'string') return '';
  try {
    // Throws on text that is no absolute address, which ends as the empty string too.
    const url = new URL(value.trim());
    return url.protocol === 'https:' ? url.href : '';
  } catch {
    return '';
  }
}

/**
 * Browsers offer randomUUID only in secure contexts; elsewhere the time and a random number in
 * base 36 make the id.
 */
const randomId = () => globalThis.crypto?.randomUUID?.() ?? `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;

/** The installation's client id, the same across starts where the page may keep it. */
export function clientId(): string {
  try {
    const kept = globalThis.localStorage?.getItem(CLIENT_ID_KEY);
    if (kept) return kept;
    const made = randomId();
    globalThis.localStorage?.setItem(CLIENT_ID_KEY, made);
    return made;
  } catch {
    // Storage can throw when the page may not use it. The id is then new on each call, so callers
    // that need a steady one have to keep it.
    return randomId();
  }
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

interface QueuedHit {
  fields: Record<string, string>;
  at: number;
}

/**
 * The queue and the client id belong to the service, not to one tracker. Hits of several trackers
 * can therefore share a batch, and each carries its own `tid`.
 */
function createGoogleAnalytics(settings: BrowserAnalyticsSettings) {
  const url = collectAddress(settings.googleAnalyticsCollectUrl);
  const queue = createHitQueue<QueuedHit>({
    maxBatch: MAX_BATCH,
    delayMs: settings.delayMs ?? DELAY_MS,
    send(batch, leaving) {
      // Taken once for the whole batch: a hit made at 1000 and sent at 3000 gets a `qt` of 2000.
      const now = Date.now();
      // Each hit says how long it waited, so the service dates it when it happened.
      const body = batch.map((hit) => new URLSearchParams({ ...hit.fields, qt: String(now - hit.at) }).toString()).join('\n');
      postText(url, body, TEXT, leaving);
    },
  });
  // Kept after the first read, so the trackers agree on one id even where storage fails.
  let cid: string | undefined;
  let listening = false;
  const sends = () => settings.production && url !== '';

  return (trackerId: string, dimensionMap: Record<string, number>): GoogleAnalyticsTracker => {
    let samplingRate = 100;
    // With the map `{ appId: 1, screen: 3 }` and the values `{ appId: 7 }` this gives `{ cd1: '7'
    // }`. Positions that are not whole numbers from 1 up are skipped, and so are fields the values
    // do not own, which keeps inherited names such as toString out.
    const dimensions = (values: Record<string, unknown>) => {
      const fields: Record<string, string> = {};
      for (const [field, index] of Object.entries(isPlainRecord(dimensionMap) ? dimensionMap : {})) {
        if (!Number.isInteger(index) || index < 1 || !isPlainRecord(values) || !Object.hasOwn(values, field)) continue;
        if (values[field] === undefined || values[field] === null) continue;
        fields[`cd${index}`] = text(values[field]);
      }
      return fields;
    };
    const hit = (fields: Record<string, string>) => {
      if (!sends()) return;
      // Comes after the check above, so a build that does not send stores no client id from here.
      cid ??= clientId();
      // Decided from the client id and the rate, with no random draw here, and before anything is
      // queued or listened for.
      if (!isSampledIn(cid, samplingRate)) return;
      // The flag keeps later hits from registering the flush again.
      if (!listening) {
        listening = true;
        flushWhenHidden(() => queue.flush(true));
      }
      // The caller's fields are spread last and would win over a common field of the same name.
      queue.add({ fields: { v: '1', tid: trackerId, cid, an: APP_NAME, av: DeviceInfo.getVersion(), ...fields }, at: Date.now() });
    };
    // A missing label or value leaves its field out instead of sending it empty. An empty label
    // still goes out, while a value such as 2.5 is dropped because only whole numbers pass.
    const event = (category: string, action: string, optional: EventValues | undefined) => ({
      t: 'event',
      ec: text(category),
      ea: text(action),
      ...(optional?.label === undefined || optional.label === null ? {} : { el: text(optional.label) }),
      ...(Number.isInteger(optional?.value) ? { ev: String(optional!.value) } : {}),
    });
    return {
      id: trackerId,
      setSamplingRate(rate) {
        // Held within 0 to 100, so 150 becomes 100 and -5 becomes 0. It applies to this tracker's
        // later hits, not to those already queued.
        samplingRate = Math.min(100, Math.max(0, Number(rate)));
      },
      trackScreenView: (screenName) => hit({ t: 'screenview', cd: text(screenName) }),
      trackScreenViewWithCustomDimensionValues: (screenName, values) =>
        hit({ t: 'screenview', cd: text(screenName), ...dimensions(values) }),
      trackEvent: (category, action, optional) => hit(event(category, action, optional)),
      trackEventWithCustomDimensionValues: (category, action, optional, values) =>
        hit({ ...event(category, action, optional), ...dimensions(values) }),
    };
  };
}

/**
 * `time` is when the call was made, so it stays right however long the batch waits.
 */
type FlurryEvent =
  | { type: 'pageView'; time: number }
  | { type: 'event'; name: string; parameters?: FlurryParameters; timed: boolean; time: number }
  | { type: 'endTimedEvent'; name: string; parameters: FlurryParameters | null; time: number };

/**
 * Events are queued alone, and the session around them is read when a batch is sent. A user id set
 * while a batch waits therefore still goes out with it.
 */
function createFlurry(settings: BrowserAnalyticsSettings): FlurryModule {
  const url = collectAddress(settings.flurryCollectUrl);
  const session = {
    apiKey: '',
    id: '',
    appVersion: '',
    continueSeconds: 10,
    debugLog: false,
    crashReporting: false,
    user: {} as Record<string, unknown>,
  };
  // When the page was last hidden; undefined once a return has been handled.
  let hiddenAt: number | undefined;
  const queue = createHitQueue<FlurryEvent>({
    maxBatch: MAX_BATCH,
    delayMs: settings.delayMs ?? DELAY_MS,
    send(events, leaving) {
      const body = JSON.stringify({
        apiKey: session.apiKey,
        sessionId: session.id,
        appVersion: session.appVersion,
        sessionContinueSeconds: session.continueSeconds,
        crashReporting: session.crashReporting,
        user: session.user,
        events,
      });
      postText(url, body, TEXT, leaving);
    },
  });
  // An empty key means that no session has started, so events logged before `startSession` are
  // dropped, not held back.
  const started = () => settings.production && url !== '' && session.apiKey !== '';
  const log = (event: FlurryEvent) => {
    if (started()) queue.add(event);
  };
  const parameters = (value: unknown): FlurryParameters => (isPlainRecord(value) ? { ...value } : {});

  return {
    startSession(apiKey) {
      session.apiKey = text(apiKey);
      session.id = randomId();
      // The key has to be set before this test, which reads it. A build that does not send
      // registers no page listeners.
      if (!started()) return;
      flushWhenHidden(() => {
        hiddenAt = Date.now();
        queue.flush(true);
      });
      // A return after longer in the background than the session survives starts a new one.
      globalThis.document?.addEventListener('visibilitychange', () => {
        // The event fires on hiding as well, so only a return with a recorded hiding time goes on.
        // With the default of 10 seconds, an absence of 12 seconds gets a new session id and one
        // of 8 seconds keeps the old.
        if (globalThis.document.visibilityState !== 'visible' || hiddenAt === undefined) return;
        if (Date.now() - hiddenAt > session.continueSeconds * 1000) session.id = randomId();
        hiddenAt = undefined;
      });
    },
    setAppVersion: (version) => void (session.appVersion = text(version)),
    setDebugLogEnabled: (enabled) => void (session.debugLog = enabled === true),
    // Text that is not a number counts as 0 seconds, so practically every return to the page then
    // starts a new session.
    setSessionContinueSeconds: (seconds) => void (session.continueSeconds = Number(seconds) || 0),
    setCrashReportingEnabled: (enabled) => void (session.crashReporting = enabled === true),
    logEvent: (name, timed) => log({ type: 'event', name: text(name), timed: timed === true, time: Date.now() }),
    logEventWithParameters: (name, values, timed) =>
      log({ type: 'event', name: text(name), parameters: parameters(values), timed: timed === true, time: Date.now() }),
    // Null stays null and is sent as such, while other values that are not plain records become an
    // empty object.
    endTimedEvent: (name, values) =>
      log({ type: 'endTimedEvent', name: text(name), parameters: values === null ? null : parameters(values), time: Date.now() }),
    logPageView: () => log({ type: 'pageView', time: Date.now() }),
    setUserId: (userId) => void (session.user.id = text(userId)),
    setUserAge: (age) => void (session.user.age = age),
    setUserGender: (gender) => void (session.user.gender = gender),
  };
}

/** The trackers of a build with these settings. */
export function createBrowserAnalytics(settings: BrowserAnalyticsSettings): AnalyticsService {
  return { flurry: createFlurry(settings), createTracker: createGoogleAnalytics(settings) } satisfies AnalyticsService;
}

/**
 * typeof does not throw on a name that was never defined, where a plain read would. The second
 * test rules out null, whose typeof is also 'object'. Without a config `production` ends up false
 * and nothing is sent.
 */
const config = typeof __HL_BUILD_CONFIG__ === 'object' && __HL_BUILD_CONFIG__ ? __HL_BUILD_CONFIG__ : undefined;

/** The trackers of this build. */
export const browserAnalytics: AnalyticsService = createBrowserAnalytics({
  production: config?.production === true,
  googleAnalyticsCollectUrl: text(config?.googleAnalyticsCollectUrl),
  flurryCollectUrl: text(config?.flurryCollectUrl),
});
