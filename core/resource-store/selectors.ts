import { getStatus, setStatus } from './status';
import type { RawResource, ResourceRef } from './types';
import type { StorageState } from './reducers/storage';
import { hasOwn } from 'lib/guards';

// Denormalising selectors. Every result is memoised on the stored objects it is made of, so
// the same unchanged records give the very same output objects (screens compare by identity).

type Storages = Map<string, StorageState[]>;

const MAX_DEPTH = 6;
const subtreeIndex = new WeakMap<object, StorageState[]>();
const rootIndex = new WeakMap<object, Storages>();

function storagesIn(value: object, depth: number): StorageState[] {
  const cached = subtreeIndex.get(value);
  if (cached) return cached;
  let found: StorageState[] = [];
  if (getStatus(value)?.type === 'storage') {
    found = [value as StorageState];
  } else if (!Array.isArray(value) && depth < MAX_DEPTH) {
    for (const key of Object.keys(value)) {
      const child = (value as Record<string, unknown>)[key];
      if (typeof child === 'object' && child !== null) {
        const inner = storagesIn(child, depth + 1);
        if (inner.length) found = found.concat(inner);
      }
    }
  }
  subtreeIndex.set(value, found);
  return found;
}

/** The storages of each schema found in the state, indexed once per state object. */
function storagesOf(state: unknown): Storages {
  if (typeof state !== 'object' || state === null) return new Map();
  let index = rootIndex.get(state);
  if (!index) {
    index = new Map();
    for (const each of storagesIn(state, 0)) {
      const schema = getStatus(each)!.schema as string;
      const list = index.get(schema);
      if (list) list.push(each);
      else index.set(schema, [each]);
    }
    rootIndex.set(state, index);
  }
  return index;
}

function lookup(storages: Storages, type: string, id: string): RawResource | undefined {
  const list = storages.get(type);
  if (!list) return undefined;
  for (const each of list) {
    if (hasOwn(each, id)) return each[id];
  }
  return undefined;
}

interface Entry {
  parts: unknown[];
  result: Record<string, any>;
}

const records = new WeakMap<object, Entry>();
const stubs = new WeakSet<object>();

const isRef = (value: unknown): value is ResourceRef =>
  typeof value === 'object' && value !== null && typeof (value as any).type === 'string' && (value as any).id !== undefined;

function samePart(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (Array.isArray(a) && Array.isArray(b)) return a.length === b.length && a.every((each, i) => each === b[i]);
  // A reference to a record that is not stored stays the same stub while it names the same record.
  return stubs.has(a as object) && isRef(b) && stubs.has(b) && (a as any).type === b.type && (a as any).id === b.id;
}

function stub(ref: ResourceRef): ResourceRef {
  const made = { id: String(ref.id), type: ref.type };
  stubs.add(made);
  return made;
}

function denormalize(raw: RawResource, storages: Storages, visiting: Set<object>): Record<string, any> {
  if (getStatus(raw)?.plain) return raw as Record<string, any>;
  const entry = records.get(raw);
  const relationships = raw.relationships ?? {};
  const names = Object.keys(relationships);
  visiting.add(raw);
  const parts = names.map((name, index) => {
    const data = relationships[name]?.data;
    const previous = entry?.parts[index];
    const resolve = (ref: ResourceRef, before: unknown) => {
      const related = lookup(storages, ref.type, String(ref.id));
      if (!related || visiting.has(related)) {
        const same = stubs.has(before as object) && (before as any).type === ref.type && (before as any).id === String(ref.id);
        return same ? before : stub(ref);
      }
      return denormalize(related, storages, visiting);
    };
    if (Array.isArray(data)) return data.map((ref, i) => resolve(ref, Array.isArray(previous) ? previous[i] : undefined));
    if (isRef(data)) return resolve(data, previous);
    return data === undefined ? undefined : null;
  });
  visiting.delete(raw);
  if (entry && entry.parts.length === parts.length && entry.parts.every((part, i) => samePart(part, parts[i]))) {
    return entry.result;
  }
  const result: Record<string, any> = { ...raw.attributes };
  names.forEach((name, index) => {
    if (parts[index] !== undefined) result[name] = parts[index];
  });
  result.id = raw.id;
  result.type = raw.type;
  const status = getStatus(raw);
  if (status) setStatus(result, status);
  records.set(raw, { parts, result });
  return result;
}

