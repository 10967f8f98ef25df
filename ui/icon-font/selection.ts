import { GLYPH_ARTWORK_GRID, ICON_GLYPHS } from './glyphs';
import { scalePath } from './scalePath';

/** Font family of the theme icon font. */
export const TAVRINE_ICON_FONT_FAMILY = 'tavrine-icon-font';

/** Height of the font's glyph grid, in font units. */
export const ICON_FONT_GRID_HEIGHT = 1024;

const DESIGNER = 'Brevora';
const DESIGNER_URL = 'https://brevora.example';

type EmptyRecord = Record<string, never>;

/** One glyph of a selection in the IcoMoon format. */
export interface IconFontSelectionGlyph {
  icon: {
    /** Outline as SVG path data on the font's grid. */
    paths: string[];
    attrs: EmptyRecord[];
    isMulticolor: boolean;
    isMulticolor2: boolean;
    colorPermutations: Record<string, EmptyRecord[]>;
    tags: string[];
    grid: number;
  };
  attrs: EmptyRecord[];
  properties: {
    order: number;
    id: number;
    prevSize: number;
    /** Code point of the glyph. */
    code: number;
    /** Icon name, or several separated by commas. */
    name: string;
  };
  setIdx: number;
  setId: number;
  iconIdx: number;
}

/** A font description in the IcoMoon selection format. */
export interface IconFontSelection {
  IcoMoonType: 'selection';
  icons: IconFontSelectionGlyph[];
  height: number;
  metadata: { name: string; designer: string; designerURL: string };
  preferences: {
    showGlyphs: boolean;
    showCodes: boolean;
    showQuickUse: boolean;
    showQuickUse2: boolean;
    showSVGs: boolean;
    fontPref: {
      prefix: string;
      metadata: {
        fontFamily: string;
        majorVersion: number;
        minorVersion: number;
        designer: string;
        designerURL: string;
      };
      metrics: { emSize: number; baseline: number; whitespace: number };
      resetPoint: number;
      embed: boolean;
      showMetadata: boolean;
      showSelector: boolean;
      showMetrics: boolean;
      cssVars: boolean;
      noie8: boolean;
      ie7: boolean;
    };
    imagePref: {
      prefix: string;
      png: boolean;
      useClassSelector: boolean;
      color: number;
      bgColor: number;
      classSelector: string;
    };
    historySize: number;
    gridSize: number;
    showGrid: boolean;
  };
}

function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const child of Object.values(value)) deepFreeze(child);
  }
  return value;
}

const toFontGrid = ICON_FONT_GRID_HEIGHT / GLYPH_ARTWORK_GRID;

/** The packaged selection of the theme icon font; frozen, so copies never reach it. */
export const TAVRINE_ICON_FONT_SELECTION: Readonly<IconFontSelection> = deepFreeze({
  IcoMoonType: 'selection',
  icons: ICON_GLYPHS.map((glyph, index): IconFontSelectionGlyph => ({
    icon: {
      paths: [scalePath(glyph.path, toFontGrid)],
      attrs: [{}],
      isMulticolor: false,
      isMulticolor2: false,
      colorPermutations: { '1': [{}] },
      tags: ['Arrow left'],
      grid: GLYPH_ARTWORK_GRID,
    },
    attrs: [{}],
    properties: { order: index + 1, id: index, prevSize: 24, code: glyph.codePoint, name: glyph.name },
    setIdx: 0,
    setId: 1,
    iconIdx: index,
  })),
  height: ICON_FONT_GRID_HEIGHT,
  metadata: { name: TAVRINE_ICON_FONT_FAMILY, designer: DESIGNER, designerURL: DESIGNER_URL },
  preferences: {
    showGlyphs: true,
    showCodes: true,
    showQuickUse: false,
    showQuickUse2: true,
    showSVGs: true,
    fontPref: {
      prefix: 'icon-',
      metadata: {
        fontFamily: TAVRINE_ICON_FONT_FAMILY,
        majorVersion: 1,
        minorVersion: 0,
        designer: DESIGNER,
        designerURL: DESIGNER_URL,
      },
      metrics: { emSize: ICON_FONT_GRID_HEIGHT, baseline: 6.25, whitespace: 50 },
      resetPoint: 0xe900,
      embed: false,
      showMetadata: true,
      showSelector: true,
      showMetrics: true,
      cssVars: false,
      noie8: false,
      ie7: false,
    },
    imagePref: {
      prefix: 'icon-',
      png: true,
      useClassSelector: true,
      color: 0,
      bgColor: 16777215,
      classSelector: '.icon',
    },
    historySize: 100,
    gridSize: 16,
    showGrid: true,
  },
});

/**
 * The packaged selection under another font family. The copy is deep, so a caller may
 * change it freely; the glyphs stay the same.
 */
export function makeIconFontSelection(fontName: string): IconFontSelection {
  const copy = structuredClone(TAVRINE_ICON_FONT_SELECTION) as IconFontSelection;
  copy.metadata.name = fontName;
  copy.preferences.fontPref.metadata.fontFamily = fontName;
  return copy;
}
