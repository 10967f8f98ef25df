/** How the device draws its status bar's text and icons: light over dark pictures, dark over light. */
export type StatusBarStyle = 'default' | 'light-content' | 'dark-content';

/** How the status bar goes or comes back. */
export type StatusBarAnimation = 'none' | 'fade' | 'slide';

/** The device's status bar. */
export interface StatusBarService {
  setBarStyle(style: StatusBarStyle): void;
  /** Hides the status bar, or shows it again. */
  setHidden(hidden: boolean, animation?: StatusBarAnimation): void;
}
