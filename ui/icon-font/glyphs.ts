import {
  mdiAlertCircleOutline,
  mdiArrowLeft,
  mdiBookshelf,
  mdiCalendarPlus,
  mdiCamera,
  mdiCart,
  mdiCartPlus,
  mdiCheckboxBlankOutline,
  mdiCheckboxMarked,
  mdiChevronDown,
  mdiChevronLeft,
  mdiChevronRight,
  mdiChevronUp,
  mdiClose,
  mdiCloseCircle,
  mdiCommentOutline,
  mdiDirections,
  mdiDotsHorizontal,
  mdiEmailOutline,
  mdiExportVariant,
  mdiFacebook,
  mdiHeart,
  mdiHeartOutline,
  mdiLaptop,
  mdiLinkedin,
  mdiMagnify,
  mdiMapMarker,
  mdiMapMarkerOutline,
  mdiMapMarkerRadius,
  mdiMenu,
  mdiMenuDown,
  mdiMinus,
  mdiPause,
  mdiPencil,
  mdiPhone,
  mdiPlay,
  mdiPlus,
  mdiPulse,
  mdiRefresh,
  mdiShareVariant,
  mdiThumbUp,
  mdiTwitter,
  mdiWeb,
} from '@mdi/js';

/** One glyph of the theme icon font. */
export interface IconGlyphEntry {
  /** The name an `Icon` asks for. */
  readonly name: string;
  /** Private-use code point of the glyph in the font. */
  readonly codePoint: number;
  /** Outline as SVG path data on a 24-unit square (the artwork's own grid). */
  readonly path: string;
}

/** Side of the square the glyph paths are drawn on. */
export const GLYPH_ARTWORK_GRID = 24;

// Order matters: it is the order of the font's glyph list.
// Artwork: Material Design Icons (@mdi/js, Apache-2.0).
export const ICON_GLYPHS: readonly IconGlyphEntry[] = Object.freeze(
  (
    [
      ['sidebar', 0xe909, mdiMenu],
      ['back', 0xe900, mdiArrowLeft],
      ['close', 0xe903, mdiClose],
      ['left-arrow', 0xe914, mdiChevronLeft],
      ['right-arrow', 0xe90f, mdiChevronRight],
      ['up-arrow', 0xe912, mdiChevronUp],
      ['down-arrow', 0xe913, mdiChevronDown],
      ['drop-down', 0xe90b, mdiMenuDown],
      ['share', 0xe906, mdiExportVariant],
      ['share-android', 0xe910, mdiShareVariant],
      ['add-to-favorites-off', 0xe90d, mdiHeartOutline],
      ['add-to-favorites-on', 0xe917, mdiHeart],
      ['play', 0xe920, mdiPlay],
      ['pause', 0xe91f, mdiPause],
      ['edit', 0xe91e, mdiPencil],
      ['refresh', 0xe911, mdiRefresh],
      ['web', 0xe908, mdiWeb],
      ['email', 0xe904, mdiEmailOutline],
      ['pin', 0xe90c, mdiMapMarker],
      ['address', 0xe926, mdiMapMarkerOutline],
      ['facebook', 0xe915, mdiFacebook],
      ['linkedin', 0xe905, mdiLinkedin],
      ['tweet', 0xe907, mdiTwitter],
      ['cart', 0xe902, mdiCart],
      ['add-to-cart', 0xe921, mdiCartPlus],
      ['add-event', 0xe90a, mdiCalendarPlus],
      ['comment', 0xe918, mdiCommentOutline],
      ['call', 0xe901, mdiPhone],
      ['activity', 0xe91a, mdiPulse],
      // Further glyphs: the free points of the run first, then the points after it.
      ['address-full', 0xe90e, mdiMapMarkerRadius],
      ['books', 0xe916, mdiBookshelf],
      ['checkbox-off', 0xe919, mdiCheckboxBlankOutline],
      ['checkbox-on', 0xe91b, mdiCheckboxMarked],
      ['clear-text', 0xe91c, mdiCloseCircle],
      ['directions', 0xe91d, mdiDirections],
      ['error', 0xe922, mdiAlertCircleOutline],
      ['laptop', 0xe923, mdiLaptop],
      ['like', 0xe924, mdiThumbUp],
      ['minus-button', 0xe925, mdiMinus],
      ['more-horizontal', 0xe927, mdiDotsHorizontal],
      ['plus-button', 0xe928, mdiPlus],
      ['search', 0xe929, mdiMagnify],
      ['take-a-photo', 0xe92a, mdiCamera],
    ] as const
  ).map(([name, codePoint, path]) => Object.freeze({ name, codePoint, path })),
);

// A Map, so names such as "constructor" never reach an inherited member.
const glyphsByName = new Map(ICON_GLYPHS.map((glyph) => [glyph.name, glyph]));

export function hasIconGlyph(name: string): boolean {
  return glyphsByName.has(name);
}

export function getIconGlyph(name: string): IconGlyphEntry | undefined {
  return glyphsByName.get(name);
}
