/*
 * Drives the application extension through its lifecycle hooks in order, against a stubbed fetch
 * and a fake app-state service. Each start-up case sets `answer`, awaits `appWillMount`, then
 * judges the outcome by the store, the requests in `sent` or the recorded action types. The hooks
 * keep the app, the listener and the load's stop function in module variables, so each case has to
 * be unmounted before the next. The last group tests the configuration load without the hooks, and
 * the app id fallback on a fresh copy of its module.
 */
import type { Middleware } from 'redux';
import type { App, ExtensionModule } from 'core/extension';
import { getActiveRoute } from 'core/navigation';
import { CHECK_EXPIRATION } from 'core/resource-store';
import { setAppStateService } from 'platform/app-state';
import { createFakeAppState } from 'platform/app-state/fake';
import { configuration } from './configuration';
import * as application from './index';
import { buildConfig } from './buildConfig';
import { createTestStore } from './testing/createTestStore';
import { startConfigurationLoad } from './configurationLoad';
import { createTestApp } from 'core/testing/createTestApp';

const LOAD_FAILED = 'App configuration failed to load.';

interface Sent {
  url: string;
  headers: Record<string, string>;
  method?: string;
}

function startApp(props: App['props'] = {}) {
  const seen: string[] = [];
  // Notes the type before handing the action on, so an action counts even when a later step
  // throws.
  const recorder: Middleware = () => (next) => (action) => {
    seen.push((action as { type: string }).type);
    return next(action);
  };
  // The extension's middleware is needed here: it turns an executed shortcut into the navigation
  // action that the active-route checks look for.
  const store = createTestStore({ middleware: [...application.middleware, recorder] });
  const extensions: Record<string, ExtensionModule> = { 'brevora.application': application as ExtensionModule };
  const app = createTestApp(store, { getExtensions: () => extensions, props });
  return { app, store, seen };
}

/**
 * A string body goes out as it is. Passed through `JSON.stringify`, '<html>oops</html>' would
 * become a valid JSON string and no longer test a parse failure.
 */
const json = (body: unknown, status = 200) =>
  new Response(typeof body === 'string' ? body : JSON.stringify(body), {
    status,
    headers: { 'Content-Type': 'application/vnd.api+json' },
  });

