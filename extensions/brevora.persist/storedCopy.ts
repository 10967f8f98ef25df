// Reading the stored copy of the state back: what cannot be read, or does not fit the slices
// this run has, is dropped whole, so the app starts clean rather than on half a copy.
import { hasOwn, isPlainRecord } from 'lib/guards';

type Kind = 'record' | 'array' | 'null' | 'string' | 'number' | 'boolean' | 'other';

function kindOf(value: unknown): Kind {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  if (isPlainRecord(value)) return 'record';
  const type = typeof value;
  return type === 'string' || type === 'number' || type === 'boolean' ? type : 'other';
}

/** The slices of a stored copy (each slice stored as its own JSON text); nothing when unreadable. */
export function parseStoredCopy(text: string): Record<string, unknown> | undefined {
  try {
    const outer: unknown = JSON.parse(text);
    if (!isPlainRecord(outer)) return undefined;
    const slices: Record<string, unknown> = {};
    for (const key of Object.keys(outer)) {
      const value = outer[key];
      if (typeof value !== 'string') return undefined;
      slices[key] = JSON.parse(value);
    }
    return slices;
  } catch {
    return undefined;
  }
}

const DOES_NOT_FIT = Symbol('does not fit');

/**
 * A stored slice laid over the current one: of the same kind, and for records member by member,
 * each stored member of the kind the current one has (a member unset now takes any kind).
 */
function mergeSlice(current: unknown, stored: unknown): unknown {
  if (kindOf(current) !== kindOf(stored)) return DOES_NOT_FIT;
  if (!isPlainRecord(current) || !isPlainRecord(stored)) return stored;
  for (const member of Object.keys(stored)) {
    if (!hasOwn(current, member) || current[member] === undefined || current[member] === null) continue;
    if (kindOf(current[member]) !== kindOf(stored[member])) return DOES_NOT_FIT;
  }
  return { ...current, ...stored };
}

/**
 * The state with the stored slices brought back; `undefined` when the copy does not fit, so the
 * caller keeps the clean state. Slices not written, slices this run lacks, and slices whose
 * reducer took the restore itself are left as they are.
 */
export function restoreSlices(
  stored: Record<string, unknown>,
  original: Record<string, unknown>,
  reduced: Record<string, unknown>,
  notWritten: readonly string[],
): Record<string, unknown> | undefined {
  const result = { ...reduced };
  for (const key of Object.keys(stored)) {
    if (key === '_persist' || notWritten.includes(key) || !hasOwn(original, key)) continue;
    if (reduced[key] !== original[key]) continue;
    const merged = mergeSlice(original[key], stored[key]);
    if (merged === DOES_NOT_FIT) return undefined;
    result[key] = merged;
  }
  return result;
}
