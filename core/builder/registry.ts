import type { ComponentType } from 'react';
import type { Reducer, StoreEnhancer } from 'redux';
import type { ExtensionModule, StyleFunction } from '../extension';
import { hasOwn, isRecord } from 'lib/guards';

/** The extensions in registry order; own entries only, so nothing inherited counts as one. */
export function listExtensions(extensions: Record<string, ExtensionModule>): [string, ExtensionModule][] {
  if (!isRecord(extensions)) return [];
  return Object.keys(extensions).flatMap((id): [string, ExtensionModule][] => {
    const module: unknown = extensions[id];
    if (isRecord(module)) return [[id, module as ExtensionModule]];
    console.warn(`${id}: the extension module is not a record; it is left out.`);
    return [];
  });
}

/** Every function `reducer` under its extension id; any other kind of member gives no slice. */
export function collectReducers(extensions: [string, ExtensionModule][]): Record<string, Reducer> {
  const reducers: Record<string, Reducer> = {};
  for (const [id, module] of extensions) {
    if (typeof module.reducer === 'function') reducers[id] = module.reducer as Reducer;
  }
  return reducers;
}

/** Every store enhancer of every extension, in registry order. */
export function collectEnhancers(extensions: [string, ExtensionModule][]): StoreEnhancer[] {
  const enhancers: StoreEnhancer[] = [];
  for (const [id, module] of extensions) {
    const list: unknown = module.enhancers;
    if (list == null) continue;
    if (!Array.isArray(list)) {
      console.warn(`${id}: "enhancers" is not a list; it is left out.`);
      continue;
    }
    list.forEach((enhancer: unknown) => {
      if (typeof enhancer === 'function') enhancers.push(enhancer as StoreEnhancer);
      else console.warn(`${id}: an enhancer is not a function; it is left out.`);
    });
  }
  return enhancers;
}

/** Registers the entries of one member of every extension as id + "." + key (own keys only). */
function register<T>(
  extensions: [string, ExtensionModule][],
  member: 'screens' | 'themes' | 'components',
  accept: (value: unknown) => value is T,
): Readonly<Record<string, T>> {
  const table: Record<string, T> = Object.create(null);
  for (const [id, module] of extensions) {
    const record: unknown = module[member];
    if (!isRecord(record)) continue;
    for (const key of Object.keys(record)) {
      if (!hasOwn(record, key)) continue;
      const value = record[key];
      if (accept(value)) table[`${id}.${key}`] = value;
      else console.warn(`${id}: ${member} entry "${key}" is of the wrong kind; it is not registered.`);
    }
  }
  return Object.freeze(table);
}

// Components are functions or the objects that memo, forwardRef and lazy give.
const isComponent = (value: unknown): value is ComponentType<any> =>
  typeof value === 'function' || (typeof value === 'object' && value !== null && '$$typeof' in value);

const isStyleFunction = (value: unknown): value is StyleFunction => typeof value === 'function';

export const collectScreens = (extensions: [string, ExtensionModule][]) => register(extensions, 'screens', isComponent);
export const collectThemes = (extensions: [string, ExtensionModule][]) => register(extensions, 'themes', isStyleFunction);
export const collectComponents = (extensions: [string, ExtensionModule][]) => register(extensions, 'components', isComponent);
