import { defaultThemeVariables as kitDefaults, resolveThemeVariables, type ResolvedThemeVariables } from 'ui/theme';
import { isRecord } from 'lib/guards';

/** The kit's default variables with the icon grid's gutters added. */
export const defaultThemeVariables = {
  ...kitDefaults,
  gridItemHorizontalGutter: 17,
  gridItemVerticalGutter: 24,
};

export type TavrineVariables = ResolvedThemeVariables & typeof defaultThemeVariables;

const GRID_GUTTERS = ['gridItemHorizontalGutter', 'gridItemVerticalGutter'] as const;

/**
 * The given variables laid over `defaultThemeVariables`. A value of the wrong type keeps the
 * default (the kit checks its own variables; the grid gutters are checked here).
 */
export function resolveVariables(given?: unknown): TavrineVariables {
  const record = isRecord(given) ? given : undefined;
  const result = resolveThemeVariables(record) as Record<string, unknown>;
  for (const key of GRID_GUTTERS) {
    const value = record?.[key];
    const usable = typeof value === 'number' && Number.isFinite(value);
    if (value !== undefined && value !== null && !usable) {
      console.warn(`Theme variable ${JSON.stringify(key)} must be a number; it is ignored.`);
    }
    result[key] = usable ? value : defaultThemeVariables[key];
  }
  return result as TavrineVariables;
}
