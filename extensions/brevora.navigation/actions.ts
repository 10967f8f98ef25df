import type { NavigationStack } from 'core/navigation';
import { JUMP_TO_INITIAL_TAB, SAVE_PREVIOUS_STACK } from './const';

export interface SavePreviousStackAction {
  type: typeof SAVE_PREVIOUS_STACK;
  stack: NavigationStack;
}

/** Shows the tab that was opened first, with its stack as it was left. */
export const jumpToInitialTabBarTab = () => ({ type: JUMP_TO_INITIAL_TAB });

/** Remembers the stack to restore when the modal closes. */
export const savePreviousStack = (stack: NavigationStack): SavePreviousStackAction => ({
  type: SAVE_PREVIOUS_STACK,
  stack,
});
