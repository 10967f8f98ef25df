import type { RouteActionType } from 'core/navigation';
import { EXECUTE_SHORTCUT, HIDE_SHORTCUT, SHOW_ALL_SHORTCUTS, SHOW_SHORTCUT } from './const';

export interface ExecuteShortcutAction {
  type: typeof EXECUTE_SHORTCUT;
  shortcutId: string;
  /** A navigation action type, e.g. REPLACE or RESET_TO_ROUTE; a plain navigation when absent. */
  navigationAction?: RouteActionType;
  /** The stack to open the screen on; the active stack when absent. */
  navigationStack?: unknown;
  [field: string]: unknown;
}

export function executeShortcut(shortcutId: string, navigationAction?: RouteActionType, navigationStack?: unknown): ExecuteShortcutAction {
  return { type: EXECUTE_SHORTCUT, shortcutId, navigationAction, navigationStack };
}

export const hideShortcut = (shortcutId: string) => ({ type: HIDE_SHORTCUT, shortcutId });
export const showShortcut = (shortcutId: string) => ({ type: SHOW_SHORTCUT, shortcutId });
export const showAllShortcuts = () => ({ type: SHOW_ALL_SHORTCUTS });
