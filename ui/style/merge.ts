import type { StyleRecord } from './types';
import { isPlainRecord } from 'lib/guards';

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
    result[key] = isPlainRecord(value) && isPlainRecord(below) ? mergeStyles(below, value) : value;
  }
  return result;
}

export function isEmpty(record: StyleRecord): boolean {
  for (const _ in record) return false;
  return true;
}
