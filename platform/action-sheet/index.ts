import { createServiceSlot } from '../serviceSlot';
import { browserActionSheet } from './browser';
import type { ActionSheetService } from './types';

export type { ActionSheetSettings, ActionSheetService } from './types';

const slot = createServiceSlot<ActionSheetService>(browserActionSheet);

export const ActionSheetPlatform: ActionSheetService = {
  showActionSheetWithOptions: (settings, callback) => slot.current.showActionSheetWithOptions(settings, callback),
};

/** Swaps the implementation (tests install the fake); gives back a function that restores the old one. */
export const setActionSheetService = slot.set;
