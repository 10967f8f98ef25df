import type { StatusBarAnimation, StatusBarService, StatusBarStyle } from './types';

/** A status bar that records each style it is given and each time it is hidden or shown. */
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
    /** Test control: the styles set so far, oldest first. */
    styles: () => [...styles],
    /** Test control: each hide and show so far, oldest first. */
    visibility: () => [...visibility],
    /** Test control: whether the bar is hidden now. */
    isHidden: () => visibility.at(-1)?.hidden === true,
  } satisfies StatusBarService & Record<string, unknown>;
}
