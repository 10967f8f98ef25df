import { I18n as Translator } from 'i18n-js';
import { brevora as applicationTexts } from 'extensions/brevora.application';
import { DEFAULT_LOCALE, I18n } from 'core/translator';
import { hasOwn, isRecord } from 'lib/guards';
import en from './translations/en';

// This extension's English texts and the shell's, which its screens show too; they stand in
// while the shared translator has not been filled (counted texts included).
const english = { brevora: { ...applicationTexts.i18n.translations.en.brevora, ...en.brevora } };
const fallback = new Translator({ [DEFAULT_LOCALE]: english }, { defaultLocale: DEFAULT_LOCALE, locale: DEFAULT_LOCALE });

function has(tree: unknown, key: string): boolean {
  let node = tree;
  for (const part of key.split('.')) {
    if (!isRecord(node) || !hasOwn(node, part)) return false;
    node = node[part];
  }
  return node !== undefined && node !== null;
}

/** The text of a full key (`brevora.loyalty.…` or `brevora.application.…`), looked up at the call. */
export function translateKey(key: string, options: Record<string, unknown> = {}): string {
  const translations = I18n.translations as Record<string, unknown>;
  const known = [I18n.locale, DEFAULT_LOCALE].some((locale) => has(translations[locale], key));
  return known ? I18n.t(key, options) : fallback.t(key, options);
}

/** A text of this extension by its name below `brevora.loyalty.`. */
export const loyaltyText = (name: string, options: Record<string, unknown> = {}): string =>
  translateKey(`brevora.loyalty.${name}`, options);

/** A text of the shell by its name below `brevora.application.`. */
export const applicationText = (name: string): string => translateKey(`brevora.application.${name}`);
