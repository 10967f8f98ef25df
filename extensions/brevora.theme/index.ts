// The theme extension: applies the configuration's active theme as the app's style sheet and
// turns "theme://" icon values into the URLs of the theme's icon files.
export { reducer } from './reducer';
export { appWillMount, appDidMount, appWillUnmount } from './lifecycle';
export {
  appThemeAssets,
  customIconUrlRegex,
  buildThemeIconsMap,
  getIconUrl,
  resolveIconSource,
  resolveIconUrl,
  updateActiveIconsMap,
} from './iconMap';
export { getActiveTheme, getDefaultTheme } from './selectors';
export { resolveStyleFunction, themeVariablesOf, watchActiveTheme } from './themeWatcher';
export type { ThemeWatcher } from './themeWatcher';
export { THEMES_SCHEMA, THEME_ICON_PREFIX, ext } from './const';
export type { IconReference, IconSource, ThemeFontVariable, ThemeRecord, ThemeVariables } from './types';
