import { I18n as Translator } from 'i18n-js';
import dayjs from 'dayjs';
import type { TranslationsByLocale } from './mergeTranslations';

export const DEFAULT_LOCALE = 'en';

/** The one translator every extension reads its texts from. */
export const I18n = new Translator({}, { defaultLocale: DEFAULT_LOCALE, locale: DEFAULT_LOCALE });

/** Replaces the texts of each named locale; locales not named keep what they had. */
export function installTranslations(translator: Translator, translations: TranslationsByLocale): void {
  const next = { ...translator.translations };
  for (const locale of Object.keys(translations)) next[locale] = translations[locale];
  translator.translations = next;
}

/** Sets the translator's and the date library's locale, with per-key fallback to English. */
export function applyLocale(translator: Translator, locale: unknown): string {
  const code = typeof locale === 'string' && locale.trim() !== '' ? locale : DEFAULT_LOCALE;
  translator.enableFallback = true;
  translator.defaultLocale = DEFAULT_LOCALE;
  translator.locale = code;
  // dayjs keeps its current locale for a code it has not loaded.
  dayjs.locale(code.toLowerCase());
  return code;
}
