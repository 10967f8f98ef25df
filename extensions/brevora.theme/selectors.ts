import { getConfiguration, isConfigurationLoaded } from 'extensions/brevora.application';
import type { ThemeRecord } from './types';
import { isRecord } from 'lib/guards';

const asTheme = (value: unknown): ThemeRecord | undefined => (isRecord(value) ? (value as ThemeRecord) : undefined);

/** The configuration's default theme. */
export function getDefaultTheme(state: unknown): ThemeRecord | undefined {
  return asTheme(getConfiguration(state)?.defaultTheme);
}

/**
 * The configuration's active theme, else its default theme; nothing before the configuration
 * is loaded. A loaded configuration with neither is an error.
 */
export function getActiveTheme(state: unknown): ThemeRecord | undefined {
  const configuration = getConfiguration(state);
  const theme = asTheme(configuration?.activeTheme) ?? asTheme(configuration?.defaultTheme);
  if (theme) return theme;
  if (isConfigurationLoaded(state)) throw new Error('Neither active or default theme provided in configuration.');
  return undefined;
}
