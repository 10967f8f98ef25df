import { browserAppState } from './browser';
import type { AppStateService, AppStateStatus } from './types';

export type { AppStateService, AppStateStatus } from './types';

let current: AppStateService = browserAppState;

/** Foreground and background changes; reads the installed implementation at each call. */
export const appState: AppStateService = {
  get currentState() {
    return current.currentState;
  },
  addChangeListener: (listener: (state: AppStateStatus) => void) => current.addChangeListener(listener),
};

/** Swaps the implementation (tests install the fake); gives back a function that restores the old one. */
export function setAppStateService(service: AppStateService): () => void {
  const previous = current;
  current = service;
  return () => {
    current = previous;
  };
}
