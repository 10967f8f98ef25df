/*
 * Checks path scaling on small hand-made paths, on input that must be refused, and on the real
 * artwork of the icon table.
 */
import { ICON_GLYPHS } from './glyphs';
import { scalePath } from './scalePath';

describe('scalePath', () => {
  it.each([
    ['absolute and relative commands', 'M3,6H21V8h-18z', 2, 'M 6 12 H 42 V 16 h -36 z'],
    ['implicit repeats', 'M1 2 3 4l1-1.5.5.25', 2, 'M 2 4 6 8 l 2 -3 1 0.5'],
    ['arc keeps rotation and flags', 'A2.5,2.5 30 0,1 9.5,9', 2, 'A 5 5 30 0 1 19 18'],
    ['packed arc flags', 'a1 1 0 011 1', 3, 'a 3 3 0 0 1 3 3'],
    ['exponents', 'M1e1 -2E-1', 10, 'M 100 -2'],
    ['rounding', 'M19,13', 1024 / 24, 'M 810.667 554.667'],
  ])('%s', (_case, d, factor, expected) => {
    expect(scalePath(d, factor)).toBe(expected);
  });

  it('rejects unreadable path data', () => {
    expect(() => scalePath('M1,1 X2', 2)).toThrow(/Unreadable/);
    // Numbers before any command have no parameter count to go by.
    expect(() => scalePath('12 3', 2)).toThrow(/Unreadable/);
  });

  it('reads every glyph of the font and keeps its numbers at factor 1', () => {
    // This simple pattern would read packed arc flags such as '011' as one number, so paths with
    // arcs are left out of the number comparison.
    const numbers = (d: string) => (d.match(/-?(?:\d+\.?\d*|\.\d+)/g) ?? []).map(Number);
    for (const glyph of ICON_GLYPHS) {
      const scaled = scalePath(glyph.path, 1);
      expect(scaled.replace(/[^A-Za-z]/g, '')).toBe(glyph.path.replace(/[^A-Za-z]/g, ''));
      if (!/[Aa]/.test(glyph.path)) expect(numbers(scaled)).toEqual(numbers(glyph.path).map((n) => Math.round(n * 1000) / 1000));
    }
  });
});
