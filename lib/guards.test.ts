/*
 * Runs the record guards and the own-property test over tables of awkward values, such as null,
 * arrays, class instances and inherited names.
 */
import { hasOwn, isPlainRecord, isRecord } from './guards';

class Instance {
  field = 1;
}

describe('record guards', () => {
  // The two flags are the results of `isRecord` and `isPlainRecord`; a date or an instance passes
  // the first but fails the second by its prototype.
  it.each([
    ['a literal', { a: 1 }, true, true],
    ['a record without prototype', Object.create(null), true, true],
    ['a class instance', new Instance(), true, false],
    ['a date', new Date(0), true, false],
    ['an array', [1], false, false],
    ['null', null, false, false],
    ['a text', 'x', false, false],
    ['undefined', undefined, false, false],
  ])('%s', (_name, value, record, plain) => {
    expect(isRecord(value)).toBe(record);
    expect(isPlainRecord(value)).toBe(plain);
  });
});

describe('own-property test', () => {
  // A text does own `length`, yet gives false because primitives are refused first.
  it.each([
    [{ a: undefined }, 'a', true],
    [{}, 'constructor', false],
    [{}, 'toString', false],
    [{}, '__proto__', false],
    [Object.create({ inherited: 1 }), 'inherited', false],
    [null, 'a', false],
    [undefined, 'a', false],
    ['text', 'length', false],
    [['x'], 0, true],
  ])('hasOwn(%j, %j) is %s', (record, key, expected) => {
    expect(hasOwn(record, key)).toBe(expected);
  });
});
