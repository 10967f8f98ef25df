import type { StatusBarService, StatusBarStyle } from './types';

/** A status bar that records each style it is given. */
export function createFakeStatusBar() {
  const styles: StatusBarStyle[] = [];
  return {
    setBarStyle(style: StatusBarStyle) {
      styles.push(style);
    },
    /** Test control: the styles set so far, oldest first. */
    styles: () => [...styles],
  } satisfies StatusBarService & Record<string, unknown>;
}
