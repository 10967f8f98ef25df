/*
 * Checks that a guarded slice keeps its value through a redux-persist restore, behaves normally
 * for other actions and can be found from the app's root reducer. The first test runs a real
 * persisted store over an in-memory storage; the others call the guard and the lookup directly.
 * All of them share one small slice reducer, which ignores the rehydrate action.
 */
import { combineReducers, createStore, type Reducer, type UnknownAction } from 'redux';
import { REHYDRATE, persistReducer, persistStore, type Storage } from 'redux-persist';
import { preventStateRehydration, slicesRefusingRehydration } from './preventStateRehydration';
import { createRootReducer } from './builder/createAppStore';

type Slice = { value: string };
const slice: Reducer<Slice, UnknownAction> = (state = { value: 'initial' }, action) =>
  action.type === 'set' ? { value: String(action.value) } : state;

/**
 * Writes go into the object passed in, so the caller's record is the storage itself. A missing key
 * reads as null.
 */
function memoryStorage(stored: Record<string, string>): Storage {
  return {
    getItem: async (key: string) => stored[key] ?? null,
    setItem: async (key: string, value: string) => {
      stored[key] = value;
    },
    removeItem: async (key: string) => {
      delete stored[key];
    },
  };
}

it('keeps the value of the current run while the other slices come back from storage', async () => {
  // redux-persist serialises each slice by itself and then the record holding them, hence the
  // nested `JSON.stringify`. The storage key is its `persist:` prefix plus the config key `root`.
  const stored = {
    'persist:root': JSON.stringify({
      guarded: JSON.stringify({ value: 'stored' }),
      open: JSON.stringify({ value: 'stored' }),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    }),
  };
  const root = persistReducer(
    { key: 'root', storage: memoryStorage(stored) },
    combineReducers({ guarded: preventStateRehydration(slice), open: slice }),
  );
  const store = createStore(root);
  // Runs before the restore and sets both slices to `current`, so a later `stored` can only have
  // come from storage.
  store.dispatch({ type: 'set', value: 'current' });
  const before = store.getState().guarded;

  await new Promise<void>((resolve) => persistStore(store, null, resolve));

  expect(store.getState().open).toEqual({ value: 'stored' });
  expect(store.getState().guarded).toEqual(before);
  // The new reference matters: the default reconciler skips a slice whose reference changed during
  // rehydrate and overwrites one that kept it, as happens to `open`.
  expect(store.getState().guarded).not.toBe(before);
});

it('passes every other action to the slice unchanged', () => {
  const state = { value: 'x' };
  const guarded = preventStateRehydration(slice);
  expect(guarded(state, { type: 'other' })).toBe(state);
  expect(guarded(state, { type: 'set', value: 'y' })).toEqual({ value: 'y' });
});

it.each([
  ['a text', 'text', 'string'],
  ['a number', 3, 'number'],
  ['null', null, 'null'],
  ['a list', [1], 'array'],
  ['a date', new Date(0), 'Date'],
])('refuses to rehydrate over %s', (_label, state, name) => {
  // The state check comes before the wrapped reducer is called, so this reducer is never reached.
  // The full message is compared, so its text must change here and in the guard together.
  const guarded = preventStateRehydration((value: unknown = state) => value);
  expect(() => guarded(state, { type: REHYDRATE })).toThrow(
    new Error(`Preventing rehyidration of invalid state. State must be object, got ${name}`),
  );
});

it('names the slices of the app’s root reducer that refuse the restore, the core’s among them', () => {
  const root = createRootReducer({
    'test.guarded': { reducer: preventStateRehydration(slice) },
    'test.open': { reducer: slice },
    'test.none': {},
  });
  // `brevora.core` was not passed in, so `createRootReducer` adds it, after the given slices.
  // `test.none` has no reducer and is not listed.
  expect(slicesRefusingRehydration(root)).toEqual(['test.guarded', 'brevora.core']);
  // A plain combined reducer carries no slice record, so the result is empty even though its slice
  // is guarded.
  expect(slicesRefusingRehydration(combineReducers({ guarded: preventStateRehydration(slice) }))).toEqual([]);
});
