import type { Action, Middleware } from 'redux';
import type { AppMiddlewareAPI, AppThunk, PrioritizedMiddleware } from 'core/extension';
import { priorities, setPriority } from 'core/priorities';
import { type AppActionTable, findAppAction } from '../appActions';
import { EXECUTE_SHORTCUT } from '../const';
import { getShortcut } from '../selectors';
import type { ExecuteShortcutAction } from '../actions';

const isExecuteShortcut = (action: unknown): action is ExecuteShortcutAction =>
  (action as { type?: unknown } | null)?.type === EXECUTE_SHORTCUT;

/** Runs the app action a shortcut names; such a shortcut opens no screen. */
export function createExecuteShortcutActionMiddleware(table: AppActionTable): PrioritizedMiddleware {
  const middleware = ((store: AppMiddlewareAPI) => (next: (action: unknown) => unknown) => (action: unknown) => {
    if (!isExecuteShortcut(action)) return next(action);
    const state = store.getState();
    const shortcut = getShortcut(state, action.shortcutId);
    if (!shortcut?.action) return next(action);
    const appAction = findAppAction(table, shortcut.action);
    if (!appAction) {
      throw new Error(
        `Shortcut you tried to execute has no valid action (${shortcut.action}), or you tried to execute shortcut before appDidMount. Check exports of your extension.`,
      );
    }
    const result = appAction(state, action);
    // An app action gives back what the store dispatches (an action or a thunk); nothing, when it has nothing to dispatch.
    return result === undefined || result === null ? undefined : store.dispatch(result as AppThunk | Action);
  }) as Middleware;
  return setPriority(middleware, priorities.NAVIGATION);
}
