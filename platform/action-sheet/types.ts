export interface ActionSheetSettings {
  /** The buttons' texts, in order. */
  options: string[];
  destructiveButtonIndex?: number;
  cancelButtonIndex?: number;
  title?: string;
  message?: string;
}

export interface ActionSheetService {
  /**
   * Shows a sheet of buttons and calls `callback` with the chosen button's index. Dismissing the
   * sheet counts as choosing the cancel button; without one it calls nothing.
   */
  showActionSheetWithOptions(settings: ActionSheetSettings, callback: (index: number) => void): void;
}
