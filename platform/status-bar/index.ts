import { createServiceSlot } from '../serviceSlot';
import { browserStatusBar } from './browser';
import type { StatusBarService } from './types';

export type { StatusBarAnimation, StatusBarService, StatusBarStyle } from './types';

const slot = createServiceSlot<StatusBarService>(browserStatusBar);

/** The device's status bar; reads the installed implementation at each call. */
export const StatusBar: StatusBarService = {
  setBarStyle: (style) => slot.current.setBarStyle(style),
  setHidden: (hidden, animation) => slot.current.setHidden(hidden, animation),
};

/** Swaps the implementation (tests install the fake); gives back a function that restores the old one. */
export const setStatusBarService = slot.set;
