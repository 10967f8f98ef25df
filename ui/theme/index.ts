export { getTheme } from './getTheme';
export {
  defaultThemeVariables,
  resolveThemeVariables,
  type ThemeVariables,
  type ResolvedThemeVariables,
  type FontVariable,
} from './variables';
export { dimensionRelativeToIphone, REFERENCE_PHONE_WIDTH } from './dimensions';
export { NAVIGATION_BAR_HEIGHT } from './constants';
