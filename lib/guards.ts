// Guards for values of unknown shape (configuration, server answers, stored records).

/** True for objects that are not arrays; null is none. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** True for records made as literals or with a null prototype: no arrays, no class instances. */
export function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/** True when `record` is an object with an own property `key`; inherited members ("constructor") never count. */
export function hasOwn(record: unknown, key: PropertyKey): boolean {
  return typeof record === 'object' && record !== null && Object.prototype.hasOwnProperty.call(record, key);
}

/** The value when it is a text, else the empty text (a missing or malformed field of outside data). */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}
