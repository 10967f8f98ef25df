import { createServiceSlot } from '../serviceSlot';
import { browserAppState } from './browser';
import type { AppStateService, AppStateStatus } from './types';

export type { AppStateService, AppStateStatus } from './types';

const slot = createServiceSlot<AppStateService>(browserAppState);

/** Foreground and background changes; reads the installed implementation at each call. */
export const appState: AppStateService = {
  get currentState() {
    return slot.current.currentState;
  },
  addChangeListener: (listener: (state: AppStateStatus) => void) => slot.current.addChangeListener(listener),
};

/** Swaps the implementation (tests install the fake); gives back a function that restores the old one. */
export const setAppStateService = slot.set;
