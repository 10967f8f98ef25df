import type { I18n as Translator } from 'i18n-js';
import { DEFAULT_LOCALE } from 'core/translator';
import dayjs from 'dayjs';
import type { TranslationsByLocale } from './mergeTranslations';

/** Replaces the texts of each named locale; locales not named keep what they had. */
export function installTranslations(translator: Translator, translations: TranslationsByLocale): void {
  const next = { ...translator.translations };
  for (const locale of Object.keys(translations)) next[locale] = translations[locale];
  translator.translations = next;
}

// A language tag such as "en", "de-AT" or "pt_BR"; anything else (say "constructor") would
// reach inherited members of the translator's and the date library's locale tables.
const LOCALE_CODE = /^[A-Za-z]{2,3}(?:[-_][A-Za-z0-9]{2,8})*$/;

/** The date library's locale for `code`: the code, else its language, else English. */
function dateLocale(code: string): string {
  const lower = code.toLowerCase().replace(/_/g, '-');
  const language = lower.split('-')[0];
  if (Object.hasOwn(dayjs.Ls, lower)) return lower;
  return Object.hasOwn(dayjs.Ls, language) ? language : DEFAULT_LOCALE;
}

/** Sets the translator's and the date library's locale, with per-key fallback to English. */
export function applyLocale(translator: Translator, locale: unknown): string {
  const code = typeof locale === 'string' && LOCALE_CODE.test(locale) ? locale : DEFAULT_LOCALE;
  translator.enableFallback = true;
  translator.defaultLocale = DEFAULT_LOCALE;
  translator.locale = code;
  dayjs.locale(dateLocale(code));
  return code;
}
