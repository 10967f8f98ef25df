import type { Reducer } from 'redux';
import type { AnyAction } from './types';
import { hasOwn } from 'lib/guards';

/** Marks an action for delivery to every sub-state of every `mapReducers`. */
export const TARGET_ALL_REDUCERS = '@@resource/TARGET_ALL_REDUCERS';

const FACTORY = Symbol('reducerFactory');

/** A function that makes a reducer for a key; `mapReducers` calls it once per new key. */
export type ReducerFactory<S = any> = ((key: string) => Reducer<S, any>) & { [FACTORY]: true };

/**
 * Marks `make` as a reducer factory for `mapReducers`. Without this mark a function is taken
 * as a ready reducer that keeps every key's sub-state.
 */
export function reducerFactory<S>(make: (key: string) => Reducer<S, any>): ReducerFactory<S> {
  const factory = ((key: string) => make(key)) as ReducerFactory<S>;
  factory[FACTORY] = true;
  return factory;
}

export const isReducerFactory = (value: unknown): value is ReducerFactory =>
  typeof value === 'function' && (value as any)[FACTORY] === true;

/** The action marked for every sub-state of every keyed reducer. */
export function applyToAll<A extends object>(action: A): A {
  return { ...action, [TARGET_ALL_REDUCERS]: true };
}

export const isTargetingAll = (action: unknown): boolean =>
  typeof action === 'object' && action !== null && (action as any)[TARGET_ALL_REDUCERS] === true;

export type KeySelector = string | ((action: any) => unknown);

function readDotted(action: unknown, path: string): unknown {
  let value: any = action;
  for (const part of path.split('.')) {
    if (value === null || value === undefined) return undefined;
    value = hasOwn(value, part) ? value[part] : undefined;
  }
  return value;
}

/**
 * The key selector of a `mapReducers` keyed by one query key of a resource's loads: the value of
 * `queryKey` in the load's query, for loads of `schema` only, so that a load of another type
 * never makes an empty entry.
 */
export function loadQueryKey(schema: string, queryKey: string): (action: any) => unknown {
  return (action) => {
    const meta = action?.meta;
    if (!meta || meta.schema !== schema) return undefined;
    const query = meta.params?.query;
    if (typeof query !== 'object' || query === null || !hasOwn(query, queryKey)) return undefined;
    return query[queryKey];
  };
}

/**
 * The key selector of a `mapReducers` keyed by one option of a resource's loads (the options
 * every result action carries under `meta.options`), for loads of `schema` only.
 */
export function loadOptionKey(schema: string, optionKey: string): (action: any) => unknown {
  return (action) => {
    const meta = action?.meta;
    if (!meta || meta.schema !== schema) return undefined;
    const options = meta.options;
    if (typeof options !== 'object' || options === null || !hasOwn(options, optionKey)) return undefined;
    return options[optionKey];
  };
}

/** A keyed sub-state record; own-property lookups only, so ids like "constructor" are plain keys. */
export type KeyedCollections<S = any> = Record<string, S>;

/**
 * Keeps one sub-state per key of the action. `key` is a function of the action or a dotted
 * path into it. An action without a key (and not marked by `applyToAll`) reaches no sub-state.
 */
export function mapReducers<S>(key: KeySelector, reducer: Reducer<S, any> | ReducerFactory<S>): Reducer<KeyedCollections<S>, any> {
  const getKey = typeof key === 'function' ? key : (action: unknown) => readDotted(action, key);
  const reducers: Map<string, Reducer<S, any>> = new Map();
  const reducerFor = (name: string): Reducer<S, any> => {
    if (!isReducerFactory(reducer)) return reducer as Reducer<S, any>;
    let made = reducers.get(name);
    if (!made) {
      made = reducer(name);
      reducers.set(name, made);
    }
    return made;
  };

  return (state: KeyedCollections<S> = Object.create(null), action: AnyAction) => {
    if (isTargetingAll(action)) {
      let changed: KeyedCollections<S> | undefined;
      for (const name of Object.keys(state)) {
        const next = reducerFor(name)(state[name], action);
        if (next !== state[name]) {
          changed ??= Object.assign(Object.create(null), state);
          changed![name] = next;
        }
      }
      return changed ?? state;
    }
    const raw = getKey(action);
    if (raw === undefined || raw === null || raw === '') return state;
    const name = String(raw);
    const previous = hasOwn(state, name) ? state[name] : undefined;
    const next = reducerFor(name)(previous, action);
    if (next === previous) return state;
    const result: KeyedCollections<S> = Object.assign(Object.create(null), state);
    result[name] = next;
    return result;
  };
}

/** One reducer running the given ones in order, each on the output of the one before. */
export function chainReducers<S>(reducers: Array<Reducer<S, any>>): Reducer<S, any> {
  return (state: S | undefined, action: AnyAction) =>
    reducers.reduce<S | undefined>((current, reducer) => reducer(current, action), state) as S;
}

/**
 * Like a combination of slice reducers, but keys of the state that no reducer names are kept,
 * and the same state comes back when no slice changed.
 */
export function mergeReducers<S extends Record<string, any>>(reducers: { [K in keyof S]: Reducer<S[K], any> }): Reducer<S, any> {
  const names = Object.keys(reducers) as Array<keyof S>;
  return (state: S | undefined, action: AnyAction) => {
    const current = (state ?? {}) as S;
    let changed: S | undefined = state === undefined ? ({} as S) : undefined;
    for (const name of names) {
      const next = reducers[name](current[name], action);
      if (next !== current[name]) {
        changed ??= { ...current };
        changed[name] = next;
      }
    }
    return changed ? ({ ...current, ...changed } as S) : current;
  };
}
