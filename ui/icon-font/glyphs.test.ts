/*
 * Pins the glyph table to a fixed list of names and code points, and checks that the lookups find
 * those names and nothing else. The listed glyphs must come first and in this order, while the
 * further names may stand anywhere in the table.
 */
import { ICON_GLYPHS, getIconGlyph, hasIconGlyph } from './glyphs';

// The font's glyph list, in order, with its code points.
const LISTED: Array<[string, number]> = [
  ['sidebar', 0xe909],
  ['back', 0xe900],
  ['close', 0xe903],
  ['left-arrow', 0xe914],
  ['right-arrow', 0xe90f],
  ['up-arrow', 0xe912],
  ['down-arrow', 0xe913],
  ['drop-down', 0xe90b],
  ['share', 0xe906],
  ['share-android', 0xe910],
  ['add-to-favorites-off', 0xe90d],
  ['add-to-favorites-on', 0xe917],
  ['play', 0xe920],
  ['pause', 0xe91f],
  ['edit', 0xe91e],
  ['refresh', 0xe911],
  ['web', 0xe908],
  ['email', 0xe904],
  ['pin', 0xe90c],
  ['address', 0xe926],
  ['facebook', 0xe915],
  ['linkedin', 0xe905],
  ['tweet', 0xe907],
  ['cart', 0xe902],
  ['add-to-cart', 0xe921],
  ['add-event', 0xe90a],
  ['comment', 0xe918],
  ['call', 0xe901],
  ['activity', 0xe91a],
];

// Names the app draws besides the listed ones.
const FURTHER = [
  'address-full',
  'books',
  'clear-text',
  'directions',
  'error',
  'laptop',
  'like',
  'minus-button',
  'more-horizontal',
  'plus-button',
  'search',
  'take-a-photo',
  'checkbox-on',
  'checkbox-off',
];

describe('icon glyph table', () => {
  // Only the leading slice is compared, so glyphs can be appended without touching this test, but
  // inserting one among the listed entries fails it.
  it('starts with the listed glyphs in order, at their code points', () => {
    expect(ICON_GLYPHS.slice(0, LISTED.length).map((g) => [g.name, g.codePoint])).toEqual(LISTED);
  });

  it.each([...LISTED.map(([name]) => name), ...FURTHER])('holds exactly one glyph with artwork for "%s"', (name) => {
    // Counted in the array, not through getIconGlyph: the lookup Map keeps just the last entry of
    // a repeated name and would hide a duplicate.
    expect(ICON_GLYPHS.filter((g) => g.name === name)).toHaveLength(1);
    expect(getIconGlyph(name)?.path).toMatch(/^M[\d.,\s-]/);
  });

  it('gives every glyph its own code point in the private-use run from U+E900', () => {
    const codes = ICON_GLYPHS.map((g) => g.codePoint);
    // A Set drops repeats, so equal sizes mean no two glyphs share a code point.
    expect(new Set(codes).size).toBe(codes.length);
    for (const code of codes) expect(code >= 0xe900 && code <= 0xf8ff).toBe(true);
  });

  // Covers names inherited from Object.prototype, the empty name, and 'Back', which shows that
  // lookup is case-sensitive since 'back' exists.
  it.each(['constructor', 'toString', '__proto__', 'hasOwnProperty', '', 'Back'])('does not know "%s"', (name) => {
    expect(hasIconGlyph(name)).toBe(false);
    expect(getIconGlyph(name)).toBeUndefined();
  });
});
