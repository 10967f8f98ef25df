import { ActionSheetPlatform, type ActionSheetSettings } from 'platform/action-sheet';

export type { ActionSheetSettings };

/** A sheet of buttons; the callback receives the index of the chosen one. */
export const ActionSheet = {
  showActionSheetWithOptions(settings: ActionSheetSettings, callback: (index: number) => void): void {
    ActionSheetPlatform.showActionSheetWithOptions(settings, callback);
  },
};
