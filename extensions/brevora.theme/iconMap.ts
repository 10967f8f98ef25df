import { THEME_ICON_PREFIX } from './const';
import type { IconReference, IconSource, ThemeRecord } from './types';
import { hasOwn, isRecord } from 'lib/guards';

/** "theme://" at the start of an icon value. */
export const customIconUrlRegex = /^theme:\/\//;

export const MISSING_ICONS_MESSAGE =
  'Trying to resolve theme icons map but provided theme didn\'t implement Brevora theme interface.Brevora theme should have "iconsIncluded" property.';

type IconsMap = Record<string, string>;

const emptyMap = (): IconsMap => Object.create(null);

/** File name to URL for each file the theme includes; a theme without that list throws. */
export function buildThemeIconsMap(theme: unknown): IconsMap {
  if (!isRecord(theme) || !Array.isArray(theme.iconsIncluded)) throw new Error(MISSING_ICONS_MESSAGE);
  const map = emptyMap();
  const base = theme.icons;
  if (typeof base !== 'string') {
    // Joining to a missing base would give addresses like "undefinedhome.png".
    console.warn(`Theme ${JSON.stringify(theme.id)} gives no text "icons" base URL; its icons are left out.`);
    return map;
  }
  for (const name of theme.iconsIncluded) {
    if (typeof name === 'string' && name !== '') map[name] = base + name;
  }
  return map;
}

/** The app's theme icon map: built once at start from the configuration's themes. */
export const appThemeAssets = {
  activeIconsMap: emptyMap(),

  /**
   * The map becomes the default theme's (the active theme's when there is no default); an
   * active theme that is another record than that is laid over it, its files winning. Only a
   * theme that is used and lacks "iconsIncluded" throws; with no theme the map is empty.
   */
  updateActiveIconsMap(defaultTheme?: ThemeRecord | null, activeTheme?: ThemeRecord | null): void {
    const base = isRecord(defaultTheme) ? defaultTheme : isRecord(activeTheme) ? activeTheme : undefined;
    if (!base) {
      this.activeIconsMap = emptyMap();
      return;
    }
    const map = buildThemeIconsMap(base);
    if (isRecord(activeTheme) && activeTheme !== base) Object.assign(map, buildThemeIconsMap(activeTheme));
    this.activeIconsMap = map;
  },

  /** The URL of a theme file, or nothing when the map lacks it. */
  getIconUrl(fileName: string): string | undefined {
    return hasOwn(this.activeIconsMap, fileName) ? this.activeIconsMap[fileName] : undefined;
  },

  /** Back to no map (a new run builds its own). */
  reset(): void {
    this.activeIconsMap = emptyMap();
  },
};

export function updateActiveIconsMap(defaultTheme?: ThemeRecord | null, activeTheme?: ThemeRecord | null): void {
  appThemeAssets.updateActiveIconsMap(defaultTheme, activeTheme);
}

export function getIconUrl(fileName: string): string | undefined {
  return appThemeAssets.getIconUrl(fileName);
}

/** A "theme://" value through the icon map (nothing when the theme lacks the file); any other value unchanged. */
export function resolveIconUrl(icon: IconReference): string | undefined {
  if (typeof icon !== 'string' || icon === '') return undefined;
  if (customIconUrlRegex.test(icon)) return getIconUrl(icon.slice(THEME_ICON_PREFIX.length));
  return icon;
}

/** An image source for the icon, or nothing when it resolves to no URL. */
export function resolveIconSource(icon: IconReference): IconSource | undefined {
  const uri = resolveIconUrl(icon);
  return uri ? { uri } : undefined;
}
