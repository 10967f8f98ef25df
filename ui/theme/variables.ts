import { hasOwn, isRecord } from 'lib/guards';
export interface FontVariable {
  fontFamily?: string;
  fontStyle?: string;
  fontWeight?: string;
  fontSize?: number;
  color?: string;
}

const font = (fontSize: number, color: string, fontWeight = 'normal'): FontVariable => ({
  fontFamily: 'System',
  fontStyle: 'normal',
  fontWeight,
  fontSize,
  color,
});

/** The kit's default theme variables. */
export const defaultThemeVariables = {
  featuredColor: '#2f6fd6',
  backgroundColor: '#ffffff',
  paperColor: '#ffffff',
  shadowColor: 'rgba(0, 0, 0, 0.1)',
  imageOverlayColor: 'rgba(0, 0, 0, 0.2)',
  imageOverlayTextColor: '#ffffff',
  tagOverlayColor: 'rgba(0, 0, 0, 0.7)',
  tagOverlayTextColor: '#ffffff',
  lineColor: '#e5e5e5',
  sectionHeaderBackgroundColor: '#f2f2f2',
  indicatorColor: '#222222',
  errorColor: '#e73931',
  linkColor: '#2f6fd6',

  heading: font(25, '#222222', 'normal'),
  title: font(20, '#222222', 'normal'),
  subtitle: font(15, '#222222', 'normal'),
  caption: font(12, '#666666', 'normal'),
  text: font(15, '#666666', 'normal'),
  navBarText: font(15, '#222222', 'normal'),
  primaryButtonText: font(12, '#222222', 'normal'),

  navBarBackground: '#ffffff',
  navBarBorderColor: '#eaeaea',
  navBarIconsColor: '#222222',
  featuredNavBarTitleColor: '#ffffff',
  featuredNavBarIconsColor: '#ffffff',

  mainNavBackground: '#ffffff',
  mainNavItemColor: '#666666',
  mainNavItemBackground: 'transparent',
  mainNavSelectedItemBackground: 'transparent',
  mainNavSelectedItemColor: '#222222',
  mainNavSelectedItemBorderColor: '#222222',
  mainNavBorderColor: '#e5e5e5',

  subNavItemColor: '#666666',
  subNavItemBackground: 'transparent',
  subNavListBorderColor: '#e5e5e5',

  // The plain button is the light one, "secondary" the dark one.
  primaryButtonBackgroundColor: '#ffffff',
  primaryButtonBorderColor: '#222222',
  secondaryButtonTextColor: '#ffffff',
  secondaryButtonBackgroundColor: '#222222',
  secondaryButtonBorderColor: '#222222',

  smallGutter: 5,
  mediumGutter: 15,
  largeGutter: 30,
  extraLargeGutter: 45,
};

/** A flat record of named values a style function reads: colours as texts, font records and numbers. */
export type ThemeVariables = Record<string, string | number | FontVariable | undefined>;

/** Theme variables laid over the kit's defaults: every default is there. */
export type ResolvedThemeVariables = typeof defaultThemeVariables & ThemeVariables;

/**
 * `given` laid over the defaults. A value whose type differs from the default's (a text for a
 * number, a text for a font record) is ignored with a warning; font records merge by key.
 */
export function resolveThemeVariables(given?: Record<string, unknown> | null): ResolvedThemeVariables {
  const result: Record<string, unknown> = { ...defaultThemeVariables };
  if (!isRecord(given)) return result as ResolvedThemeVariables;
  for (const key of Object.keys(given)) {
    const value = given[key];
    if (value === undefined || value === null) continue;
    if (!hasOwn(defaultThemeVariables, key)) {
      result[key] = value;
      continue;
    }
    const fallback = (defaultThemeVariables as Record<string, unknown>)[key];
    if (isRecord(fallback)) {
      if (!isRecord(value)) {
        console.warn(`Theme variable ${JSON.stringify(key)} must be a font record; it is ignored.`);
        continue;
      }
      const merged: Record<string, unknown> = { ...fallback };
      for (const field of Object.keys(value)) {
        const given = value[field];
        if (given === undefined || given === null) continue;
        const expected = fallback[field];
        // fontWeight may be a number ("600" or 600).
        const ok =
          expected === undefined ||
          (typeof given === typeof expected && (typeof given !== 'number' || Number.isFinite(given))) ||
          (field === 'fontWeight' && typeof given === 'number');
        if (ok) merged[field] = given;
        else console.warn(`Theme variable ${JSON.stringify(key)} has a ${field} that must be a ${typeof expected}; it is ignored.`);
      }
      result[key] = merged;
    } else if (typeof value !== typeof fallback || (typeof value === 'number' && !Number.isFinite(value))) {
      console.warn(`Theme variable ${JSON.stringify(key)} must be a ${typeof fallback}; it is ignored.`);
    } else {
      result[key] = value;
    }
  }
  return result as ResolvedThemeVariables;
}
