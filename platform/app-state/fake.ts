import type { AppStateService, AppStateStatus } from './types';

/** An app state that tests move between foreground and background. */
export function createFakeAppState(initial: AppStateStatus = 'active') {
  let current = initial;
  const listeners = new Set<(state: AppStateStatus) => void>();
  return {
    get currentState() {
      return current;
    },
    addChangeListener(listener: (state: AppStateStatus) => void) {
      // A wrapper per call, so adding one function twice gives two independent subscriptions.
      const entry = (state: AppStateStatus) => listener(state);
      listeners.add(entry);
      return () => {
        listeners.delete(entry);
      };
    },
    /** Test control: moves the app to `state` and tells every listener. */
    set(state: AppStateStatus) {
      if (state === current) return;
      current = state;
      [...listeners].forEach((listener) => listener(state));
    },
    /** Test control: how many listeners are attached. */
    listenerCount: () => listeners.size,
  } satisfies AppStateService & { set(state: AppStateStatus): void; listenerCount(): number };
}