const EMPTY_RECORD: Record<string, never> = Object.freeze({}) as Record<string, never>;
const EMPTY_LIST: never[] = Object.freeze([]) as unknown as never[];
const emptyForRef = new WeakMap<object, Record<string, any>>();
const withRefStatus = new WeakMap<object, { item: object; result: Record<string, any> }>();

/**
 * One stored item, flattened (`id`, `type`, attributes at the top level, relationships
 * replaced by the related items), with its status. Given a reference that carries a status
 * (a `one` state), the item carries that status. Without an id, or for an item that is not
 * stored, a record without `id`.
 */
export function getOne(reference: unknown, state: unknown, schema?: string): Record<string, any> {
  const isObject = typeof reference === 'object' && reference !== null;
  const id = isObject ? (reference as any).id : reference;
  const type = (isObject && typeof (reference as any).type === 'string' ? (reference as any).type : undefined) ?? schema;
  const refStatus = isObject ? getStatus(reference) : undefined;
  const raw = id === undefined || id === null || !type ? undefined : lookup(storagesOf(state), type, String(id));

  if (!raw) {
    if (!refStatus) return EMPTY_RECORD;
    let empty = emptyForRef.get(reference as object);
    if (!empty) {
      empty = setStatus({}, refStatus);
      emptyForRef.set(reference as object, empty);
    }
    return empty;
  }
  const item = denormalize(raw, storagesOf(state), new Set());
  if (!refStatus) return item;
  const cached = withRefStatus.get(reference as object);
  if (cached && cached.item === item) return cached.result;
  const result = setStatus({ ...item }, refStatus);
  withRefStatus.set(reference as object, { item, result });
  return result;
}

const lists = new WeakMap<object, { items: unknown[]; result: unknown[]; storages: StorageState[]; schema?: string }>();

const flatIndex = new WeakMap<Storages, StorageState[]>();
function allStorages(storages: Storages): StorageState[] {
  let all = flatIndex.get(storages);
  if (!all) {
    all = [...storages.values()].flat();
    flatIndex.set(storages, all);
  }
  return all;
}

/**
 * The items of a collection (a list of references, or of ids of `schema`), in order and
 * flattened as by `getOne`, as a list that carries the collection's status. Items that are not
 * stored are left out. A missing collection gives an empty list that counts as not loaded.
 */
export function getCollection(list: unknown, state: unknown, schema?: string): Array<Record<string, any>> {
  if (!Array.isArray(list)) return EMPTY_LIST;
  const storages = storagesOf(state);
  const every = allStorages(storages);
  const known = lists.get(list);
  // Nothing stored changed: the items are the same, and so is the list.
  if (known && known.schema === schema && known.storages.length === every.length && known.storages.every((each, i) => each === every[i])) {
    return known.result as Array<Record<string, any>>;
  }
  const items: Array<Record<string, any>> = [];
  for (const entry of list) {
    const ref = isRef(entry) ? entry : schema && entry !== undefined && entry !== null ? { type: schema, id: entry } : undefined;
    if (!ref) continue;
    const raw = lookup(storages, ref.type, String(ref.id));
    if (raw) items.push(denormalize(raw, storages, new Set()));
  }
  if (known && known.items.length === items.length && known.items.every((each, i) => each === items[i])) {
    lists.set(list, { ...known, storages: every, schema });
    return known.result as Array<Record<string, any>>;
  }
  const result = [...items];
  const status = getStatus(list);
  if (status) setStatus(result, status);
  lists.set(list, { items, result, storages: every, schema });
  return result;
}
