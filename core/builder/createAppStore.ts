import {
  applyMiddleware,
  combineReducers,
  compose,
  legacy_createStore as createStore,
  type Middleware,
  type Reducer,
  type StoreEnhancer,
} from 'redux';
import { thunk } from 'redux-thunk';
import { CORE_STATE_KEY, RESTART_APP } from '../constants';
import { coreReducer } from '../coreReducer';
import { withSliceReducers } from '../preventStateRehydration';
import type { AppStore, ExtensionModule, PrioritizedMiddleware } from '../extension';
import { middleware as navigationMiddleware } from '../navigation';
import { middleware as resourceStoreMiddleware } from '../resource-store';
import { orderMiddleware, type MiddlewareSource } from './middlewareOrder';
import { collectEnhancers, collectReducers, listExtensions } from './registry';

/** The middleware the builder installs itself: the navigation runtime's and the resource store's. */
export const CORE_MIDDLEWARE: readonly MiddlewareSource[] = Object.freeze([
  { id: 'core navigation', middleware: navigationMiddleware },
  { id: 'core resource store', middleware: resourceStoreMiddleware },
]);

export interface AppStoreOptions {
  /** Called after a RESTART_APP action has passed through the store. */
  onRestart?: () => void;
  /** The builder's own middleware lists; they take part in the ordering ahead of the extensions'. */
  coreMiddleware?: readonly MiddlewareSource[];
}

/** The app's store, with the means to end a run's subscriptions. */
export interface TrackedAppStore {
  store: AppStore;
  /** Removes every listener still subscribed to the store, whoever added it. */
  removeAllListeners(): void;
}

/** Keeps hold of every subscription, so that a run that ends can remove what its owners left. */
function trackListeners(active: Set<() => void>): StoreEnhancer {
  return (next) => (reducer, preloadedState?) => {
    const store = next(reducer, preloadedState as never);
    return {
      ...store,
      subscribe(listener: () => void) {
        const unsubscribe = store.subscribe(listener);
        const remove = () => {
          if (!active.delete(remove)) return;
          unsubscribe();
        };
        active.add(remove);
        return remove;
      },
    };
  };
}

function restartMiddleware(onRestart: () => void): Middleware {
  return () => (next) => (action) => {
    const result = next(action);
    // The restart runs after this dispatch has returned, never in the middle of it.
    if ((action as { type?: unknown })?.type === RESTART_APP) queueMicrotask(onRestart);
    return result;
  };
}

/** The root reducer: every function `reducer` under its extension id and the core state. */
export function createRootReducer(extensions: Record<string, ExtensionModule>): Reducer {
  const slices = { ...collectReducers(listExtensions(extensions)), [CORE_STATE_KEY]: coreReducer };
  return withSliceReducers(combineReducers(slices), slices);
}

/** The whole ordered middleware chain: the builder's own lists and every extension's. */
export function createMiddlewareChain(
  extensions: Record<string, ExtensionModule>,
  coreMiddleware: readonly MiddlewareSource[] = CORE_MIDDLEWARE,
): PrioritizedMiddleware[] {
  const sources = [...coreMiddleware, ...listExtensions(extensions).map(([id, module]) => ({ id, middleware: module.middleware }))];
  return orderMiddleware(sources);
}

/**
 * Makes the app's one store. Function actions are called with `dispatch` and `getState`
 * before any other middleware sees them; the rest pass the ordered chain.
 */
export function createAppStore(extensions: Record<string, ExtensionModule>, options: AppStoreOptions = {}): TrackedAppStore {
  const listeners = new Set<() => void>();
  const chain = createMiddlewareChain(extensions, options.coreMiddleware);
  const own: Middleware[] = options.onRestart ? [thunk, restartMiddleware(options.onRestart)] : [thunk];
  // The tracker is outermost, so a removal passes through every enhancer's own subscribe.
  const enhancer = (compose as (...enhancers: StoreEnhancer[]) => StoreEnhancer)(
    trackListeners(listeners),
    applyMiddleware(...own, ...chain),
    ...collectEnhancers(listExtensions(extensions)),
  );
  const store = createStore(createRootReducer(extensions), undefined, enhancer) as unknown as AppStore;
  return {
    store,
    removeAllListeners() {
      [...listeners].forEach((remove) => remove());
    },
  };
}
