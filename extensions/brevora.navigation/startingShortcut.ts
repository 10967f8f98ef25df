import type { Shortcut } from 'extensions/brevora.application';

// A shortcut with an action runs that action when opened, even when it names a screen too.
export const opensScreen = (shortcut: Shortcut | undefined): shortcut is Shortcut =>
  !!shortcut && !shortcut.action && typeof shortcut.screen === 'string' && shortcut.screen !== '';

/**
 * The child opened without a press: the one named by `startingScreen` when it opens a screen,
 * else the first child that opens a screen. An action shortcut (Logout) never runs by itself.
 */
export function getStartingShortcut(children: readonly Shortcut[] | undefined, startingScreen?: unknown): Shortcut | undefined {
  const list = Array.isArray(children) ? children : [];
  const named = startingScreen ? list.find((child) => child?.id === startingScreen) : undefined;
  return opensScreen(named) ? named : list.find(opensScreen);
}
