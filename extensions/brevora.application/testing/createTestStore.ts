// A store with the application slice, the core navigation state, the resource store's middleware
// and the shell's middleware in priority order, for tests of the shell without the app's root.
import { applyMiddleware, combineReducers, createStore, type Reducer, type Store } from 'redux';
import { thunk } from 'redux-thunk';
import type { PrioritizedMiddleware } from 'core/extension';
import { CORE_STATE_KEY } from 'core/constants';
import { middleware as navigationMiddleware, navigationReducer } from 'core/navigation';
import { getPriority } from 'core/priorities';
import { middleware as resourceMiddleware } from 'core/resource-store';
import { ext } from '../const';
import { reducer } from '../reducer';

export interface TestStoreOptions {
  /** Further slices by key (e.g. a slice holding a tab stack). */
  reducers?: Record<string, Reducer>;
  middleware?: PrioritizedMiddleware[];
}

/** Middleware ordered by priority; equal priorities keep the given order. */
export const byPriority = (list: PrioritizedMiddleware[]) =>
  list.map((each, index) => ({ each, index }))
    .sort((a, b) => getPriority(a.each) - getPriority(b.each) || a.index - b.index)
    .map(({ each }) => each);

export function createTestStore({ reducers = {}, middleware = [] }: TestStoreOptions = {}): Store {
  const root = combineReducers({
    [CORE_STATE_KEY]: combineReducers({ navigation: navigationReducer }),
    [ext()]: reducer,
    ...reducers,
  });
  const chain = byPriority([...navigationMiddleware, ...resourceMiddleware, ...middleware]);
  return createStore(root, applyMiddleware(thunk, ...chain));
}
