// Amounts are the store's decimal texts; sums and products are worked out exactly, in
// hundred-millionths, and shown with two decimals, an exact half rounded up.

const SCALE_DIGITS = 8;
const SCALE = 10n ** BigInt(SCALE_DIGITS);
const CENT = SCALE / 100n;

/** A decimal text in hundred-millionths; anything that is not a plain decimal counts as 0. */
export function parseAmount(text: unknown): bigint {
  const value = typeof text === 'number' && Number.isFinite(text) ? String(text) : typeof text === 'string' ? text.trim() : '';
  const match = /^(-?)(\d*)(?:\.(\d*))?$/.exec(value);
  if (!match || (match[2] === '' && !match[3])) return 0n;
  const whole = BigInt(match[2] || '0');
  const fraction = BigInt(((match[3] ?? '') + '0'.repeat(SCALE_DIGITS)).slice(0, SCALE_DIGITS));
  const units = whole * SCALE + fraction;
  return match[1] ? -units : units;
}

/** The amount times a whole quantity (empty or non-numeric counts as 0). */
export function multiplyAmount(text: unknown, quantity: unknown): bigint {
  const count = typeof quantity === 'number' && Number.isFinite(quantity) ? Math.trunc(quantity) : Number.parseInt(String(quantity), 10);
  return Number.isFinite(count) ? parseAmount(text) * BigInt(count) : 0n;
}

export const addAmounts = (amounts: readonly bigint[]) => amounts.reduce((sum, each) => sum + each, 0n);

/** Two decimals, rounded to the nearest hundredth with an exact half rounded up. */
export function formatAmount(units: bigint): string {
  const negative = units < 0n;
  const magnitude = negative ? -units : units;
  // Half up, away from zero for a negative amount.
  const cents = (magnitude + CENT / 2n) / CENT;
  const text = `${cents / 100n}.${String(cents % 100n).padStart(2, '0')}`;
  return negative && cents !== 0n ? `-${text}` : text;
}
