/*
 * Checks the item picker's rules against one small product whose grid of variants has a gap, M
 * existing in Red only. That gap makes the narrowing of the rows and the fallback choice visible.
 * The starting variant is checked apart, on a two-variant product.
 */
import { product, variant } from './testing/fixtures';
import { availableOptions, initialVariant, variantForOption } from './variantOptions';

const options = (size: string, colour: string) => [
  { name: 'Size', value: size },
  { name: 'Colour', value: colour },
];
/**
 * Order matters here: S/Red comes first, so it is what the last fallback returns.
 */
const shirt = product(
  1,
  [
    variant('S/Red', '1.00', { options: options('S', 'Red') }),
    variant('S/Blue', '1.00', { options: options('S', 'Blue') }),
    variant('M/Red', '1.00', { options: options('M', 'Red') }),
  ],
  { options: [{ name: 'Size' }, { name: 'Colour' }] },
);
const values = (rows: ReturnType<typeof availableOptions>) => rows.map((row) => [row.optionName, row.values.map((each) => each.value)]);

describe('item picker options', () => {
  it('offers for each option only the values that exist with the ones chosen before it', () => {
    expect(values(availableOptions(shirt, shirt.variants[0]))).toEqual([
      ['Size', ['S', 'M']],
      ['Colour', ['Red', 'Blue']],
    ]);
    const medium = variantForOption(shirt, shirt.variants[0], { name: 'Size', value: 'M' });
    expect(medium.id).toBe('M/Red');
    // Size keeps both values because no option precedes it; then only M/Red stays a candidate,
    // which leaves Red.
    expect(values(availableOptions(shirt, medium))).toEqual([
      ['Size', ['S', 'M']],
      ['Colour', ['Red']],
    ]);
  });

  // From S/Blue, Size M asks for M/Blue, which does not exist, so only the options up to Size are
  // compared and M/Red wins. Colour is the last option, so Green must match on both and finds
  // nothing.
  it.each([
    ['an exact match', 'S/Red', { name: 'Colour', value: 'Blue' }, 'S/Blue'],
    ['the first variant with the first value when the others do not exist with it', 'S/Blue', { name: 'Size', value: 'M' }, 'M/Red'],
    ['the first variant when nothing matches', 'M/Red', { name: 'Colour', value: 'Green' }, 'S/Red'],
  ])('chooses %s', (_case, from, option, expected) => {
    expect(
      variantForOption(
        shirt,
        shirt.variants.find((each) => each.id === from)!,
        option,
      ).id,
    ).toBe(expected);
  });

  it.each([
    ['the given variant', [true, true], 1, 'b'],
    ['the first available', [false, true], undefined, 'b'],
    ['the first when none is available', [false, false], undefined, 'a'],
  ])('starts on %s', (_case, available, given, expected) => {
    const item = product(2, [variant('a', '1.00', { available: available[0] }), variant('b', '1.00', { available: available[1] })]);
    // In the first case both variants are available, so getting b shows that the given one goes
    // before the first available.
    expect(initialVariant(item, given === undefined ? undefined : item.variants[given])?.id).toBe(expected);
  });
});
