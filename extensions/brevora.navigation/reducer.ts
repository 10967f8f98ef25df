import { combineReducers, type Reducer, type UnknownAction } from 'redux';
import { createNavigationReducer, type NavigationStack, type NavigationState } from 'core/navigation';
import { preventStateRehydration } from 'core/preventStateRehydration';
import { mapReducers, reducerFactory } from 'core/resource-store';
import { SAVE_PREVIOUS_STACK } from './const';
import { DRAWER_NAVIGATION_STACK, MODAL_NAVIGATION_STACK, TAB_BAR_NAVIGATION_STACK, isTabStackName } from './navigationStacks';

/** A tab's key is the name of the stack the action aims at, for tab stacks only. */
const tabStackKey = (action: { navigationStack?: { name?: unknown } }) => {
  const name = action?.navigationStack?.name;
  return isTabStackName(name) ? name : undefined;
};

const tabStates = mapReducers<NavigationState>(
  tabStackKey,
  reducerFactory((name) => createNavigationReducer(name)),
);

const EMPTY_PREVIOUS_STACK = Object.freeze({}) as NavigationStack;

function previousStack(state: NavigationStack = EMPTY_PREVIOUS_STACK, action: UnknownAction): NavigationStack {
  if (action.type !== SAVE_PREVIOUS_STACK) return state;
  const stack = action.stack as NavigationStack | undefined;
  if (typeof stack !== 'object' || stack === null) return state;
  return { ...stack, statePath: Array.isArray(stack.statePath) ? [...stack.statePath] : stack.statePath };
}

export interface NavigationSliceState {
  tabBar: { navigationState: NavigationState; tabStates: Record<string, NavigationState> };
  drawer: NavigationState;
  modal: { navigation: NavigationState; previousStack: NavigationStack };
}

/** The stacks of the tab bar, its tabs, the drawer and the modal. */
export const navigationSlice = combineReducers({
  tabBar: combineReducers({
    navigationState: createNavigationReducer(TAB_BAR_NAVIGATION_STACK.name),
    tabStates,
  }),
  drawer: createNavigationReducer(DRAWER_NAVIGATION_STACK.name),
  modal: combineReducers({
    navigation: createNavigationReducer(MODAL_NAVIGATION_STACK.name),
    previousStack,
  }),
}) as unknown as Reducer<NavigationSliceState>;

/** Navigation never survives a restart: the stored copy is not brought back. */
export const reducer = preventStateRehydration(navigationSlice);
