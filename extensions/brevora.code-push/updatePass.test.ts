/*
 * Drives the update hooks through whole passes and checks which deployment key a pass picks. A
 * test builds an app whose store holds the extension's settings, gets the hooks from `setUp`, then
 * mounts the app or runs a pass directly. Tests about the outcome use the browser client against
 * the test back end and read the alerts, the stored package and the reload mock. Tests about which
 * calls are made use a recording client instead. Mounting does not return its pass, so those tests
 * wait for a visible effect before going on.
 */
import type { App } from 'core/extension';
import { loaded } from 'core/resource-store';
import { combineReducers, legacy_createStore as createStore } from 'redux';
import { CONFIGURATION_SCHEMA, CONFIGURATION_TAG, configuration, reducer } from 'extensions/brevora.application';
import { createFakeAlert } from 'platform/alert/fake';
import { createFakeAppState } from 'platform/app-state/fake';
import { createFakeStorage } from 'platform/storage/fake';
import { createBrowserUpdateClient } from 'platform/update-client/browser';
import { createFakeUpdateClient } from 'platform/update-client/fake';
import { INSTALLED_PACKAGE_KEY, setRunningLabel } from 'platform/update-client/installed';
import { startApp } from 'platform/update-client/boot';
import { useTestBackend } from 'test-backend/testing';
import { FIXTURE_DEPLOYMENT_KEYS, RELEASE_LABEL } from 'test-backend/updates/fixtures';
import { createCodePush, findDeploymentKey } from './updatePass';

const backend = useTestBackend();

/** The built-in settings of the extension: Production and Staging deployments per platform. */
const builtInSettings = () =>
  structuredClone((configuration.included as any[]).find((each) => each.id === 'brevora.code-push').attributes.settings);

/** A running app whose configuration gives the extension these settings. */
function appWith(settings: unknown, props: App['props'] = {}): App {
  // The imported configuration is one object shared by the whole file, so each app changes a deep
  // copy. Without it, settings given to one test would show up in the next.
  const document = structuredClone(configuration) as any;
  document.included.find((each: any) => each.id === 'brevora.code-push').attributes.settings = settings;
  const store = createStore(combineReducers({ 'brevora.application': reducer }));
  store.dispatch(loaded(document, CONFIGURATION_SCHEMA, CONFIGURATION_TAG));
  // The hooks read only `getStore` and `props` of an app, so the cast covers for everything else.
  return { getStore: () => store, props } as unknown as App;
}

/** The settings with the production deployment of iOS replaced by one of the back end's own. */
function withProductionKey(key: string) {
  const settings = builtInSettings();
  // `find` takes the first Production entry, the same one `findDeploymentKey` picks, so the
  // replaced key is the one the pass sends.
  settings.ios.deploymentKeys.find((entry: any) => entry.name === 'Production').key = key;
  return settings;
}

/**
 * Both clients are built each time, but the hooks get only one of them. `recording` therefore says
 * something only when `fake` is true, and `installed`, `reload` and `checks` only when it is
 * false.
 */
function setUp({ production = true, fake = false } = {}) {
  const storage = createFakeStorage();
  const reload = vi.fn();
  const browser = createBrowserUpdateClient({
    serviceUrl: `${backend.origin}/updates/`,
    publicKey: backend.updatePublicKey,
    storage,
    reload,
  });
  const recording = createFakeUpdateClient({ label: 'x', packageHash: 'h', signature: 's', downloadUrl: 'https://u.example/x' });
  const alerts = createFakeAlert();
  const appState = createFakeAppState('active');
  const codePush = createCodePush({
    isProduction: () => production,
    client: fake ? recording : browser,
    // Fixed to iOS, which is why `withProductionKey` edits the iOS list and a test can take the
    // key away by leaving only Android settings.
    platform: () => 'ios',
    alert: alerts.alert,
    appState,
  });
  const installed = () => {
    const text = storage.dump()[INSTALLED_PACKAGE_KEY];
    return text ? (JSON.parse(text) as { label: string; state: string }) : undefined;
  };
  // Tests compare this with exact numbers, so it has to be read against a request log that holds
  // only the current test's checks.
  const checks = () => backend.control.requests.filter((each) => each.path.startsWith('/updates/v1/update_check')).length;
  return { codePush, storage, reload, recording, alerts, appState, installed, checks };
}

