import { createServiceSlot } from '../serviceSlot';
import { browserBackHandler } from './browser';
import type { BackHandler, BackHandlerService } from './types';

export type { BackHandler, BackHandlerService } from './types';

const slot = createServiceSlot<BackHandlerService>(browserBackHandler);

/** The back button; reads the installed implementation at each call. */
export const backHandler: BackHandlerService = {
  addListener: (handler: BackHandler) => slot.current.addListener(handler),
  exitApp: () => slot.current.exitApp(),
};

/** Swaps the implementation (tests install the fake); gives back a function that restores the old one. */
export const setBackHandlerService = slot.set;
