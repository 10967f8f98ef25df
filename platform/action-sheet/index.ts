import { browserActionSheet } from './browser';
import type { ActionSheetService } from './types';

export type { ActionSheetSettings, ActionSheetService } from './types';

let current: ActionSheetService = browserActionSheet;

export const ActionSheetPlatform: ActionSheetService = {
  showActionSheetWithOptions: (settings, callback) => current.showActionSheetWithOptions(settings, callback),
};

/** Swaps the implementation (tests install the fake); returns a function that restores the old one. */
export function setActionSheetService(service: ActionSheetService): () => void {
  const previous = current;
  current = service;
  return () => {
    current = previous;
  };
}
