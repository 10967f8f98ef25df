import type { Reducer, UnknownAction } from 'redux';
import { navigationReducer } from './navigation';
import type { CoreNavigationState } from './navigation';

/** The framework's own state, kept at `state['brevora.core']`. */
export interface CoreState {
  navigation: CoreNavigationState;
}

/** Keeps the core state: the navigation runtime's record under `navigation`. */
export const coreReducer: Reducer<CoreState, UnknownAction, Partial<CoreState>> = (state, action) => {
  const previous = state?.navigation;
  const navigation = navigationReducer(previous, action);
  if (state && navigation === previous) return state as CoreState;
  return { ...state, navigation };
};
