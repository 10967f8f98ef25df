/*
 * Checks that the packaged icon font description follows the glyph table, and that copies made
 * under another font name are independent of it and of each other.
 */
import { ICON_GLYPHS } from './glyphs';
import { TAVRINE_ICON_FONT_FAMILY, TAVRINE_ICON_FONT_SELECTION, makeIconFontSelection } from './selection';

describe('theme icon font selection', () => {
  it('lists every glyph in order with its code point and a path on the 1024-unit grid', () => {
    const { icons } = TAVRINE_ICON_FONT_SELECTION;
    expect(icons.map((g) => [g.iconIdx, g.properties.name, g.properties.code])).toEqual(
      ICON_GLYPHS.map((g, index) => [index, g.name, g.codePoint]),
    );
    // One glyph traced by value: at 1024 / 24 units per artwork unit, 19 gives 810.667, 13 gives
    // 554.667, 5 gives 213.333 and 11 gives 469.333.
    const minus = icons.find((g) => g.properties.name === 'minus-button')!;
    expect(minus.icon.paths).toEqual(['M 810.667 554.667 H 213.333 V 469.333 H 810.667 V 554.667 Z']);
    expect(TAVRINE_ICON_FONT_SELECTION.preferences.fontPref.metadata.fontFamily).toBe('tavrine-icon-font');
  });

  it('gives an equal selection under its own name', () => {
    expect(makeIconFontSelection(TAVRINE_ICON_FONT_FAMILY)).toEqual(TAVRINE_ICON_FONT_SELECTION);
  });

  it('renames only the font in each copy, leaving earlier copies and the packaged one alone', () => {
    // A snapshot taken before any copy is made, compared at the end to show that neither the
    // renaming nor the edit below reached the packaged object.
    const packaged = JSON.stringify(TAVRINE_ICON_FONT_SELECTION);
    const first = makeIconFontSelection('first-font');
    const second = makeIconFontSelection('second-font');
    // Changes a nested value on purpose: with a shallow copy, first would show 'changed' as well.
    second.icons[0].properties.name = 'changed';

    expect(first.metadata.name).toBe('first-font');
    expect(first.preferences.fontPref.metadata.fontFamily).toBe('first-font');
    expect(first.icons[0].properties.name).toBe('sidebar');
    expect(second.preferences.fontPref.metadata.fontFamily).toBe('second-font');
    // Puts the original family name back in the two places that carry it; equality then proves
    // that nothing else differs.
    expect({
      ...first,
      metadata: { ...first.metadata, name: TAVRINE_ICON_FONT_FAMILY },
      preferences: {
        ...first.preferences,
        fontPref: {
          ...first.preferences.fontPref,
          metadata: { ...first.preferences.fontPref.metadata, fontFamily: TAVRINE_ICON_FONT_FAMILY },
        },
      },
    }).toEqual(TAVRINE_ICON_FONT_SELECTION);
    expect(JSON.stringify(TAVRINE_ICON_FONT_SELECTION)).toBe(packaged);
  });
});
