import type { ExtensionModule } from 'core/extension';
import { isRecord } from 'lib/guards';

/** Texts of one locale: nested records whose paths are the keys. */
export type TranslationTree = { [key: string]: unknown };
/** Locale code to its texts. */
export type TranslationsByLocale = Record<string, TranslationTree>;

// Keys that would reach the object prototype are never merged.
const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

/** A new tree: `base` with `overlay` merged in key by key; the overlay wins. Neither is changed. */
export function deepMerge(base: TranslationTree, overlay: TranslationTree): TranslationTree {
  const result: TranslationTree = { ...base };
  for (const key of Object.keys(overlay)) {
    if (UNSAFE_KEYS.has(key)) continue;
    const next = overlay[key];
    const previous = Object.hasOwn(result, key) ? result[key] : undefined;
    result[key] = isRecord(previous) && isRecord(next) ? deepMerge(previous, next) : next;
  }
  return result;
}

/** The texts export of a module (`brevora.i18n.translations`), or nothing. */
function textsOf(module: ExtensionModule | undefined): TranslationsByLocale | undefined {
  const translations = module?.brevora?.i18n?.translations;
  return isRecord(translations) ? (translations as TranslationsByLocale) : undefined;
}

/**
 * Merges every extension's texts in registry order (a later extension wins on the same key),
 * then `own` over the result.
 */
export function mergeTranslations(extensions: Record<string, ExtensionModule>, own: TranslationsByLocale = {}): TranslationsByLocale {
  const merged: TranslationsByLocale = {};
  const add = (translations: TranslationsByLocale | undefined) => {
    if (!translations) return;
    for (const locale of Object.keys(translations)) {
      if (UNSAFE_KEYS.has(locale) || !isRecord(translations[locale])) continue;
      merged[locale] = deepMerge(Object.hasOwn(merged, locale) ? merged[locale] : {}, translations[locale]);
    }
  };
  for (const id of Object.keys(extensions)) add(textsOf(extensions[id]));
  add(own);
  return merged;
}
