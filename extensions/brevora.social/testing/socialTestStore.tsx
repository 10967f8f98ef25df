// A store with the application, authentication and social slices and the core middleware, its
// configuration pointing every back end at the running test back end, and the platform fakes
// the social screens reach.
import type { ComponentType } from 'react';
import { render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { NAVIGATE } from 'core/navigation';
import { BarHost } from 'ui/testing/BarHost';
import { createAppStore } from 'core/builder';
import type { ExtensionModule } from 'core/extension';
import { clearRegistrations, loaded } from 'core/resource-store';
import { createTestApp } from 'core/testing/createTestApp';
import { usePerTestSetUp } from 'core/testing/perTestSetUp';
import { setPriority } from 'core/priorities';
import * as application from 'extensions/brevora.application';
import * as auth from 'extensions/brevora.auth';
import { setActionSheetService } from 'platform/action-sheet';
import { createFakeActionSheet } from 'platform/action-sheet/fake';
import { setAlertService } from 'platform/alert';
import { createFakeAlert } from 'platform/alert/fake';
import { setAppStateService } from 'platform/app-state';
import { createFakeAppState } from 'platform/app-state/fake';
import { setImagePickerService } from 'platform/image-picker';
import { createFakeImagePicker } from 'platform/image-picker/fake';
import { setInteractionsService } from 'platform/interactions';
import { createFakeInteractions } from 'platform/interactions/fake';
import { setKeyboardService } from 'platform/keyboard';
import { createFakeKeyboard } from 'platform/keyboard/fake';
import { setSecureStorageService } from 'platform/secure-storage';
import { createFakeSecureStorage } from 'platform/secure-storage/fake';
import { servedConfiguration } from 'test-backend/app-api/servedConfiguration';
import type { ConfigurationVariant } from 'test-backend/app-api/variants';
import { useTestBackend } from 'test-backend/testing';
import * as social from '../index';

/** A sample member of the authentication service, 1001 on the wall. */
export const MARINA = { login: 'marina', password: 'harbour-lights' };

/** The configuration document the test back end serves, as variants edit it. */
export type ConfigurationDocument = Parameters<ConfigurationVariant>[0];

export interface SocialTestOptions {
  origin: string;
  /** Edits of the served configuration (settings). */
  configure?: (document: ConfigurationDocument) => void;
}

/** The fakes and store of one test; `tearDown` puts the real platform back. */
export async function setUpSocial({ origin, configure }: SocialTestOptions) {
  clearRegistrations();
  const alerts = createFakeAlert();
  const interactions = createFakeInteractions();
  const picker = createFakeImagePicker();
  const sheets = createFakeActionSheet();
  const keyboard = createFakeKeyboard();
  const restore = [
    setSecureStorageService(createFakeSecureStorage()),
    setAppStateService(createFakeAppState()),
    setAlertService(alerts),
    setInteractionsService(interactions),
    setImagePickerService(picker),
    setActionSheetService(sheets),
    setKeyboardService(keyboard),
  ];
  const dispatched: any[] = [];
  // Between the bearer token (899) and the request middleware (900), which sends and keeps requests.
  const record = setPriority((() => (next: any) => (action: any) => (dispatched.push(action), next(action))) as any, 899.5);
  const recorder = { middleware: [record] } as ExtensionModule;
  const { store } = createAppStore({
    'test.recorder': recorder,
    'brevora.application': { reducer: application.reducer, middleware: application.middleware } as ExtensionModule,
    'brevora.auth': auth as ExtensionModule,
    'brevora.social': social as ExtensionModule,
  });
  const document = servedConfiguration({ origin, appId: '' }) as ConfigurationDocument;
  configure?.(document);
  store.dispatch(loaded(document, application.CONFIGURATION_SCHEMA, application.CONFIGURATION_TAG) as never);
  const app = createTestApp(store, { getScreens: () => ({ ...(social.screens as Record<string, ComponentType<any>>) }) });
  auth.appWillMount(app);
  await auth.appDidMount(app);
  social.appDidMount(app);
  const dispatch = store.dispatch as (action: unknown) => any;
  return {
    store,
    dispatch,
    alerts,
    interactions,
    picker,
    sheets,
    keyboard,
    dispatched,
    /** The routes navigated to since the start, oldest first. */
    routes: () => dispatched.filter((action) => action?.type === NAVIGATE).map((action) => action.route),
    /** The request actions sent since the start, oldest first. */
    requests: () => dispatched.filter((action) => action?.type === '@@resource/SEND_REQUEST'),
    signIn: (member = MARINA) => dispatch(auth.login(member.login, member.password)),
    tearDown() {
      auth.appWillUnmount();
      restore.forEach((undo) => undo());
    },
  };
}

export type SocialTest = Awaited<ReturnType<typeof setUpSocial>>;

/** Draws a screen over the test's store, below a stand-in of its bar. */
export function renderScreen(test: SocialTest, Screen: ComponentType<any>, props: Record<string, unknown> = {}) {
  return render(
    <Provider store={test.store}>
      <BarHost>
        <Screen screenId="social-test" {...props} />
      </BarHost>
    </Provider>,
  );
}

/** The running test back end of a file, and `start`, which sets up one test against it. */
export function useSocialTests() {
  const backend = useTestBackend();
  const replace = usePerTestSetUp<SocialTest>();
  return {
    backend,
    start: (options: Omit<SocialTestOptions, 'origin'> = {}) => replace(() => setUpSocial({ origin: backend.origin, ...options })),
  };
}
