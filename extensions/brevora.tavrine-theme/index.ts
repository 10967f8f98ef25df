// The Tavrine theme: one style function for the app, registered under four theme names that
// differ only by the variables a configuration gives them.
import type { StyleFunction } from 'core/extension';
import { getTheme } from './getTheme';

export { getTheme } from './getTheme';
export { defaultThemeVariables } from './variables';
export { ext } from './const';

export const themes: Record<'Tavrine' | 'TavrineBleu' | 'TavrineNoir' | 'TavrineRose', StyleFunction> = {
  Tavrine: getTheme,
  TavrineBleu: getTheme,
  TavrineNoir: getTheme,
  TavrineRose: getTheme,
};

export const screens = {};
