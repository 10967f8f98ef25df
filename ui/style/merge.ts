import type { StyleRecord } from './types';

/** True for plain records (not arrays, not null, not class instances such as Animated values). */
export function isRecord(value: unknown): value is StyleRecord {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/**
 * Deep merge of style records: records merge key by key, any other value of `over`
 * replaces the one below. Inputs are never changed; an empty side returns the other as is.
 */
export function mergeStyles(base: StyleRecord | undefined, over: StyleRecord | undefined): StyleRecord {
  if (!over || isEmpty(over)) return base ?? {};
  if (!base || isEmpty(base)) return over;
  const result: StyleRecord = { ...base };
  for (const key of Object.keys(over)) {
    const value = over[key];
    if (value === undefined) continue;
    const below = result[key];
    result[key] = isRecord(value) && isRecord(below) ? mergeStyles(below, value) : value;
  }
  return result;
}

export function isEmpty(record: StyleRecord): boolean {
  for (const _ in record) return false;
  return true;
}
