import type { Action, Reducer } from 'redux';
import { REHYDRATE } from 'redux-persist';
import { isPlainRecord } from 'lib/guards';

function typeName(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  if (typeof value !== 'object') return typeof value;
  return (Object.getPrototypeOf(value)?.constructor?.name as string | undefined) || 'object';
}

/**
 * Keeps a slice out of the persistence layer's restore: on the rehydrate action the slice
 * answers with a new copy of its current value, which the persistence layer takes as handled.
 */
export function preventStateRehydration<S, A extends Action = Action>(reducer: Reducer<S, A>): Reducer<S, A> {
  return (state, action) => {
    if (action.type !== REHYDRATE) return reducer(state, action);
    if (!isPlainRecord(state)) {
      throw new Error(`Preventing rehyidration of invalid state. State must be object, got ${typeName(state)}`);
    }
    return { ...reducer(state as S, action) };
  };
}
