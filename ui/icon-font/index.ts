// The theme icon font: its glyph table, its selection record and the view that draws it.
import { createIconGlyphComponent } from './createIconGlyphComponent';
import { TAVRINE_ICON_FONT_SELECTION } from './selection';

export { ICON_GLYPHS, GLYPH_ARTWORK_GRID, getIconGlyph, hasIconGlyph, type IconGlyphEntry } from './glyphs';
export {
  ICON_FONT_GRID_HEIGHT,
  TAVRINE_ICON_FONT_FAMILY,
  TAVRINE_ICON_FONT_SELECTION,
  makeIconFontSelection,
  type IconFontSelection,
  type IconFontSelectionGlyph,
} from './selection';
export { createIconGlyphComponent, type IconGlyphComponent, type IconGlyphProps } from './createIconGlyphComponent';

/** Draws a glyph of `tavrine-icon-font` by name. */
export const IconGlyph = createIconGlyphComponent(TAVRINE_ICON_FONT_SELECTION);
