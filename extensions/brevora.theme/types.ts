/** A text style a style function reads from the theme variables. */
export interface ThemeFontVariable {
  fontFamily?: string;
  fontStyle?: string;
  fontWeight?: string;
  fontSize?: number;
  color?: string;
}

/** Named values a theme's style function reads: colour texts, font records and numbers. */
export type ThemeVariables = Record<string, string | number | ThemeFontVariable | undefined>;

/**
 * An icon value: "theme://" and a file name of the theme, any other URL (used unchanged), or
 * an empty value for no icon.
 */
export type IconReference = string | null | undefined;

/** The fields of a denormalised theme record that this extension reads. */
export interface ThemeRecord {
  id?: string;
  /** Registered name of the style function: extension id, a point and the theme's name. */
  canonicalName?: unknown;
  /** Base URL of the icon files, ending in "/". */
  icons?: unknown;
  /** File names the theme provides. */
  iconsIncluded?: unknown;
  settings?: { variables?: unknown } | null;
  [attribute: string]: unknown;
}

/** An image source for an icon. */
export interface IconSource {
  uri: string;
}
