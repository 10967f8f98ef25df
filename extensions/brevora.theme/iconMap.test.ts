/*
 * Checks the icon map through the module's public functions: which theme's files it holds, which
 * URL wins when two themes overlap, and what icon values resolve to. The map is shared module
 * state, so it is reset after each test and the reference tests build it again before each case.
 */
import { THEME_ICON_FILES, THEME_ICONS_URL, THEME_ID } from 'extensions/brevora.application';
import { appThemeAssets, MISSING_ICONS_MESSAGE, resolveIconSource, resolveIconUrl, updateActiveIconsMap } from './iconMap';
import type { ThemeRecord } from './types';

const tavrine: ThemeRecord = {
  id: THEME_ID,
  canonicalName: THEME_ID,
  icons: THEME_ICONS_URL,
  iconsIncluded: [...THEME_ICON_FILES],
};
/**
 * Shares profile.png with the first theme and adds a file of its own, so the overlay test can tell
 * a replaced, an added and an untouched entry apart.
 */
const other: ThemeRecord = {
  id: 'brevora.other-theme.Other',
  canonicalName: 'brevora.other-theme.Other',
  icons: 'https://icons.example.org/other/',
  iconsIncluded: ['profile.png', 'only-other.png'],
};

afterEach(() => appThemeAssets.reset());

describe('theme icon map', () => {
  it('holds the files of a theme that is both active and default', () => {
    updateActiveIconsMap(tavrine, tavrine);
    // One key for each distinct file name in the built-in list; adding an icon file changes this
    // number.
    expect(Object.keys(appThemeAssets.activeIconsMap)).toHaveLength(64);
    expect(resolveIconUrl('theme://profile.png')).toBe(`${THEME_ICONS_URL}profile.png`);
  });

  it('lays an active theme other than the default over it, its files winning', () => {
    updateActiveIconsMap(tavrine, other);
    expect(resolveIconUrl('theme://profile.png')).toBe('https://icons.example.org/other/profile.png');
    expect(resolveIconUrl('theme://only-other.png')).toBe('https://icons.example.org/other/only-other.png');
    expect(resolveIconUrl('theme://comment.png')).toBe(`${THEME_ICONS_URL}comment.png`);
  });

  it('is built from the active theme when there is no default', () => {
    updateActiveIconsMap(undefined, other);
    expect(Object.keys(appThemeAssets.activeIconsMap)).toEqual(['profile.png', 'only-other.png']);
  });

  it('stays empty without any theme', () => {
    updateActiveIconsMap(tavrine, tavrine);
    // The first call fills the map, so this one proves that having no theme clears it and does not
    // merely skip the update.
    updateActiveIconsMap(undefined, undefined);
    expect(resolveIconUrl('theme://profile.png')).toBeUndefined();
  });

  // A complete theme on one side does not excuse the other: whichever record is used must have its
  // list. In the last case the active theme itself serves as the base.
  it.each([
    ['a default without the list', { id: 'x', icons: 'https://x/' }, tavrine],
    ['an active theme without the list laid over a default', tavrine, { id: 'y', icons: 'https://y/' }],
    ['an active theme without the list and no default', undefined, { id: 'y' }],
  ])('throws for %s', (_, defaultTheme, activeTheme) => {
    expect(() => updateActiveIconsMap(defaultTheme as ThemeRecord, activeTheme as ThemeRecord)).toThrow(MISSING_ICONS_MESSAGE);
  });

  it('gives no URLs for a theme without a text base URL', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The list is present but the base URL is not, which gives a warning and an empty map where a
    // missing list would throw.
    updateActiveIconsMap({ id: 'z', iconsIncluded: ['home.png'] }, undefined);
    expect(resolveIconUrl('theme://home.png')).toBeUndefined();
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});

describe('icon references', () => {
  beforeEach(() => updateActiveIconsMap(tavrine, tavrine));

  it.each([
    ['theme://comment.png', `${THEME_ICONS_URL}comment.png`],
    ['theme://no-such-file.png', undefined],
    ['theme://constructor', undefined],
    ['theme://', undefined],
    ['https://images.example.org/icon.png', 'https://images.example.org/icon.png'],
    ['data:image/png;base64,AAAA', 'data:image/png;base64,AAAA'],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('%s resolves to %s', (icon, url) => {
    expect(resolveIconUrl(icon)).toBe(url);
    // An unresolved icon must give no source at all, not an object with an undefined uri.
    expect(resolveIconSource(icon)).toEqual(url ? { uri: url } : undefined);
  });
});
