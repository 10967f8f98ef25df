// The app's store with only the given extensions, every plain action recorded, set up by
// `prepare` (say, a configuration loaded) before the extensions' `appDidMount` hooks run.
import type { Middleware, Store } from 'redux';
import { createAppStore } from '../builder';
import type { App, ExtensionModule } from '../extension';
import { createTestApp } from './createTestApp';

export interface ExtensionTestApp {
  store: Store;
  app: App;
  /** Every plain action dispatched, oldest first. */
  dispatched: any[];
}

export function createExtensionTestApp(
  extensions: Record<string, ExtensionModule>,
  prepare: (store: Store) => void = () => {},
): ExtensionTestApp {
  const dispatched: any[] = [];
  const record: Middleware = () => (next) => (action) => {
    if (typeof action === 'object') dispatched.push(action);
    return next(action);
  };
  const { store } = createAppStore({ ...extensions, 'test.record': { middleware: [record] } });
  prepare(store);
  const app = createTestApp(store);
  for (const extension of Object.values(extensions)) extension.appDidMount?.(app);
  return { store, app, dispatched };
}
