/*
 * Renders icons into a DOM and reads back what was drawn. A drawn glyph does not show its font, so
 * the font tests ask for a name the font lacks and take the font from the console warning; the
 * style tests read the path's fill and the width of the svg. The chosen default font is module
 * state, so it is cleared after each test.
 */
import { render } from '@testing-library/react';
import { TAVRINE_ICON_FONT_FAMILY } from '../icon-font';
import { StyleProvider } from '../style/StyleProvider';
import { Icon, createIcon, iconFonts } from './Icon';

const sheet = {
  'brevora.ui.Icon': { color: 'rgb(1, 1, 1)', width: 20, height: 20 },
  'test.CartIcon': { color: 'rgb(2, 2, 2)', fontSize: 32 },
};
const draw = (node: React.ReactNode) => render(<StyleProvider style={sheet}>{node}</StyleProvider>).container;

/** The font an icon drew from, as its warning for a name the font lacks tells. */
function fontOf(node: React.ReactNode): string | undefined {
  // The spy has to be in place before the drawing, since the warning comes while the icon renders.
  const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
  draw(node);
  const message = warn.mock.calls.map((call) => String(call[0])).find((text) => text.includes('is not in the icon font'));
  warn.mockRestore();
  return message?.match(/icon font (\S+);/)?.[1];
}

/**
 * The counter is shared by the file, so no two draws use the same missing name and no draw depends
 * on a warning already given for another.
 */
let unknown = 0;
const unknownName = () => `no-such-icon-${++unknown}`;

afterEach(() => {
  iconFonts.Default = null;
});

describe('Icon fonts', () => {
  it('draws from the theme icon font until another is set; icons made earlier keep theirs', () => {
    // Made before the font is set: an icon binds its glyph component when it is created, and
    // `setIconFont` only changes which component `Icon` picks.
    const Earlier = createIcon('earlier-font');
    expect(fontOf(<Icon name={unknownName()} />)).toBe(TAVRINE_ICON_FONT_FAMILY);
    Icon.setIconFont('brand-font');
    expect(fontOf(<Icon name={unknownName()} />)).toBe('brand-font');
    expect(fontOf(<Earlier name={unknownName()} />)).toBe('earlier-font');
  });

  it('draws a known glyph by name with every font made from the theme selection', () => {
    Icon.setIconFont('brand-font');
    const svg = draw(<Icon name="share" />).querySelector('svg')!;
    expect(svg.querySelectorAll('path').length).toBeGreaterThan(0);
  });

  it.each([
    ['brevora.ui.Icon when no style name is given', undefined, { fill: 'rgb(1, 1, 1)', side: '20' }],
    ['the style name it is given', 'test.CartIcon', { fill: 'rgb(2, 2, 2)', side: '32' }],
  ])('styles icons made by createIcon under %s', (_case, styleName, look) => {
    const Made = createIcon('brand-font', styleName);
    const svg = draw(<Made name="back" />).querySelector('svg')!;
    expect({ fill: svg.querySelector('path')!.getAttribute('fill'), side: svg.getAttribute('width') }).toEqual(look);
  });

  it('hands its size and colour to the glyph', () => {
    // There is no style provider here, so the sheet above plays no part and the values can come
    // only from the properties.
    const svg = render(<Icon name="close" size={12} color="rgb(3, 3, 3)" />).container.querySelector('svg')!;
    expect({ fill: svg.querySelector('path')!.getAttribute('fill'), side: svg.getAttribute('width') }).toEqual({
      fill: 'rgb(3, 3, 3)',
      side: '12',
    });
  });
});
