import type { Store } from 'redux';
import { getActiveNavigationStackState, navigateBack } from 'core/navigation';
import { EXIT_WINDOW_MS } from './const';

export interface BackButtonPolicyOptions {
  /** The store of the app running now; read on every press, so a restarted app is acted on. */
  getStore: () => Store | undefined;
  /** Shows the exit notice for a long duration. */
  showExitNotice: () => void;
  setTimer?: (task: () => void, ms: number) => unknown;
}

/**
 * The hardware back button: back on the active stack while it holds more than one route, else a
 * notice, and a second press within the notice's window leaves the app. Returns whether the press
 * was handled (false lets the platform close the app).
 */
export function createBackButtonPolicy({
  getStore,
  showExitNotice,
  setTimer = (task, ms) => setTimeout(task, ms),
}: BackButtonPolicyOptions): () => boolean {
  // One flag for all stacks: a notice shown on one tab arms the exit on any other.
  let exitArmed = false;
  return () => {
    const store = getStore();
    const stackState = store ? getActiveNavigationStackState(store.getState()) : undefined;
    if (store && stackState && stackState.routes.length > 1) {
      store.dispatch(navigateBack());
      return true;
    }
    if (exitArmed) return false;
    exitArmed = true;
    showExitNotice();
    // The window runs from the press that showed the notice and is not extended by later ones.
    setTimer(() => {
      exitArmed = false;
    }, EXIT_WINDOW_MS);
    return true;
  };
}
