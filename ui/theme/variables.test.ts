/*
 * Checks how given theme variables are laid over the defaults, and that a sheet built from them
 * follows suit. The table rows pair an input with the fields expected in the result and a count of
 * console warnings; the count tells a value dropped with a warning from one accepted or skipped in
 * silence. The last test goes through getTheme instead of the resolver.
 */
import { getTheme } from './getTheme';
import { defaultThemeVariables, resolveThemeVariables } from './variables';

describe('theme variables', () => {
  it.each([
    ['a colour', { featuredColor: '#000000' }, { featuredColor: '#000000' }, 0],
    ['a number given as text', { mediumGutter: '20' }, { mediumGutter: 15 }, 1],
    ['a number that is not finite', { smallGutter: Number.NaN }, { smallGutter: 5 }, 1],
    ['a colour given as a number', { lineColor: 0xffffff }, { lineColor: '#e5e5e5' }, 1],
    ['a font given as text', { title: 'Georgia' }, { title: defaultThemeVariables.title }, 1],
    ['a font merged by key', { title: { fontSize: 30 } }, { title: { ...defaultThemeVariables.title, fontSize: 30 } }, 0],
    ['a numeric font weight', { title: { fontWeight: 600 } }, { title: { ...defaultThemeVariables.title, fontWeight: 600 } }, 0],
    [
      'a font size given as text',
      { title: { fontSize: 'large', color: '#111111' } },
      { title: { ...defaultThemeVariables.title, color: '#111111' } },
      1,
    ],
    ['a variable of the theme of its own', { brandStripe: [1, 2] }, { brandStripe: [1, 2] }, 0],
    ['an empty value', { paperColor: null }, { paperColor: '#ffffff' }, 0],
  ])('%s', (_case, given, expected, warnings) => {
    // The mock keeps the console quiet and counts calls. In the row with fontSize 'large', the
    // size warns once and the colour beside it still merges, hence a count of 1.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Only the listed keys are compared, so the rows that spread the default title also prove that
    // its other font fields survive.
    expect(resolveThemeVariables(given as Record<string, unknown>)).toMatchObject(expected);
    expect(warn).toHaveBeenCalledTimes(warnings);
    warn.mockRestore();
  });

  it.each([null, 'dark', [1]])('takes the defaults for variables that are no record (%j)', (given) => {
    expect(resolveThemeVariables(given as never)).toEqual(defaultThemeVariables);
  });

  it('builds the sheet from the defaults where a variable has the wrong type', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const sheet = getTheme({ mediumGutter: 'wide' }) as Record<string, any>;
    expect(sheet).toEqual(getTheme());
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});
