// A store with the application slice, the core navigation state, the resource store's middleware
// and the shell's middleware in priority order, for tests of the shell without the app's root.
import { applyMiddleware, combineReducers, legacy_createStore as createStore, type Reducer } from 'redux';
import { thunk } from 'redux-thunk';
import type { AppStore, PrioritizedMiddleware } from 'core/extension';
import { CORE_STATE_KEY } from 'core/constants';
import { middleware as navigationMiddleware, navigationReducer } from 'core/navigation';
import { orderMiddleware } from 'core/builder';
import { middleware as resourceMiddleware } from 'core/resource-store';
import { ext } from '../const';
import { reducer } from '../reducer';

export interface TestStoreOptions {
  /** Further slices by key (e.g. a slice holding a tab stack). */
  reducers?: Record<string, Reducer>;
  middleware?: PrioritizedMiddleware[];
}

export function createTestStore({ reducers = {}, middleware = [] }: TestStoreOptions = {}): AppStore {
  const root = combineReducers({
    [CORE_STATE_KEY]: combineReducers({ navigation: navigationReducer }),
    [ext()]: reducer,
    ...reducers,
  });
  const chain = orderMiddleware([
    { id: 'core navigation', middleware: navigationMiddleware },
    { id: 'core resource store', middleware: resourceMiddleware },
    { id: 'test', middleware },
  ]);
  return createStore(root, applyMiddleware(thunk, ...chain)) as unknown as AppStore;
}
