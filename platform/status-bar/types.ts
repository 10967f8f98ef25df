/** How the device draws its status bar's text and icons: light over dark pictures, dark over light. */
export type StatusBarStyle = 'default' | 'light-content' | 'dark-content';

/** The device's status bar. */
export interface StatusBarService {
  setBarStyle(style: StatusBarStyle): void;
}
