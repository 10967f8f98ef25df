/*
 * Renders icon glyphs to SVG and reads back the box size, path data and fill. It covers how style
 * and props combine, what an unknown name draws, and how a component built from another selection
 * looks up its names.
 */
import { render } from '@testing-library/react';
import { IconGlyph, createIconGlyphComponent, makeIconFontSelection } from './index';

/**
 * Reduces the SVG to plain values, so a test can compare a whole drawing with one toEqual; numbers
 * come back as attribute strings such as '24'.
 */
function drawn(container: HTMLElement) {
  const svg = container.querySelector('svg')!;
  return {
    width: svg.getAttribute('width'),
    height: svg.getAttribute('height'),
    paths: [...svg.querySelectorAll('path')].map((p) => ({ d: p.getAttribute('d'), fill: p.getAttribute('fill') })),
  };
}

describe('IconGlyph', () => {
  // In the third case the style array flattens to fontSize 18 and color 'blue', which beat size 40
  // and 'red'. In the last, 'big' is no finite number, so side falls back to size 30.
  it.each([
    ['defaults', {}, '24', 'black'],
    ['size and colour props', { size: 40, color: '#ff0000' }, '40', '#ff0000'],
    ['text style over the props', { size: 40, color: 'red', style: [{ fontSize: 18 }, { color: 'blue' }] }, '18', 'blue'],
    ['a non-numeric font size is ignored', { size: 30, style: { fontSize: 'big' as never } }, '30', 'black'],
  ])('draws a known glyph as a path: %s', (_case, props, side, fill) => {
    const { container } = render(<IconGlyph name="close" {...props} />);
    const { width, height, paths } = drawn(container);
    expect([width, height]).toEqual([side, side]);
    expect(paths).toHaveLength(1);
    expect(paths[0].d).toMatch(/^M /);
    expect(paths[0].fill).toBe(fill);
  });

  it('draws an empty box of the same size for an unknown name, warning once per name', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    try {
      // 'constructor' would be found on a plain object through its prototype, so it must count as
      // unknown too.
      for (const name of ['no-such-icon', 'no-such-icon', 'constructor']) {
        const { container, unmount } = render(<IconGlyph name={name} size={32} />);
        expect(drawn(container)).toEqual({ width: '32', height: '32', paths: [] });
        unmount();
      }
      // Three renders give two warnings, as the repeated name is remembered by the component even
      // after unmounting.
      expect(warn.mock.calls.map((call) => String(call[0]))).toEqual([
        expect.stringContaining('"no-such-icon"'),
        expect.stringContaining('"constructor"'),
      ]);
    } finally {
      warn.mockRestore();
    }
  });

  it('finds a glyph by any of the comma-separated names of its entry', () => {
    const selection = makeIconFontSelection('other-font');
    // Renamed before the component is made, because the name lookup is built once at creation; a
    // later change would not be seen.
    selection.icons[0].properties.name = 'menu, sidebar';
    const Other = createIconGlyphComponent(selection);
    expect(Other.fontFamily).toBe('other-font');
    for (const name of ['menu', 'sidebar']) {
      const { container, unmount } = render(<Other name={name} />);
      expect(drawn(container).paths).toEqual([{ d: selection.icons[0].icon.paths[0], fill: 'black' }]);
      unmount();
    }
  });
});