describe('start-up of a non-release build', () => {
  let sent: Sent[];
  let answer: () => Promise<Response>;
  let appState: ReturnType<typeof createFakeAppState>;
  let restoreAppState: () => void;

  beforeEach(() => {
    sent = [];
    // Looks up `answer` at each call, so a test can choose the server's behaviour after this
    // set-up has run. The request is recorded first and therefore shows up even if the answer
    // rejects.
    vi.stubGlobal('fetch', (url: string, init: RequestInit = {}) => {
      sent.push({ url: String(url), headers: init.headers as Record<string, string>, method: init.method });
      return answer();
    });
    appState = createFakeAppState();
    restoreAppState = setAppStateService(appState);
  });
  afterEach(() => {
    // Removes the app-state listener and stops a load still pending; both sit in module variables
    // and would otherwise reach into the next test.
    application.appWillUnmount();
    restoreAppState();
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it('fetches the configuration with the bearer token and opens the first shortcut', async () => {
    answer = () => Promise.resolve(json(configuration));
    const { app, store } = startApp();
    await application.appWillMount(app);

    expect(sent).toEqual([
      {
        url: `https://${buildConfig.serverApiEndpoint}/v1/apps/${buildConfig.appId}/configurations/current`,
        method: 'GET',
        headers: expect.objectContaining({
          Accept: 'application/vnd.api+json',
          Authorization: `Bearer ${buildConfig.authorization}`,
        }),
      },
    ]);
    expect(application.isConfigurationLoaded(store.getState())).toBe(true);
    expect(() => application.appDidMount(app)).not.toThrow();
    application.appDidFinishLaunching(app);
    // The route's screen and title are copied from the first shortcut by the middleware, so this
    // covers the whole way from the stored document to navigation.
    expect(getActiveRoute(store.getState())).toMatchObject({ screen: 'brevora.navigation.TabBar', title: 'Main navigation' });
  });

  it('asks for the app id the app was started with', async () => {
    answer = () => Promise.resolve(json(configuration));
    // An id in the props wins over the one in `buildConfig`, in the request URL and in `getAppId`
    // alike.
    const { app } = startApp({ appId: '4242' });
    await application.appWillMount(app);
    expect(sent[0].url).toContain('/v1/apps/4242/configurations/current');
    expect(application.getAppId()).toBe('4242');
  });

  // In each case `appWillMount` has to resolve, as a rejection would fail the test at the `await`.
  // The failure surfaces only when `appDidMount` finds no configuration in the store. The last two
  // answers have status 200, so there the body alone must be refused.
  it.each([
    ['a refused token', () => Promise.resolve(json({ errors: [{ status: '401' }] }, 401))],
    ['a server error', () => Promise.resolve(json({ errors: [] }, 500))],
    ['an unreachable server', () => Promise.reject(new TypeError('fetch failed'))],
    ['an answer that is not JSON', () => Promise.resolve(json('<html>oops</html>'))],
    ['a JSON answer that is no JSON-API document', () => Promise.resolve(json({ configuration: 'nope' }))],
  ])('settles on %s and reports the configuration missing', async (_name, server) => {
    answer = server;
    const { app, store } = startApp();
    await application.appWillMount(app);
    expect(application.isConfigurationLoaded(store.getState())).toBe(false);
    expect(() => application.appDidMount(app)).toThrow(LOAD_FAILED);
  });

  it('stops waiting for a request that never ends', async () => {
    vi.useFakeTimers();
    answer = () => new Promise<Response>(() => {});
    const { app } = startApp();
    let settled = false;
    // Not awaited: under fake timers the promise can settle only once the clock is moved below.
    void application.appWillMount(app).then(() => {
      settled = true;
    });
    // The load's time limit must lie within these 60000 ms. The async variant also lets promise
    // callbacks run, without which `settled` would still be false.
    await vi.advanceTimersByTimeAsync(60000);
    expect(settled).toBe(true);
    expect(() => application.appDidMount(app)).toThrow(LOAD_FAILED);
  });

  const NO_CONTENT = 'Please create content and reload your app.';
  const rootOf = (document: any) => document.included.find((each: any) => each.attributes?.title === 'Main navigation');

  it.each([
    [
      'an empty navigation',
      (document: any) => {
        document.data.relationships.navigation.data = [];
      },
    ],
    [
      'no navigation at all',
      (document: any) => {
        delete document.data.relationships.navigation;
      },
    ],
    [
      'no included resources',
      (document: any) => {
        delete document.included;
      },
    ],
    [
      'a first shortcut that opens nothing',
      (document: any) => {
        // A number fails the non-empty string test in `canOpenInitialScreen`, so the shortcut is
        // stored but opens nothing.
        rootOf(document).attributes.screen = 42;
      },
    ],
  ])('opens nothing for a configuration with %s and says why', async (_name, strip) => {
    // `strip` edits the document in place; the clone keeps the shared configuration whole for the
    // other cases.
    const document = structuredClone(configuration) as any;
    strip(document);
    answer = () => Promise.resolve(json(document));
    const { app, store, seen } = startApp();
    await application.appWillMount(app);
    application.appDidMount(app);
    // An unchanged count shows that the content check throws before any shortcut action is
    // dispatched.
    const before = seen.length;
    expect(() => application.appDidFinishLaunching(app)).toThrow(NO_CONTENT);
    expect(seen.length).toBe(before);
    expect(getActiveRoute(store.getState())).toBeUndefined();
  });

  it('checks expiry at start and on each return to the foreground, until unmounted', async () => {
    answer = () => Promise.resolve(json(configuration));
    const { app, seen } = startApp();
    await application.appWillMount(app);
    const checks = () => seen.filter((type) => type === CHECK_EXPIRATION).length;
    expect(checks()).toBe(1);

    // The last state starts as active, so only the two returns to it count: 1 check at mount plus
    // 2 makes 3. Going to background or inactive adds none.
    appState.set('background');
    appState.set('active');
    appState.set('inactive');
    appState.set('active');
    expect(checks()).toBe(3);

    application.appWillUnmount();
    expect(appState.listenerCount()).toBe(0);
  });
});

describe('the configuration load itself', () => {
  it('stores the built-in document at once, without a request', async () => {
    const fetch = vi.fn();
    vi.stubGlobal('fetch', fetch);
    const store = createTestStore();
    const load = startConfigurationLoad(store, application.loadLocalConfiguration, 1000);
    // Read before the promise is awaited: the built-in document must be in the store by the time
    // `startConfigurationLoad` returns.
    expect(application.isConfigurationLoaded(store.getState())).toBe(true);
    await load.promise;
    expect(fetch).not.toHaveBeenCalled();
    vi.unstubAllGlobals();
  });

  it('warns when the app id is asked for before the app is kept', async () => {
    // Gives the import below a new copy of the module, without the app that earlier tests stored
    // through `setApp`.
    vi.resetModules();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { getAppId } = await import('./app');
    expect(getAppId()).toBe(buildConfig.appId);
    expect(warn).toHaveBeenCalledWith('You called getAppId before appWillMount has finished.');
    warn.mockRestore();
  });
});
