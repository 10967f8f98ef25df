/*
 * Checks the theme by building its style sheet, resolving single component styles from it and
 * comparing them with expected values. The style sheet tests mostly share one sheet made from the
 * application's configured variables; the others build their own from absent, partial or malformed
 * variables, or under a faked operating system. Services and spies replaced for a case are put
 * back in a `finally` block, so a failed expectation doesn't leak into the next test.
 */
import { configuration, THEME_ID } from 'extensions/brevora.application';
import { setOsService } from 'platform/os';
import { createFakeOs } from 'platform/os/fake';
import { changeColorAlpha, resolveStyle, type StyleRecord } from 'ui/style';
import { getTheme as getKitTheme } from 'ui/theme';
import * as tavrine from './index';
import { defaultThemeVariables } from './variables';

/**
 * Takes the variables from the theme record among the configuration's included ones. Without that
 * record this line throws, and no test in the file runs.
 */
const configured = (configuration.included.find((r) => r.id === THEME_ID)!.attributes as any).settings.variables as Record<string, any>;

/** The style a component connected under `styleName` gets for the variant words. */
function resolved(sheet: Record<string, unknown>, styleName: string, styleNameWords = ''): StyleRecord {
  // "selected icon-and-text" becomes two words, while an empty string splits into one empty word,
  // which the filter removes. With nothing inherited, the result comes from the sheet alone.
  return resolveStyle({ sheet, styleName, words: styleNameWords.split(' ').filter(Boolean), inherited: {} });
}

describe('the Tavrine theme module', () => {
  it('registers its four theme names on the one style function', () => {
    // The comparison covers order as well as names, so reordering the themes fails here too.
    expect(Object.keys(tavrine.themes)).toEqual(['Tavrine', 'TavrineBleu', 'TavrineNoir', 'TavrineRose']);
    for (const styleFunction of Object.values(tavrine.themes)) expect(styleFunction).toBe(tavrine.getTheme);
    expect(tavrine.screens).toEqual({});
    expect(tavrine.defaultThemeVariables).toMatchObject({ gridItemHorizontalGutter: 17, gridItemVerticalGutter: 24, mediumGutter: 15 });
  });
});

