import type { Store } from 'redux';
import type { App } from 'core/extension';
import { applyToAll, checkExpiration, registerResource } from 'core/resource-store';
import { appState } from 'platform/app-state';
import { getApp, getAppId, isRelease, resolveAppEndpoint, setApp } from './app';
import { appActions, extractAppActions } from './appActions';
import { buildConfig } from './buildConfig';
import { fetchConfiguration, loadLocalConfiguration } from './configurationActions';
import { isConfigurationLoaded, startConfigurationLoad } from './configurationLoad';
import { ACTIVE_APP_STATE, CONFIGURATION_LOAD_TIMEOUT_MS, CONFIGURATION_SCHEMA, ext } from './const';
import { executeShortcut } from './actions';
import { getFirstShortcut, getShortcut } from './selectors';
import { translate } from './translate';

let removeAppStateListener: (() => void) | undefined;
let lastAppState: string = ACTIVE_APP_STATE;
let stopConfigurationLoad: (() => void) | undefined;

/** Every keyed collection of every reducer re-tests its expiry. */
function runExpiryCheck(store: Store): void {
  store.dispatch(applyToAll(checkExpiration()));
}

function onAppStateChange(nextState: string): void {
  const store = getApp()?.getStore();
  if (store && nextState === ACTIVE_APP_STATE && nextState !== lastAppState) runExpiryCheck(store);
  lastAppState = nextState;
}

/** Declares how the configuration is fetched from the app API. */
export function registerConfigurationResource(): void {
  registerResource({
    schema: CONFIGURATION_SCHEMA,
    request: {
      endpoint: resolveAppEndpoint('configurations/current', '{appId}'),
      headers: {
        Accept: 'application/vnd.api+json',
        Authorization: `Bearer ${buildConfig.authorization}`,
      },
      // The configuration carries keys: an answer from anywhere else is no configuration.
      keepOrigin: true,
    },
  });
}

/** Opens the first shortcut of the configuration, when there is one. */
export function openInitialScreen(app: App): void {
  const shortcut = getFirstShortcut(app.getStore().getState());
  if (shortcut) app.getStore().dispatch(executeShortcut(shortcut.id));
}

export function appWillMount(app: App): Promise<void> {
  setApp(app);
  registerConfigurationResource();
  extractAppActions(app, appActions);

  removeAppStateListener?.();
  lastAppState = ACTIVE_APP_STATE;
  removeAppStateListener = appState.addChangeListener(onAppStateChange);

  const store = app.getStore();
  runExpiryCheck(store);

  stopConfigurationLoad?.();
  const load = startConfigurationLoad(
    store,
    () => (isRelease() ? loadLocalConfiguration() : fetchConfiguration(getAppId())),
    CONFIGURATION_LOAD_TIMEOUT_MS,
  );
  stopConfigurationLoad = load.stop;
  return load.promise;
}

export function appDidMount(app: App): void {
  if (!isConfigurationLoaded(app.getStore().getState())) {
    throw new Error(translate(ext('configurationLoadErrorMessage')));
  }
  stopConfigurationLoad?.();
  stopConfigurationLoad = undefined;
}

/** Whether the first shortcut is a stored one that opens a screen or runs an action. */
function canOpenInitialScreen(state: unknown): boolean {
  const first = getFirstShortcut(state);
  const shortcut = first ? getShortcut(state, first.id) : undefined;
  const named = (value: unknown) => typeof value === 'string' && value !== '';
  return !!shortcut && (named(shortcut.screen) || named(shortcut.action));
}

export function appDidFinishLaunching(app: App): void {
  // A configuration whose navigation opens nothing would leave an empty page; say why instead.
  if (!canOpenInitialScreen(app.getStore().getState())) {
    throw new Error(translate(ext('preview.noContentErrorMessage')));
  }
  openInitialScreen(app);
}

export function appWillUnmount(): void {
  removeAppStateListener?.();
  removeAppStateListener = undefined;
  stopConfigurationLoad?.();
  stopConfigurationLoad = undefined;
}
