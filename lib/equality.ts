// Equality of records and values, for deciding whether something really changed.
import { hasOwn } from './guards';

export interface ShallowEqualOptions {
  /** Two functions under the same key count as equal (handlers made afresh on each draw). */
  skipFunctions?: boolean;
}

/** Same own keys, and each value the same (`Object.is`); null and undefined equal only themselves. */
export function shallowEqual(a: unknown, b: unknown, options: ShallowEqualOptions = {}): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  const keys = Object.keys(left);
  if (keys.length !== Object.keys(right).length) return false;
  return keys.every((key) => {
    if (!hasOwn(right, key)) return false;
    if (Object.is(left[key], right[key])) return true;
    return !!options.skipFunctions && typeof left[key] === 'function' && typeof right[key] === 'function';
  });
}

/** Same structure all the way down: arrays equal only arrays, records compared key by key. */
export function deepEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  const keys = Object.keys(left);
  if (keys.length !== Object.keys(right).length) return false;
  return keys.every((key) => hasOwn(right, key) && deepEqual(left[key], right[key]));
}