/** Lets the pass's requests and checks finish. */
const settle = (condition: () => unknown) => vi.waitFor(() => expect(condition()).toBeTruthy());

// A failed pass ends in `console.warn` and nothing else, so the mock keeps expected failures out
// of the test output.
beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => {}));
afterEach(() => {
  vi.restoreAllMocks();
  // A start of an installed package marks the page as running it.
  setRunningLabel(undefined);
});

describe('an update pass', () => {
  it('does nothing at all outside production builds, whatever the settings hold', async () => {
    const { codePush, recording, appState } = setUp({ production: false, fake: true });
    // These settings do hold a production key, so the silence below comes from the build check and
    // not from a missing key.
    const app = appWith(builtInSettings());
    expect(codePush.appWillMount()).toBeUndefined();
    codePush.appDidMount(app);
    appState.set('background');
    appState.set('active');
    codePush.appWillUnmount();
    // A pass reaches `checkForUpdate` before its first await, so a stray pass would already be in
    // the recorded calls by now.
    await Promise.resolve();
    expect(recording.calls()).toEqual([]);
    // Outside production the unmount hook returns early too and would remove nothing, so zero
    // means that no listener was ever added.
    expect(appState.listenerCount()).toBe(0);
  });

  it('tells the client at mount that the running package started well, in production builds', async () => {
    const { codePush, recording } = setUp({ fake: true });
    await codePush.appWillMount();
    expect(recording.calls()).toEqual(['notifyAppReady']);
  });

  it('asks first, and "Later" installs the package for the next start, which then runs it', async () => {
    const { codePush, alerts, installed, reload, storage } = setUp();
    codePush.appDidMount(appWith(builtInSettings()));
    // The alert comes only after the check and the download have finished, hence the wait.
    await settle(() => alerts.shown().length);
    expect(alerts.shown()).toEqual([
      {
        title: 'New content',
        message: 'New content is available in the app, would you like to load it now?',
        buttons: ['Later', 'Yes'],
      },
    ]);
    alerts.press('Later');
    await settle(() => installed());
    expect(installed()).toMatchObject({ label: RELEASE_LABEL, state: 'pending' });
    expect(reload).not.toHaveBeenCalled();

    // The next start runs the new package.
    const runPackage = vi.fn(async () => {});
    // The start reads the same storage the install wrote to, which is the only link between the
    // two runs.
    await startApp({ storage, publicKey: backend.updatePublicKey, startBundledApp: async () => {}, runPackage });
    expect(runPackage).toHaveBeenCalledWith(
      expect.stringContaining(`HarborLantern ${RELEASE_LABEL}`),
      expect.objectContaining({ label: RELEASE_LABEL }),
    );
  });

  it('"Yes" installs the package and loads it at once', async () => {
    const { codePush, alerts, installed, reload } = setUp();
    codePush.appDidMount(appWith(builtInSettings()));
    await settle(() => alerts.shown().length);
    alerts.press('Yes');
    await settle(() => reload.mock.calls.length);
    // `reload` is a mock, so no new start follows and the package stays pending, as it does after
    // "Later".
    expect(installed()).toMatchObject({ label: RELEASE_LABEL, state: 'pending' });
  });

  it('in the browser preview service installs and loads the package without asking', async () => {
    const { codePush, alerts, reload } = setUp();
    // The flag has to be exactly `true`: the pass then skips the alert and installs with the
    // immediate mode.
    codePush.appDidMount(appWith(builtInSettings(), { isAppetize: true }));
    await settle(() => reload.mock.calls.length);
    expect(alerts.shown()).toEqual([]);
  });

  it.each([
    ['a package changed on the way', FIXTURE_DEPLOYMENT_KEYS.tampered],
    ['a package signed by another key', FIXTURE_DEPLOYMENT_KEYS.forged],
    ['a deployment with nothing newer', FIXTURE_DEPLOYMENT_KEYS.current],
  ])('with %s shows nothing and changes nothing', async (_name, key) => {
    const { codePush, alerts, installed, reload, checks } = setUp();
    const app = appWith(withProductionKey(key));
    // Awaiting the pass itself matters here: the checks below are about things that do not happen,
    // and they prove nothing until the pass is over.
    await codePush.runUpdatePass(app);
    // One check shows that the key was found and the service asked. Otherwise a pass that stopped
    // early would meet the remaining expectations as well.
    expect(checks()).toBe(1);
    expect(alerts.shown()).toEqual([]);
    expect(installed()).toBeUndefined();
    expect(reload).not.toHaveBeenCalled();
  });

  it('runs one at a time: a return to the foreground while one asks starts none, a pass after it does', async () => {
    const { codePush, alerts, appState, checks } = setUp();
    const app = appWith(builtInSettings());
    codePush.appDidMount(app);
    await settle(() => alerts.shown().length);
    appState.set('background');
    appState.set('active');
    // The first pass still waits for an answer to its alert, so the call from the listener returns
    // at the running flag and the count stays at 1.
    expect(checks()).toBe(1);

    alerts.press('Later');
    // Passes asked for while the first one still installs do nothing; the first one after it checks.
    await vi.waitFor(async () => {
      // While the flag is set this returns at once, the count is still 1 and `waitFor` tries
      // again. The first call after the install has ended makes it 2.
      await codePush.runUpdatePass(app);
      expect(checks()).toBe(2);
    });
    codePush.appWillUnmount();
  });

  it('runs a pass at mount and at each return to the foreground, and none once unmounted', async () => {
    const { codePush, recording, appState } = setUp({ fake: true });
    // With nothing on offer a pass ends right after its check. With an update it would wait at the
    // alert, and the return to the foreground would be swallowed by the running flag.
    recording.offer(null);
    const passes = () => recording.calls().filter((call) => call.startsWith('checkForUpdate')).length;
    codePush.appDidMount(appWith(builtInSettings()));
    await vi.waitFor(() => expect(passes()).toBe(1));
    appState.set('background');
    appState.set('active');
    await vi.waitFor(() => expect(passes()).toBe(2));
    codePush.appWillUnmount();
    appState.set('background');
    appState.set('active');
    await Promise.resolve();
    expect(passes()).toBe(2);
    expect(appState.listenerCount()).toBe(0);
  });
});

