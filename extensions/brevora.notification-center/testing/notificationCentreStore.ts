// A store of the application, sign-in, push and notification-centre extensions over the running
// test back end's configuration, with the platform fakes they reach; `tearDown` puts the real
// platform back. Helpers drive the messaging server as a device would.
import { vi } from 'vitest';
import type { ExtensionModule } from 'core/extension';
import { clearRegistrations, loaded } from 'core/resource-store';
import { startFakePlatformApp } from 'core/testing/fakePlatformApp';
import * as application from 'extensions/brevora.application';
import * as auth from 'extensions/brevora.auth';
import * as pushNotifications from 'extensions/brevora.push-notifications';
import { setFacebookLoginService } from 'platform/facebook-login';
import { createFakeFacebookLogin } from 'platform/facebook-login/fake';
import { setInteractionsService } from 'platform/interactions';
import { createFakeInteractions } from 'platform/interactions/fake';
import { setSecureStorageService } from 'platform/secure-storage';
import { createFakeSecureStorage } from 'platform/secure-storage/fake';
import { servedConfiguration } from 'test-backend/app-api/servedConfiguration';
import * as notificationCenter from '../index';

export const MARINA = { login: 'marina', password: 'harbour-lights' };

export function startNotificationCentre(
  origin: string,
  { mount = true, screens = {} }: { mount?: boolean; screens?: Record<string, any> } = {},
) {
  clearRegistrations();
  // The shell warns of reading the app id before its own start, which these tests skip.
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  const interactions = createFakeInteractions();
  const restore = [
    setSecureStorageService(createFakeSecureStorage()),
    setFacebookLoginService(createFakeFacebookLogin()),
    setInteractionsService(interactions),
  ];
  const test = startFakePlatformApp({
    extensions: {
      'brevora.application': { reducer: application.reducer, middleware: application.middleware } as ExtensionModule,
      'brevora.auth': auth as ExtensionModule,
      'brevora.push-notifications': { reducer: pushNotifications.reducer } as ExtensionModule,
      'brevora.notification-center': notificationCenter as ExtensionModule,
    },
    screens,
  });
  pushNotifications.appWillMount(test.app);
  test.store.dispatch(
    loaded(servedConfiguration({ origin, appId: '' }), application.CONFIGURATION_SCHEMA, application.CONFIGURATION_TAG) as never,
  );
  void auth.appDidMount(test.app);
  if (mount) notificationCenter.appDidMount(test.app);
  return {
    ...test,
    interactions,
    dispatch: test.store.dispatch as (action: unknown) => any,
    slice: () => (test.store.getState() as any)['brevora.notification-center'],
    signIn: () => test.store.dispatch(auth.login(MARINA.login, MARINA.password) as never) as unknown as Promise<unknown>,
    tearDown() {
      auth.appWillUnmount();
      pushNotifications.appWillUnmount();
      test.tearDown();
      restore.forEach((undo) => undo());
      vi.restoreAllMocks();
    },
  };
}

/** A device of the messaging server: its token, after joining the given group names. */
export async function registerDevice(origin: string, groups: string[] = []): Promise<string> {
  const answer = await fetch(`${origin}/messaging/v1/devices`, { method: 'POST' });
  const { token } = (await answer.json()) as { token: string };
  for (const group of groups) {
    await fetch(`${origin}/messaging/v1/devices/${encodeURIComponent(token)}/topics/${encodeURIComponent(`/topics/${group}`)}`, {
      method: 'PUT',
    });
  }
  return token;
}

/** Waits until `check` passes (it throws until then). */
export async function eventually(check: () => void, timeout = 3000): Promise<void> {
  const end = Date.now() + timeout;
  for (;;) {
    try {
      check();
      return;
    } catch (error) {
      if (Date.now() > end) throw error;
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
  }
}
