import { createServiceSlot } from '../serviceSlot';
import { browserStatusBar } from './browser';
import type { StatusBarService } from './types';

export type { StatusBarService, StatusBarStyle } from './types';

const slot = createServiceSlot<StatusBarService>(browserStatusBar);

/** The device's status bar; reads the installed implementation at each call. */
export const StatusBar: StatusBarService = {
  setBarStyle: (style) => slot.current.setBarStyle(style),
};

/** Swaps the implementation (tests install the fake); gives back a function that restores the old one. */
export const setStatusBarService = slot.set;
