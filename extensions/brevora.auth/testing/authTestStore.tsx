// A store with the application and authentication slices and the core middleware, its
// configuration pointing every back end at the running test back end, and the platform fakes
// the extension reaches.
import type { ComponentType } from 'react';
import { render } from '@testing-library/react';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import { ScreenNavigationBarContext } from 'core/navigation';
import { createAppStore } from 'core/builder';
import type { ExtensionModule } from 'core/extension';
import { clearRegistrations, loaded } from 'core/resource-store';
import { createTestApp } from 'core/testing/createTestApp';
import { usePerTestSetUp } from 'core/testing/perTestSetUp';
import * as application from 'extensions/brevora.application';
import type { ConfigurationVariant } from 'test-backend/app-api/variants';
import { setAlertService } from 'platform/alert';
import { createFakeAlert } from 'platform/alert/fake';
import { setAppStateService } from 'platform/app-state';
import { createFakeAppState } from 'platform/app-state/fake';
import { setFacebookLoginService } from 'platform/facebook-login';
import { createFakeFacebookLogin } from 'platform/facebook-login/fake';
import { setInteractionsService } from 'platform/interactions';
import { createFakeInteractions } from 'platform/interactions/fake';
import { setSecureStorageService } from 'platform/secure-storage';
import { createFakeSecureStorage } from 'platform/secure-storage/fake';
import { servedConfiguration } from 'test-backend/app-api/servedConfiguration';
import { useTestBackend } from 'test-backend/testing';
import { readBuildConfig } from '../../../build.config.mjs';
import * as auth from '../index';

export const { appId: APP_ID } = readBuildConfig();
export const SESSION_KEY = `app-${APP_ID}:brevora.auth.session`;

/** The configuration document the test back end serves, as variants edit it. */
export type ConfigurationDocument = Parameters<ConfigurationVariant>[0];

export interface AuthTestOptions {
  origin: string;
  /** Edits of the served configuration (settings, shortcuts). */
  configure?: (document: ConfigurationDocument) => void;
  /** Screens of the app by registered name, for the login check. */
  screens?: Record<string, any>;
  /** What the secure storage holds at start. */
  stored?: Record<string, string>;
}

/** The fakes and store of one test; `restore` puts the real platform back. */
export function setUpAuth({ origin, configure, screens = {}, stored = {} }: AuthTestOptions) {
  clearRegistrations();
  const storage = createFakeSecureStorage(stored);
  const appState = createFakeAppState();
  const alerts = createFakeAlert();
  const interactions = createFakeInteractions();
  const facebook = createFakeFacebookLogin();
  const restore = [
    setSecureStorageService(storage),
    setAppStateService(appState),
    setAlertService(alerts),
    setInteractionsService(interactions),
    setFacebookLoginService(facebook),
  ];
  const dispatched: any[] = [];
  const restarts: number[] = [];
  const recorder = { middleware: [() => (next: any) => (action: any) => (dispatched.push(action), next(action))] } as ExtensionModule;
  const { store } = createAppStore(
    {
      'test.recorder': recorder,
      'brevora.application': { reducer: application.reducer, middleware: application.middleware } as ExtensionModule,
      'brevora.auth': auth as ExtensionModule,
    },
    { onRestart: () => restarts.push(1) },
  );
  const document = servedConfiguration({ origin, appId: '' }) as ConfigurationDocument;
  configure?.(document);
  store.dispatch(loaded(document, application.CONFIGURATION_SCHEMA, application.CONFIGURATION_TAG) as never);
  const app = createTestApp(store, { getScreens: () => screens });
  auth.appWillMount(app);
  return {
    store,
    app,
    dispatch: store.dispatch as (action: unknown) => any,
    storage,
    appState,
    alerts,
    interactions,
    facebook,
    dispatched,
    restarts,
    tearDown() {
      auth.appWillUnmount();
      restore.forEach((undo) => undo());
    },
  };
}

export type AuthTest = ReturnType<typeof setUpAuth>;

/** Waits until the promises and storage calls started so far have settled. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

export type { Store };

/**
 * Draws a screen over the test's store; `bar()` is the navigation bar it published last and
 * `drawRight()` draws that bar's right part (the bar itself is the stack's to draw).
 */
export function renderScreen(test: AuthTest, Screen: ComponentType<any>, props: Record<string, unknown> = {}) {
  let bar: Record<string, any> | null = null;
  render(
    <Provider store={test.store}>
      <ScreenNavigationBarContext.Provider value={{ setNavigationBarProps: (published) => (bar = published ?? bar) }}>
        <Screen {...props} />
      </ScreenNavigationBarContext.Provider>
    </Provider>,
  );
  return { bar: () => bar!, drawRight: () => render(<>{bar?.renderRightComponent?.({ navBarProps: {} })}</>) };
}

/**
 * The running test back end of a file, and `start`, which sets up one test against it; each
 * test's set-up is taken down after it, and the warnings of the shell are kept quiet.
 */
export function useAuthTests() {
  const backend = useTestBackend();
  const replace = usePerTestSetUp<AuthTest>();
  return {
    backend,
    start(options: Omit<AuthTestOptions, 'origin'> = {}): AuthTest {
      return replace(() => setUpAuth({ origin: backend.origin, ...options }));
    },
  };
}
