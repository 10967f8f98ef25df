export type { FontVariable as ThemeFontVariable, ThemeVariables } from 'ui/theme';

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
