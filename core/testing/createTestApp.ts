import type { Store } from 'redux';
import type { App } from '../extension';

/** The `App` that hooks receive, over a test's own store; members given in `overrides` win. */
export function createTestApp(store: Store, overrides: Partial<App> = {}): App {
  return {
    getExtensions: () => ({}),
    getStore: () => store,
    getState: () => store.getState(),
    getScreens: () => ({}),
    getThemes: () => ({}),
    setStyle: () => {},
    props: {},
    ...overrides,
  };
}
