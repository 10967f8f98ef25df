/*
 * Pins the wording loyaltyText gives for a count: `pointsInStore` has a sentence of its own for 0,
 * while `pointsRequiredStores` keeps the number there and differs only for 1.
 */
import { loyaltyText } from './translate';

// The result screens' counted texts are checked on the screens themselves.
describe('the counted captions of the place rows', () => {
  it.each([
    ['pointsInStore', 0, 'No points collected.'],
    ['pointsInStore', 1, '1 point collected.'],
    ['pointsInStore', 12, '12 points collected.'],
    ['pointsRequiredStores', 0, 'Requires 0 points.'],
    ['pointsRequiredStores', 1, 'Requires 1 point.'],
    ['pointsRequiredStores', 20, 'Requires 20 points.'],
  ])('%s for %i reads %j', (name, count, text) => {
    expect(loyaltyText(name, { count })).toBe(text);
  });
});
