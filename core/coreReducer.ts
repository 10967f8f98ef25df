import type { Reducer, UnknownAction } from 'redux';
import { navigationReducer } from './navigation';
import type { CoreNavigationState } from './navigation';
import { preventStateRehydration } from './preventStateRehydration';

/** The framework's own state, kept at `state['brevora.core']`. */
export interface CoreState {
  navigation: CoreNavigationState;
}

const reduceCore: Reducer<CoreState, UnknownAction, Partial<CoreState>> = (state, action) => {
  const previous = state?.navigation;
  const navigation = navigationReducer(previous, action);
  if (state && navigation === previous) return state as CoreState;
  return { ...state, navigation };
};

/**
 * Keeps the core state: the navigation runtime's record under `navigation`. The root stack and
 * the active stack always start fresh, so a stored copy of an earlier run is never brought back.
 */
export const coreReducer = preventStateRehydration(reduceCore) as Reducer<CoreState, UnknownAction, Partial<CoreState>>;
