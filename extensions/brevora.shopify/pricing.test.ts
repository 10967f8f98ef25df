/*
 * Checks the discount badge, the cart badge and the delivery range as pure text functions, each
 * against a table of inputs and exact outputs. The rows sit on rounding and width limits.
 */
import { discountText } from './pricing';
import { badgeText } from './components/CartIcon';
import { formatDeliveryRange } from './deliveryRange';

describe('discount badge', () => {
  // 7.00 against 8.00 is exactly 12.5 percent and the half goes down to 12; 5.00 of 24.99 is about
  // 20.008, hence 20.
  it.each([
    ['20.00', '25.00', '-20%'],
    ['19.99', '24.99', '-20%'],
    ['7.00', '8.00', '-12%'],
    ['5.00', '5.00', '-0%'],
  ])('price %s against %s reads %s', (price, compareAt, text) => {
    expect(discountText(price, compareAt)).toBe(text);
  });
});

describe('cart badge', () => {
  it.each([
    [1, '1'],
    [9, '9'],
    [10, '...'],
    [123, '...'],
  ])('%i shows %s', (size, text) => {
    expect(badgeText(size)).toBe(text);
  });
});

describe('delivery range', () => {
  // A fixed instant keeps the results independent of the clock. 36 hours hold one whole day,
  // giving 2, and 106 hours hold four, giving 5.
  const now = Date.UTC(2027, 0, 1, 12);
  const hours = (n: number) => now + n * 3600 * 1000;
  it.each([
    ['36 hours to 4 days and 10 hours', [hours(36), hours(106)], '2-5 days'],
    ['both ends within a day', [hours(2), hours(23)], '1 day'],
    ['both ends 2 days and 1 hour away', [hours(49), hours(49)], '3 days'],
  ] as const)('%s reads %s', (_case, range, text) => {
    expect(formatDeliveryRange(range as unknown as [number, number], now)).toBe(text);
  });
});
