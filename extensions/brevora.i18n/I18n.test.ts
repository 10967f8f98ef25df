/*
 * Checks the merging of the extensions' texts, their installation in a translator, and the choice
 * of locale for texts and dates. The merge tests work on plain tables. The translator tests get a
 * new translator each time, filled by installTranslations and set by applyLocale, while the date
 * library's locale is global and is put back to English after each test.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/de';
import { I18n as Translator } from 'i18n-js';
import type { ExtensionModule } from 'core/extension';
import { applyLocale, installTranslations } from './I18n';
import { mergeTranslations } from './mergeTranslations';
import { brevora as applicationExports } from 'extensions/brevora.application';

/**
 * Wraps a table in the shape mergeTranslations looks for in a module, `brevora.i18n.translations`.
 */
const texts = (translations: Record<string, unknown>): ExtensionModule => ({
  brevora: { i18n: { translations: translations as Record<string, Record<string, unknown>> } },
});

describe("merging the extensions' texts", () => {
  it('merges in registry order, later extensions and the own table winning, deep by key', () => {
    // Under `a`, `title` goes from "A" to "own" and `shared` from "from a" to "from b", as the own
    // table names only the title. The module without texts is passed over.
    const merged = mergeTranslations(
      {
        'brevora.a': texts({ en: { brevora: { a: { title: 'A', shared: 'from a' } } } }),
        'brevora.none': {},
        'brevora.b': texts({ en: { brevora: { b: { title: 'B' }, a: { shared: 'from b' } } }, de: { brevora: { b: { title: 'B-de' } } } }),
      },
      { en: { brevora: { a: { title: 'own' } } } },
    );
    expect(merged).toEqual({
      en: { brevora: { a: { title: 'own', shared: 'from b' }, b: { title: 'B' } } },
      de: { brevora: { b: { title: 'B-de' } } },
    });
  });

  it('ignores keys that would reach the object prototype', () => {
    // JSON.parse creates `__proto__` as an ordinary own key; an object literal would set the
    // prototype instead, and the merge would never meet the key.
    const hostile = JSON.parse('{"en": {"__proto__": {"polluted": "yes"}, "ok": "fine"}}');
    const merged = mergeTranslations({ 'brevora.x': texts(hostile) });
    expect(merged.en).toEqual({ ok: 'fine' });
    // A fresh object would show the key if the shared prototype had been changed.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it('replaces the named locales and keeps the others', () => {
    const translator = new Translator({ en: { old: 'gone' }, fr: { kept: 'oui' } });
    // A named locale is replaced as a whole, not merged: `old` disappears although the new table
    // does not mention it.
    installTranslations(translator, { en: { fresh: 'new' } });
    expect(translator.translations).toEqual({ en: { fresh: 'new' }, fr: { kept: 'oui' } });
  });
});

describe('the translator', () => {
  let translator: Translator;
  beforeEach(() => {
    translator = new Translator();
    installTranslations(translator, {
      en: {
        ...applicationExports.i18n.translations.en,
        t: {
          user: 'Username: {{username}}',
          points: { one: '{{count}} point collected.', other: '{{count}} points collected.' },
          stamps: { zero: 'No stamps yet.', one: 'One stamp.', other: '{{count}} stamps.' },
          onlyEnglish: 'English only',
        },
      },
      de: { t: { user: 'Benutzer: {{username}}' } },
    });
    // No setting means English; this also turns on the fallback that the later tests rely on.
    applyLocale(translator, undefined);
  });
  afterEach(() => {
    dayjs.locale('en');
  });

  it('fills placeholders and shows the application texts', () => {
    expect(translator.t('t.user', { username: 'ana' })).toBe('Username: ana');
    expect(translator.t('brevora.application.configurationLoadErrorMessage')).toBe('App configuration failed to load.');
  });

  // `points` has no zero form, so a count of 0 takes `other`, while `stamps` has its own text for
  // it.
  it.each([
    ['t.points', 0, '0 points collected.'],
    ['t.points', 1, '1 point collected.'],
    ['t.points', 2, '2 points collected.'],
    ['t.stamps', 0, 'No stamps yet.'],
    ['t.stamps', 1, 'One stamp.'],
    ['t.stamps', 5, '5 stamps.'],
  ])('%s with count %i gives "%s"', (key, count, text) => {
    expect(translator.t(key, { count })).toBe(text);
  });

  it('with no locale setting is English, and a locale falls back to English per key', () => {
    expect(translator.locale).toBe('en');
    expect(dayjs.locale()).toBe('en');
    // The German table holds only `t.user`, so `t.onlyEnglish` has to come from English.
    applyLocale(translator, 'de');
    expect(translator.t('t.user', { username: 'ana' })).toBe('Benutzer: ana');
    expect(translator.t('t.onlyEnglish')).toBe('English only');
    expect(dayjs.locale()).toBe('de');
  });

  // None of these matches the language tag pattern: "constructor", for one, is longer than the two
  // or three letters allowed for the first part, and 42 is not a string.
  it.each(['constructor', '__proto__', 'hasOwnProperty', 'toString', '', 42])(
    'takes the setting %j for no locale: English texts, and dates still format',
    (setting) => {
      expect(applyLocale(translator, setting)).toBe('en');
      expect(translator.t('t.user', { username: 'ana' })).toBe('Username: ana');
      // Month and weekday names come from the date library's active locale, so this would fail if
      // that were not a real locale table.
      expect(dayjs('2020-03-04').format('MMM D dddd')).toBe('Mar 4 Wednesday');
    },
  );

  it('dates a regional or unknown locale in its language, else in English', () => {
    // "de-AT" becomes "de-at" for the date library, which has no such locale loaded, so its
    // language "de" is used.
    applyLocale(translator, 'de-AT');
    expect(dayjs.locale()).toBe('de');
    expect(translator.t('t.user', { username: 'ana' })).toBe('Benutzer: ana');
    // "xx" is a well-formed tag and is accepted; with no table for it, texts and dates both fall
    // back to English.
    applyLocale(translator, 'xx');
    expect(dayjs.locale()).toBe('en');
    expect(translator.t('t.onlyEnglish')).toBe('English only');
  });

  it('gives a visible missing-text output for a key no table holds', () => {
    const text = translator.t('brevora.nowhere.key');
    expect(text).toContain('missing');
    expect(text).toContain('brevora.nowhere.key');
  });
});
