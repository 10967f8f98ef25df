// A store with the application, authentication, navigation, content, favourites and loyalty
// slices over the running test back end, its configuration pointing every service there, a
// member signed in, and the platform fakes the loyalty screens reach.
import { useMemo, useState, type ComponentType, type ReactNode } from 'react';
import { render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { ScreenNavigationBarContext } from 'core/navigation';
import { createAppStore } from 'core/builder';
import type { ExtensionModule } from 'core/extension';
import { priorities, setPriority } from 'core/priorities';
import { clearRegistrations, loaded } from 'core/resource-store';
import { createTestApp } from 'core/testing/createTestApp';
import { I18n } from 'core/translator';
import { usePerTestSetUp } from 'core/testing/perTestSetUp';
import * as application from 'extensions/brevora.application';
import * as auth from 'extensions/brevora.auth';
import * as cms from 'extensions/brevora.cms';
import * as favorites from 'extensions/brevora.favorites';
import * as navigation from 'extensions/brevora.navigation';
import type { ConfigurationVariant } from 'test-backend/app-api/variants';
import { SAMPLE_MEMBERS } from 'test-backend/auth';
import { servedConfiguration } from 'test-backend/app-api/servedConfiguration';
import { useTestBackend } from 'test-backend/testing';
import { setAlertService } from 'platform/alert';
import { createFakeAlert } from 'platform/alert/fake';
import { setAppStateService } from 'platform/app-state';
import { createFakeAppState } from 'platform/app-state/fake';
import { setInteractionsService } from 'platform/interactions';
import { createFakeInteractions } from 'platform/interactions/fake';
import { setMapService } from 'platform/maps';
import { createFakeMaps } from 'platform/maps/fake';
import { setSecureStorageService } from 'platform/secure-storage';
import { createFakeSecureStorage } from 'platform/secure-storage/fake';
import { setStorageService } from 'platform/storage';
import { createFakeStorage } from 'platform/storage/fake';
import * as loyalty from '../index';

export type ConfigurationDocument = Parameters<ConfigurationVariant>[0];

export const [MARINA, OSCAR, NORA] = SAMPLE_MEMBERS;

export interface LoyaltyTestOptions {
  origin: string;
  /** Edits of the served configuration (settings, shortcuts). */
  configure?: (document: ConfigurationDocument) => void;
  /** Who signs in first; nobody when null. */
  member?: (typeof SAMPLE_MEMBERS)[number] | null;
}

/** Every action that reached the store, for the navigation a flow made. */
export type Recorded = Array<{ type: string; [key: string]: any }>;

export async function setUpLoyalty({ origin, configure, member = MARINA }: LoyaltyTestOptions) {
  clearRegistrations();
  // The texts the screens show, as the i18n extension installs them at start.
  for (const module of [application, cms, favorites, loyalty]) I18n.store(module.brevora.i18n.translations);
  const alerts = createFakeAlert();
  const interactions = createFakeInteractions();
  const maps = createFakeMaps();
  const restore = [
    setSecureStorageService(createFakeSecureStorage()),
    setStorageService(createFakeStorage()),
    setMapService(maps),
    setAppStateService(createFakeAppState()),
    setAlertService(alerts),
    setInteractionsService(interactions),
  ];
  const dispatched: Recorded = [];
  // First of all, so it sees each action as it was dispatched (before a stack is filled in).
  const record = setPriority((() => (next: any) => (action: any) => (dispatched.push(action), next(action))) as any, priorities.FIRST);
  const recorder = { middleware: [record] } as ExtensionModule;
  const { store } = createAppStore({
    'test.recorder': recorder,
    'brevora.application': { reducer: application.reducer, middleware: application.middleware } as ExtensionModule,
    'brevora.navigation': { reducer: navigation.reducer, middleware: navigation.middleware } as ExtensionModule,
    'brevora.auth': { reducer: auth.reducer, middleware: auth.middleware } as ExtensionModule,
    'brevora.cms': { reducer: cms.reducer } as ExtensionModule,
    'brevora.favorites': { reducer: favorites.reducer, middleware: favorites.middleware } as ExtensionModule,
    'brevora.loyalty': loyalty as ExtensionModule,
  });
  const document = servedConfiguration({ origin, appId: '' }) as ConfigurationDocument;
  configure?.(document);
  store.dispatch(loaded(document, application.CONFIGURATION_SCHEMA, application.CONFIGURATION_TAG) as never);
  const app = createTestApp(store);
  auth.appWillMount(app);
  await auth.appDidMount(app);
  cms.appDidMount(app);
  await favorites.appDidMount(app);
  loyalty.appDidMount(app);
  const dispatch = store.dispatch as (action: unknown) => any;
  if (member) await dispatch(auth.login(member.username, member.password));
  return {
    store,
    app,
    dispatch,
    alerts,
    interactions,
    maps,
    dispatched,
    /** The routes opened since the set-up (navigations and modals), as screen names with props. */
    opened: () =>
      dispatched
        .filter((action) => /NAVIGATE$|OPEN_MODAL$/.test(action.type) && action.route?.screen !== 'brevora.navigation.Modal')
        .map((action) => ({
          how: action.type.endsWith('OPEN_MODAL') ? 'modal' : 'push',
          screen: action.route.screen,
          props: action.route.props,
        })),
    /** Signs another member in, in place of the first. */
    signIn: (next: (typeof SAMPLE_MEMBERS)[number]) => dispatch(auth.login(next.username, next.password)),
    tearDown() {
      auth.appWillUnmount();
      restore.forEach((undo) => undo());
    },
  };
}

export type LoyaltyTest = Awaited<ReturnType<typeof setUpLoyalty>>;

/** Stands in for the stack's bar: keeps what the screen published last and draws its right side. */
function BarHost({ onPublished, children }: { onPublished: (bar: Record<string, any>) => void; children: ReactNode }) {
  const [bar, setBar] = useState<Record<string, any> | null>(null);
  const channel = useMemo(
    () => ({
      setNavigationBarProps: (published: Record<string, any> | null) => {
        if (!published) return;
        onPublished(published);
        setBar(published);
      },
    }),
    [onPublished],
  );
  return (
    <ScreenNavigationBarContext.Provider value={channel}>
      {bar?.renderRightComponent?.({ navBarProps: bar }) ?? null}
      {children}
    </ScreenNavigationBarContext.Provider>
  );
}

/** Draws a screen over the test's store with its bar's right side; `bar()` is the bar it published last. */
export function renderScreen(test: LoyaltyTest, Screen: ComponentType<any>, props: Record<string, unknown> = {}) {
  let bar: Record<string, any> | null = null;
  const keep = (published: Record<string, any>) => (bar = published);
  const view = render(
    <Provider store={test.store}>
      <BarHost onPublished={keep}>
        <Screen {...props} />
      </BarHost>
    </Provider>,
  );
  return { ...view, bar: () => bar! };
}

/** The running test back end of a file and `start`, which sets one test up against it. */
export function useLoyaltyTests() {
  const backend = useTestBackend();
  const replace = usePerTestSetUp<LoyaltyTest>();
  let mark = 0;
  /** The loyalty service's requests since the test's set-up, by method and path. */
  const loyaltyRequests = () =>
    backend.control.requests
      .slice(mark)
      .filter((each) => each.backend === 'loyalty')
      .map((each) => `${each.method} ${each.path}`);
  return {
    backend,
    loyaltyRequests,
    async start(options: Omit<LoyaltyTestOptions, 'origin'> = {}): Promise<LoyaltyTest> {
      const test = await replace(() => setUpLoyalty({ origin: backend.origin, ...options }));
      mark = backend.control.requests.length;
      return test;
    },
  };
}
