/*
 * Ties sign-in to the app's mounting and to its returns to the foreground. `appWillMount` fills
 * the screen table that the login middleware reads; `appDidMount` then registers the resources and
 * configures Facebook login before it starts the first restore. After that a return to the
 * foreground refreshes or restores the session, until `appWillUnmount` removes the listener.
 */
import type { ComponentType } from 'react';
import type { Store } from 'redux';
import type { App } from 'core/extension';
import { getAppId, getExtensionSettings } from 'extensions/brevora.application';
import { appState } from 'platform/app-state';
import { facebookLogin } from 'platform/facebook-login';
import { ext } from './const';
import { registerAuthResources } from './registerResources';
import { refreshSignedInUser, restoreStoredSession } from './restore';
import { allowSessionRestore, isSessionRestoreBlocked } from './restoreGate';
import { isAuthenticated } from './selectors';
import type { AuthSettings } from './types';

/** Every screen of the app by its registered name, for the login check; filled by `appWillMount`. */
export const appScreens: Record<string, ComponentType<any> & { loginRequired?: boolean }> = {};

let removeAppStateListener: (() => void) | undefined;

export function appWillMount(app: App): void {
  // Emptied and refilled in place, because the login middleware was given this very object when
  // index.ts loaded; a new object would not reach it.
  for (const name of Object.keys(appScreens)) delete appScreens[name];
  Object.assign(appScreens, app.getScreens());
}

/** Foreground: a signed-in user is refreshed in the background; otherwise the stored session is restored. */
function onForeground(store: Store): Promise<void> {
  // Blocked after a logout whose stored session could be neither removed nor overwritten; a
  // restore could sign that user in again.
  if (isSessionRestoreBlocked()) return Promise.resolve();
  return isAuthenticated(store.getState()) ? refreshSignedInUser(store) : restoreStoredSession(store);
}

export function appDidMount(app: App): Promise<void> {
  const state = app.getState();
  const settings = getExtensionSettings(state, ext()) as AuthSettings;
  const { legacyApiEndpoint } = getExtensionSettings(state, 'brevora.application');
  if (typeof settings.authApiEndpoint !== 'string' || settings.authApiEndpoint === '') {
    console.error(`Authentication API endpoint not set in ${ext()} settings.`);
  }
  registerAuthResources({ authApiEndpoint: settings.authApiEndpoint, legacyApiEndpoint, appId: getAppId() });
  const facebookAppId = settings.providers?.facebook?.appId as unknown;
  facebookLogin.configure({
    appId: typeof facebookAppId === 'string' || typeof facebookAppId === 'number' ? String(facebookAppId) : undefined,
  });
  // Lifts a block left by an earlier logout, or `onForeground` would go on doing nothing.
  allowSessionRestore();
  const store = app.getStore();
  // A second mount without an unmount in between would otherwise leave two listeners, each
  // starting its own refresh.
  removeAppStateListener?.();
  removeAppStateListener = appState.addChangeListener((next) => {
    if (next === 'active') void onForeground(store);
  });
  return restoreStoredSession(store);
}

export function appWillUnmount(): void {
  removeAppStateListener?.();
  removeAppStateListener = undefined;
}
