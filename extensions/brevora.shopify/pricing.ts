// How amounts are written: a price is followed by the shop's currency, a total preceded by it.
import { parseAmount } from './amounts';

/** "49.00 EUR" */
export const priceText = (amount: unknown, currency: unknown) =>
  `${typeof amount === 'string' ? amount : ''} ${typeof currency === 'string' ? currency : ''}`;

/** "EUR 49.00" */
export const totalText = (total: string, currency: unknown) => `${typeof currency === 'string' ? currency : ''} ${total}`;

/** Whether a compare-at price is given. */
export const hasCompareAtPrice = (amount: unknown) => typeof amount === 'string' && amount.trim() !== '' && parseAmount(amount) !== 0n;

/**
 * The discount in whole percent of the compare-at price: 100 × (compare − price) / compare,
 * rounded to the nearest whole number with an exact half rounded down.
 */
export function discountPercent(price: unknown, compareAt: unknown): number {
  const compare = parseAmount(compareAt);
  if (compare <= 0n) return 0;
  const numerator = (compare - parseAmount(price)) * 100n;
  const negative = numerator < 0n;
  const magnitude = negative ? -numerator : numerator;
  let whole = magnitude / compare;
  if ((magnitude % compare) * 2n > compare) whole += 1n;
  return Number(negative ? -whole : whole);
}

/** The badge text: "-20%". */
export const discountText = (price: unknown, compareAt: unknown) => `-${discountPercent(price, compareAt)}%`;
