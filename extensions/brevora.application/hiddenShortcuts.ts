/*
 * Reducer for the list of hidden shortcut ids: hiding and showing build a new array, while other
 * actions return the same one, so an unchanged list keeps its identity.
 */
import type { UnknownAction } from 'redux';
import { HIDE_SHORTCUT, SHOW_ALL_SHORTCUTS, SHOW_SHORTCUT } from './const';

/** The ids of the shortcuts hidden at the moment. */
export function hiddenShortcuts(state: string[] = [], action: UnknownAction): string[] {
  switch (action.type) {
    case HIDE_SHORTCUT:
      // Repeated ids are kept; one show action later removes them all.
      return [...state, action.shortcutId as string];
    case SHOW_SHORTCUT:
      return state.filter((id) => id !== action.shortcutId);
    case SHOW_ALL_SHORTCUTS:
      return [];
    default:
      return state;
  }
}