describe('the deployment key', () => {
  const entry = (name: string, key: string) => ({ name, key, id: 'd', createdTime: 1, package: null });

  // In the first row Staging is skipped by name and the search stops at `p`, so `q` is never
  // looked at. The other rows give undefined, the empty key included, so callers need only one
  // test for "no key".
  it.each([
    [
      'the first production entry of the platform',
      { ios: { deploymentKeys: [entry('Staging', 's'), entry('Production', 'p'), entry('Production', 'q')] } },
      'p',
    ],
    ['only a staging entry', { ios: { deploymentKeys: [entry('Staging', 's')] } }, undefined],
    ['a list for the other platform only', { android: { deploymentKeys: [entry('Production', 'p')] } }, undefined],
    ['only the top-level list', { deploymentKeys: [entry('Production', 'p')] }, undefined],
    ['an empty production key', { ios: { deploymentKeys: [entry('Production', '')] } }, undefined],
    ['no settings', undefined, undefined],
  ])('is %s', (_name, settings, key) => {
    expect(findDeploymentKey(settings, 'ios')).toBe(key);
  });

  it('missing for the platform means no call to the update client at all', async () => {
    const { codePush, recording } = setUp({ fake: true });
    // The platform is iOS and the settings hold only Android, so the pass returns before
    // `allowRestart`, its first call to the client.
    await codePush.runUpdatePass(appWith({ android: builtInSettings().android }));
    expect(recording.calls()).toEqual([]);
  });
});
