/*
 * Pins how the reducer composers route actions and preserve state identity. The keyed tests feed
 * each returned state into the next call, because sub-states live in the state and not in the
 * reducer; only reducers made by a factory are remembered between calls. The chain and merge tests
 * use the same counter to show ordering and the keeping of unnamed keys.
 */
import { describe, expect, it } from 'vitest';
import type { Reducer } from 'redux';
import { applyToAll, chainReducers, mapReducers, mergeReducers, reducerFactory } from './composers';

const counter: Reducer<number, any> = (state = 0, action) => (action.type === 'add' ? state + 1 : state);

describe('mapReducers', () => {
  it('keeps one sub-state per key, from a dotted path or a function', () => {
    const byPath = mapReducers('meta.key', counter);
    const byFunction = mapReducers((action) => action.meta?.key, counter);
    for (const reducer of [byPath, byFunction]) {
      // An action without a key still yields the empty record, so the following steps have a state
      // to start from.
      let state = reducer(undefined, { type: 'init' });
      state = reducer(state, { type: 'add', meta: { key: 'a' } });
      state = reducer(state, { type: 'add', meta: { key: 'a' } });
      state = reducer(state, { type: 'add', meta: { key: 'b' } });
      const before = state;
      // No key, and not marked for all: no sub-state is reached.
      state = reducer(state, { type: 'add' });
      expect(state).toBe(before);
      // The keyed record has no prototype; spreading it gives an ordinary object to compare.
      expect({ ...state }).toEqual({ a: 2, b: 1 });
      // Reaches only the keys already present and adds one to each: a goes from 2 to 3, b from 1
      // to 2.
      state = reducer(state, applyToAll({ type: 'add' }));
      expect({ ...state }).toEqual({ a: 3, b: 2 });
    }
  });

  it('calls a marked factory once per new key, with the key, and uses a plain function as a reducer', () => {
    const made: string[] = [];
    const keyed = mapReducers(
      'meta.key',
      reducerFactory((key) => {
        // Records each factory call. Three actions over two keys must leave two entries, as the
        // reducer made for `tab-1` is reused.
        made.push(key);
        return (state: string | undefined = key, action: any) => (action.type === 'add' ? `${state}+` : state);
      }),
    );
    let state = keyed(undefined, { type: 'add', meta: { key: 'tab-1' } });
    state = keyed(state, { type: 'add', meta: { key: 'tab-1' } });
    state = keyed(state, { type: 'add', meta: { key: 'tab-2' } });
    expect(made).toEqual(['tab-1', 'tab-2']);
    // The first action finds no sub-state, so the default, the key itself, gains a plus: `tab-1`
    // becomes `tab-1+`, then `tab-1++`.
    expect({ ...state }).toEqual({ 'tab-1': 'tab-1++', 'tab-2': 'tab-2+' });

    // A reducer that takes two arguments is still a reducer, never taken for a factory.
    const shared = mapReducers('meta.key', counter);
    expect({ ...shared(undefined, { type: 'add', meta: { key: 'x' } }) }).toEqual({ x: 1 });
  });

  // These names exist on ordinary objects, so an inherited lookup would hand the counter a
  // function or object as its previous state. Own-property checks prevent that, and the missing
  // prototype lets `__proto__` be stored as a normal entry.
  it.each(['constructor', 'toString', '__proto__', 'hasOwnProperty'])('treats the key %s as a plain key', (key) => {
    const reducer = mapReducers('meta.key', counter);
    const state = reducer(undefined, { type: 'add', meta: { key } });
    // Borrowed from `Object.prototype` because the record itself has no such method.
    expect(Object.prototype.hasOwnProperty.call(state, key)).toBe(true);
    expect(state[key]).toBe(1);
    expect(Object.keys(reducer(undefined, { type: 'init' }))).toEqual([]);
  });
});

describe('chainReducers and mergeReducers', () => {
  it('chain runs each reducer on the output of the one before', () => {
    const double: Reducer<number, any> = (state = 0) => state * 2;
    // Order shows in the result: 1 is raised to 2 and then doubled to 4, while the reverse order
    // would give 3.
    expect(chainReducers([counter, double])(1, { type: 'add' })).toBe(4);
  });

  it('merge keeps unknown keys and gives the same state when nothing changed', () => {
    const reducer = mergeReducers<{ count: number; extra?: string }>({ count: counter } as never);
    const state = { count: 1, extra: 'kept' };
    // The same object must come back, not an equal copy, so that reference comparisons see no
    // change.
    expect(reducer(state, { type: 'none' })).toBe(state);
    expect(reducer(state, { type: 'add' })).toEqual({ count: 2, extra: 'kept' });
  });
});
