import type { Action, Reducer } from 'redux';
import { REHYDRATE } from 'redux-persist';
import { isPlainRecord } from 'lib/guards';

function typeName(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  if (typeof value !== 'object') return typeof value;
  return (Object.getPrototypeOf(value)?.constructor?.name as string | undefined) || 'object';
}

const REFUSES_REHYDRATION = Symbol('refuses rehydration');
const SLICE_REDUCERS = Symbol('slice reducers');

/**
 * Keeps a slice out of the persistence layer's restore: on the rehydrate action the slice
 * answers with a new copy of its current value, which the persistence layer takes as handled.
 * Such a slice always starts fresh, so the persistence layer never writes it either.
 */
export function preventStateRehydration<S, A extends Action = Action>(reducer: Reducer<S, A>): Reducer<S, A> {
  const guarded: Reducer<S, A> = (state, action) => {
    if (action.type !== REHYDRATE) return reducer(state, action);
    if (!isPlainRecord(state)) {
      throw new Error(`Preventing rehyidration of invalid state. State must be object, got ${typeName(state)}`);
    }
    return { ...reducer(state as S, action) };
  };
  Object.defineProperty(guarded, REFUSES_REHYDRATION, { value: true });
  return guarded;
}

/** Whether the reducer was made by `preventStateRehydration`. */
export function refusesRehydration(reducer: unknown): boolean {
  return typeof reducer === 'function' && (reducer as unknown as Record<symbol, unknown>)[REFUSES_REHYDRATION] === true;
}

/** Marks a root reducer with the reducers of its slices, so the persistence layer can tell them apart. */
export function withSliceReducers<R extends Reducer>(root: R, slices: Record<string, Reducer>): R {
  Object.defineProperty(root, SLICE_REDUCERS, { value: Object.freeze({ ...slices }) });
  return root;
}

/** The slices of a root reducer (marked by `withSliceReducers`) that refuse the restore; none when unmarked. */
export function slicesRefusingRehydration(root: unknown): string[] {
  const slices = typeof root === 'function' ? (root as unknown as Record<symbol, unknown>)[SLICE_REDUCERS] : undefined;
  if (!isPlainRecord(slices)) return [];
  return Object.keys(slices).filter((key) => refusesRehydration(slices[key]));
}
