import { CORE_STATE_KEY } from '../constants';
import type { NavigationStack } from './types';

/** The root stack; its state is kept by the core navigation reducer. */
export const ROOT_NAVIGATION_STACK: NavigationStack = Object.freeze({
  name: 'brevora.core.navigation.Root',
  statePath: Object.freeze([CORE_STATE_KEY, 'navigation', 'root']),
});

/** A usable descriptor: a name and a path of property names. */
export function isNavigationStack(stack: unknown): stack is NavigationStack {
  if (typeof stack !== 'object' || stack === null) return false;
  const { name, statePath } = stack as NavigationStack;
  return (
    typeof name === 'string' &&
    name !== '' &&
    Array.isArray(statePath) &&
    statePath.length > 0 &&
    statePath.every((part) => typeof part === 'string')
  );
}
