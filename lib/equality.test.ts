/*
 * Tables of value pairs pin down what the shallow and the deep comparison count as equal. Each
 * pair is compared in both orders, since the code walks the keys of the first argument alone.
 */
import { deepEqual, shallowEqual } from './equality';

const handler = () => {};

describe('shallow equality', () => {
  // With `{ a: undefined }` against `{ b: undefined }` the key counts match and both lookups read
  // undefined, so only the own-key test tells them apart.
  it.each([
    ['the same record', { a: 1 }, { a: 1 }, true],
    ['NaN under one key', { a: NaN }, { a: NaN }, true],
    ['another value', { a: 1 }, { a: 2 }, false],
    ['an equal but new nested record', { a: { b: 1 } }, { a: { b: 1 } }, false],
    ['one key more', { a: 1 }, { a: 1, b: 2 }, false],
    ['as many keys, other names', { a: undefined }, { b: undefined }, false],
    ['null and a record', null, {}, false],
    ['null and undefined', null, undefined, false],
    ['new functions', { onPress: () => {} }, { onPress: () => {} }, false],
  ])('%s', (_name, a, b, expected) => {
    expect(shallowEqual(a, b)).toBe(expected);
    expect(shallowEqual(b, a)).toBe(expected);
  });

  it('takes new functions under the same key as equal when asked, and nothing else', () => {
    expect(shallowEqual({ onPress: handler, a: 1 }, { onPress: () => {}, a: 1 }, { skipFunctions: true })).toBe(true);
    // The option needs a function on both sides; a function against a text remains a difference.
    expect(shallowEqual({ onPress: handler }, { onPress: 'text' }, { skipFunctions: true })).toBe(false);
  });
});

describe('deep equality', () => {
  // `[1]` and `{ 0: 1 }` share the key "0" and its value, so the array check has to come before
  // the keys.
  it.each([
    ['equal nested records', { a: { b: [1, { c: 2 }] } }, { a: { b: [1, { c: 2 }] } }, true],
    ['a difference deep down', { a: { b: [1, { c: 2 }] } }, { a: { b: [1, { c: 3 }] } }, false],
    ['an array and a record with the same keys', [1], { 0: 1 }, false],
    ['as many keys, other names', { a: undefined }, { b: undefined }, false],
    ['arrays of other lengths', [1, 2], [1, 2, 3], false],
    ['NaN', NaN, NaN, true],
    ['null and an empty record', null, {}, false],
  ])('%s', (_name, a, b, expected) => {
    expect(deepEqual(a, b)).toBe(expected);
    expect(deepEqual(b, a)).toBe(expected);
  });
});
