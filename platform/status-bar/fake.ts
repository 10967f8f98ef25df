import type { StatusBarAnimation, StatusBarService, StatusBarStyle } from './types';

/** A status bar that records each style and each hide or show it is given. */
export function createFakeStatusBar() {
  const styles: StatusBarStyle[] = [];
  const visibility: Array<{ hidden: boolean; animation?: StatusBarAnimation }> = [];
  return {
    setBarStyle(style: StatusBarStyle) {
      styles.push(style);
    },
    setHidden(hidden: boolean, animation?: StatusBarAnimation) {
      visibility.push({ hidden, animation });
    },
    /** Test control: each hide (true) or show (false) with its animation, oldest first. */
    visibility: () => [...visibility],
    /** Test control: the styles set so far, oldest first. */
    styles: () => [...styles],
  } satisfies StatusBarService & Record<string, unknown>;
}
