/*
 * Reduces the core navigation state from three independent parts: the root stack, the descriptor
 * of the active stack and the screen states. Each action is offered to all three, and a part it
 * does not concern returns its old object, so an action that changes nothing leaves the whole
 * state identical. The root stack is reduced without looking at `activeStack`; an action must
 * already name its stack when it arrives.
 */
import type { Reducer, UnknownAction } from 'redux';
import type { CoreNavigationState, NavigationStack, ScreenState } from './types';
import { CLEAR_SCREEN_STATE, SET_ACTIVE_NAVIGATION_STACK, SET_SCREEN_STATE } from './actions';
import { ROOT_NAVIGATION_STACK, isNavigationStack } from './stacks';
import { createNavigationReducer } from './stackRouter';
import { hasOwn } from 'lib/guards';

const rootStackReducer = createNavigationReducer(ROOT_NAVIGATION_STACK.name);

function activeStackReducer(state: NavigationStack, action: UnknownAction): NavigationStack {
  if (action.type !== SET_ACTIVE_NAVIGATION_STACK) return state;
  const { stack } = action;
  // A close with no saved stack hands in an empty record; the active stack then stays.
  if (!isNavigationStack(stack)) return state;
  // Path parts may contain dots, so joining with '.' would make ['test.nav'] equal to ['test',
  // 'nav']; the null character keeps them apart.
  if (stack.name === state.name && stack.statePath.join('\u0000') === state.statePath.join('\u0000')) return state;
  // Copying the path keeps the state from sharing an array with the caller.
  return { name: stack.name, statePath: [...stack.statePath] };
}

function screenStatesReducer(state: Record<string, ScreenState>, action: UnknownAction): Record<string, ScreenState> {
  const { screenId } = action;
  if (typeof screenId !== 'string' || screenId === '') return state;
  if (action.type === SET_SCREEN_STATE) {
    const record = action.state;
    if (typeof record !== 'object' || record === null || Array.isArray(record)) return state;
    return { ...state, [screenId]: { ...(record as ScreenState) } };
  }
  if (action.type === CLEAR_SCREEN_STATE) {
    if (!hasOwn(state, screenId)) return state;
    const { [screenId]: _cleared, ...rest } = state;
    return rest;
  }
  return state;
}

/**
 * Running the stack reducer on undefined with an unrelated action yields its own starting state.
 */
const initialState: CoreNavigationState = Object.freeze({
  root: rootStackReducer(undefined, { type: '@@brevora/INIT' }),
  activeStack: ROOT_NAVIGATION_STACK,
  screenStates: Object.freeze({}) as Record<string, ScreenState>,
});

/** The core navigation state: the root stack, the active stack and the screen states. */
export const navigationReducer: Reducer<CoreNavigationState> = (state = initialState, action) => {
  const root = rootStackReducer(state.root, action);
  const activeStack = activeStackReducer(state.activeStack, action);
  const screenStates = screenStatesReducer(state.screenStates, action);
  if (root === state.root && activeStack === state.activeStack && screenStates === state.screenStates) return state;
  return { root, activeStack, screenStates };
};
