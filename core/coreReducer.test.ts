/*
 * Runs redux-persist against an in-memory storage to check that a stored core state does not
 * replace the live one. The store navigates first and rehydrates afterwards, so the state before
 * and after can be compared.
 */
import { createStore } from 'redux';
import { persistReducer, persistStore, type Storage } from 'redux-persist';
import { createRootReducer } from './builder/createAppStore';
import { CORE_STATE_KEY } from './constants';
import { ROOT_NAVIGATION_STACK, getNavigationStackState, navigateTo, setScreenState } from './navigation';

const memoryStorage = (stored: Record<string, string>): Storage => ({
  // A missing key gives null, not undefined.
  getItem: async (key: string) => stored[key] ?? null,
  setItem: async (key: string, value: string) => {
    stored[key] = value;
  },
  removeItem: async (key: string) => {
    delete stored[key];
  },
});

it('brings no navigation of an earlier run back from device storage', async () => {
  const earlier = {
    navigation: {
      root: { routes: [{ screen: 'test.Old', key: 'old-1' }], index: 0 },
      activeStack: { name: 'test.gone', statePath: ['test', 'gone'] },
      screenStates: { 'old-1': { selected: 'x' } },
    },
  };
  // redux-persist turns each top-level slice into JSON and then the whole record, hence the nested
  // stringify. The key is 'persist:' plus the 'root' given to persistReducer.
  const stored = {
    'persist:root': JSON.stringify({
      [CORE_STATE_KEY]: JSON.stringify(earlier),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    }),
  };
  const store = createStore(persistReducer({ key: 'root', storage: memoryStorage(stored) }, createRootReducer({})));
  // Dispatched before persistStore, so there is live navigation that the stored 'test.Old' route
  // could overwrite.
  store.dispatch(navigateTo({ screen: 'test.Home', key: 'home' }, ROOT_NAVIGATION_STACK));
  store.dispatch(setScreenState('home', { tab: 1 }));
  const current = store.getState()[CORE_STATE_KEY];

  // persistStore calls back once rehydration is done; checking earlier would prove nothing.
  await new Promise<void>((resolve) => persistStore(store, null, resolve));

  expect(store.getState()[CORE_STATE_KEY]).toEqual(current);
  expect(getNavigationStackState(store.getState(), ROOT_NAVIGATION_STACK).routes.map((route) => route.screen)).toEqual(['test.Home']);
});
