// A store of the given extensions with a recorder of every dispatched action, the app their
// hooks receive, and the alert, app-state and push fakes installed; `tearDown` puts the real
// platform back.
import type { ComponentType } from 'react';
import { setAlertService } from 'platform/alert';
import { createFakeAlert } from 'platform/alert/fake';
import { setAppStateService } from 'platform/app-state';
import { createFakeAppState } from 'platform/app-state/fake';
import { setPushService } from 'platform/push';
import { createFakePush } from 'platform/push/fake';
import { createAppStore } from '../builder';
import type { ExtensionModule } from '../extension';
import { priorities, setPriority } from '../priorities';
import { createTestApp } from './createTestApp';

export function startFakePlatformApp({
  extensions,
  screens = {},
  push = createFakePush(),
}: {
  extensions: Record<string, ExtensionModule>;
  screens?: Record<string, ComponentType<any>>;
  push?: ReturnType<typeof createFakePush>;
}) {
  const alerts = createFakeAlert();
  const appState = createFakeAppState();
  const restore = [setAlertService(alerts), setAppStateService(appState), setPushService(push)];
  const dispatched: Array<Record<string, any>> = [];
  // First in the chain, so it sees every action, request actions too, as their sender made them.
  const recorder: ExtensionModule = {
    middleware: [setPriority((() => (next: any) => (action: any) => (dispatched.push(action), next(action))) as any, priorities.FIRST)],
  };
  const { store } = createAppStore({ 'test.recorder': recorder, ...extensions });
  const app = createTestApp(store, { getScreens: () => screens });
  return {
    store,
    app,
    alerts,
    appState,
    push,
    dispatched,
    /** The types of the actions dispatched so far. */
    types: () => dispatched.map((action) => action.type),
    tearDown() {
      restore.forEach((undo) => undo());
    },
  };
}
