/** The value as a number: a text counts as the number it spells, "" and a missing value as 0. */
export function stepValueOf(value: unknown): number {
  if (value === undefined || value === null || value === '') return 0;
  return typeof value === 'number' ? value : Number(value);
}

const isFiniteNumber = (n: unknown): n is number => typeof n === 'number' && Number.isFinite(n);

/** Applies the bounds, the lower one last; "" when the value is no finite number. */
export function boundValue(value: number, min?: unknown, max?: unknown): number | '' {
  if (!Number.isFinite(value)) return '';
  let result = value;
  if (isFiniteNumber(max) && result > max) result = max;
  if (isFiniteNumber(min) && result < min) result = min;
  return result;
}

/** Reads typed text: every character but 0-9 is dropped; nothing left is no number. */
export function parseTypedValue(text: string): number {
  const digits = String(text ?? '').replace(/[^0-9]/g, '');
  return digits === '' ? NaN : parseInt(digits, 10);
}