describe('the Tavrine style sheet', () => {
  // Built once while the tests are collected and then shared, so a test must not change it. Cases
  // needing other variables or another system call getTheme themselves.
  const sheet = tavrine.getTheme(configured);

  it('keeps the kit theme for the working variables beneath its own rules', () => {
    // The later spread wins: configured values override the defaults, which fill in what the
    // configuration leaves out.
    const kit = getKitTheme({ ...defaultThemeVariables, ...configured });
    expect(sheet['brevora.ui.Button']).toEqual(kit['brevora.ui.Button']);
    expect(resolved(sheet, 'brevora.ui.NavigationBar')).toMatchObject({ backgroundColor: 'rgb(231, 57, 49)' });
    const bare = tavrine.getTheme();
    expect(bare['brevora.ui.Screen']).toEqual(getKitTheme(defaultThemeVariables)['brevora.ui.Screen']);
    expect(bare['brevora.navigation.TabBar']).toBeDefined();
  });

  // Each row gives the variant words, part of the item style, the colour shared by icon and text,
  // and a font size where one is checked.
  it.each([
    ['a tab item', '', { backgroundColor: 'rgba(0, 0, 0, 0)', borderBottomColor: 'transparent' }, 'rgba(34, 34, 34, 0.35)', undefined],
    ['the selected tab item', 'selected', { backgroundColor: '#FFFFFF', borderBottomColor: '#222222' }, '#222222', undefined],
    ['an item with icon and text', 'selected icon-and-text', { height: 60 }, '#222222', 10],
    ['an item with text only', 'text-only', { justifyContent: 'center' }, 'rgba(34, 34, 34, 0.35)', 15],
  ])('styles %s', (_, words, item, colour, fontSize) => {
    const style = resolved(sheet, 'brevora.navigation.TabBarItem', words) as Record<string, any>;
    expect(style.item).toMatchObject(item);
    expect(style.icon.tintColor).toBe(colour);
    expect(style.text.color).toBe(colour);
    // Rows ending in `undefined` skip the size check.
    if (fontSize) expect(style.text.fontSize).toBe(fontSize);
  });

  it('pins the tab bar row to the bottom and pads the screen by the item height', () => {
    const bar = resolved(sheet, 'brevora.navigation.TabBar') as Record<string, any>;
    const item = (resolved(sheet, 'brevora.navigation.TabBarItem') as Record<string, any>).item;
    // Compared with the item's own height and not a fixed number, so the two must change together.
    // The row is positioned absolutely and takes no space in the layout; without equal padding it
    // would cover the end of the screen's content.
    expect(bar.screen.paddingBottom).toBe(item.height);
    expect(bar['brevora.ui.View']).toMatchObject({
      position: 'absolute',
      bottom: 0,
      borderTopColor: '#e0e0e0',
      backgroundColor: '#FFFFFF',
    });
  });

  // The chevron is expected in the row's text colour with its alpha set to 0.5; "main-navigation"
  // switches the colour both start from.
  it.each([
    ['', { height: 65, borderTopColor: '#e0e0e0' }, changeColorAlpha('#666666', 0.5), '#666666'],
    ['main-navigation', { borderTopColor: '#e0e0e0' }, changeColorAlpha('rgba(34, 34, 34, 0.35)', 0.5), 'rgba(34, 34, 34, 0.35)'],
    ['large-icon in-item-alignment-right', { height: 80 }, changeColorAlpha('#666666', 0.5), '#666666'],
  ])('styles list rows with "%s"', (words, item, chevron, text) => {
    const style = resolved(sheet, 'brevora.navigation.List', words) as Record<string, any>;
    expect(style.item).toMatchObject(item);
    expect(style.chevron.color).toBe(chevron);
    expect(style.text.color).toBe(text);
  });

  it('lays the grid out by the grid gutters and their variants', () => {
    // One gutter of 20 has to reach both the item's left margin and the row's right padding, which
    // keeps the outer edges even.
    const wide = resolved(tavrine.getTheme({ gridItemHorizontalGutter: 20 }), 'brevora.navigation.IconGrid') as Record<string, any>;
    expect(wide.item.marginLeft).toBe(20);
    expect(wide.row.paddingRight).toBe(20);
    const comfortable = resolved(sheet, 'brevora.navigation.IconGrid', 'comfortable 3-columns 5-rows') as Record<string, any>;
    expect(comfortable).toMatchObject({ page: { paddingTop: 48 }, row: { paddingRight: 48 }, item: { marginLeft: 36, marginBottom: 12 } });
  });

  it('makes links bold in the title colour only when one is given', () => {
    expect((sheet['brevora.ui.Html'] as any).a.text).toEqual({ fontWeight: '700' });
    expect((tavrine.getTheme({ titleColor: '#123456' })['brevora.ui.Html'] as any).a.text).toEqual({ fontWeight: '700', color: '#123456' });
  });

  it.each([
    ['android 30', 'android', 30, { type: 'ripple', color: changeColorAlpha('rgba(34, 34, 34, 0.35)', 0.3) }],
    ['android 19', 'android', 19, { type: 'ThemeAttrAndroid', attribute: 'selectableItemBackground' }],
  ] as const)('gives tab items the touch feedback of %s', (_, os, version, background) => {
    // The fake system is set before getTheme runs, and the sheet is built anew, since the shared
    // one was made before this swap.
    const restore = setOsService(createFakeOs({ OS: os, Version: version }));
    try {
      const item = (resolved(tavrine.getTheme(configured), 'brevora.navigation.TabBarItem') as Record<string, any>).item;
      expect(item.touchableNativeFeedback.background).toMatchObject(background);
      expect(item.touchableOpacity).toEqual({ activeOpacity: 0.5 });
    } finally {
      restore();
    }
  });
});

describe('theme variables of the wrong type', () => {
  // The first five rows spoil a single variable, the last two the whole argument. All must end in
  // the same default values, so one set of expectations serves them.
  it.each([
    ['a number for a colour', { mainNavItemColor: 12 }],
    ['a text for a grid gutter', { gridItemHorizontalGutter: 'wide' }],
    ['an infinite gutter', { gridItemVerticalGutter: Infinity }],
    ['a text for a font record', { text: 'big' }],
    ['a number for the title colour', { titleColor: 5 }],
    ['a list for the variables', [1, 2]],
    ['a text for the variables', 'dark'],
  ])('%s falls back to the defaults', (_, variables) => {
    // Silences console warnings during the case; whether one is raised is not checked.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    try {
      const sheet = tavrine.getTheme(variables as Record<string, unknown>);
      const item = (resolved(sheet, 'brevora.navigation.IconGrid') as Record<string, any>).item;
      // 17 is the default horizontal gutter, expected even where the bad value belongs to another
      // variable.
      expect(item.marginLeft).toBe(17);
      expect(resolved(sheet, 'brevora.navigation.TabBarItem')).toMatchObject({ icon: { tintColor: '#666666' } });
      expect((sheet['brevora.ui.Html'] as any).a.text).toEqual({ fontWeight: '700' });
      expect((sheet['brevora.ui.Text'] as any).fontSize).toBe(15);
    } finally {
      warn.mockRestore();
    }
  });
});
