import type { Action } from 'redux';
import type { AppStore, AppThunk } from 'core/extension';
import { isError, isInitialized } from 'core/resource-store';
import { getConfiguration } from './selectors';

/**
 * True when a configuration is stored. A failed load leaves the reference initialised but in
 * error; that is no configuration, so start-up reports it instead of going on without one.
 */
export function isConfigurationLoaded(state: unknown): boolean {
  const configuration = getConfiguration(state);
  if (!configuration || configuration.id === undefined || configuration.id === null) return false;
  return isInitialized(configuration) && !isError(configuration);
}

export interface ConfigurationLoad {
  /** Settles once a configuration is stored, the load has failed, or the wait ran out; never rejects. */
  promise: Promise<void>;
  /** Removes the store listener and the timer. */
  stop(): void;
}

/**
 * Dispatches `load` and waits for its outcome. The promise also settles when the load fails or
 * hangs, so the start-up goes on to report a missing configuration instead of waiting forever.
 */
export function startConfigurationLoad(store: AppStore, load: () => AppThunk | Action, timeoutMs: number): ConfigurationLoad {
  let unsubscribe: (() => void) | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const stop = () => {
    unsubscribe?.();
    unsubscribe = undefined;
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
  const promise = new Promise<void>((resolve) => {
    const settle = () => {
      stop();
      resolve();
    };
    unsubscribe = store.subscribe(() => {
      if (isConfigurationLoaded(store.getState())) settle();
    });
    timer = setTimeout(settle, timeoutMs);
    try {
      const result: unknown = store.dispatch(load());
      // Success or failure answer: either way the outcome is in the store now.
      Promise.resolve(result).then(settle, settle);
    } catch {
      settle();
    }
    if (isConfigurationLoaded(store.getState())) settle();
  });
  return { promise, stop };
}
