/*
 * Derives the app's state from the document's visibility and reports changes of it; it yields only
 * "active" or "background", and "active" where there is no document.
 */
import type { AppStateService, AppStateStatus } from './types';

const stateOfPage = (): AppStateStatus => (globalThis.document?.visibilityState === 'hidden' ? 'background' : 'active');

/** The page's visibility stands for the app's foreground state. */
export const browserAppState = {
  get currentState() {
    return stateOfPage();
  },
  addChangeListener(listener: (state: AppStateStatus) => void) {
    const document = globalThis.document;
    if (!document) return () => {};
    // Kept per subscription, so a `visibilitychange` that leaves the mapped state as it was does
    // not reach the listener.
    let last = stateOfPage();
    const onChange = () => {
      const next = stateOfPage();
      if (next === last) return;
      last = next;
      listener(next);
    };
    document.addEventListener('visibilitychange', onChange);
    return () => document.removeEventListener('visibilitychange', onChange);
  },
} satisfies AppStateService;
