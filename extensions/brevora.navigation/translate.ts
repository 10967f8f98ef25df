import { translateWithEnglishFallback } from 'core/translator';
import en from './translations/en';

/**
 * The translated text of a key; before the translator is filled, the English text of a
 * navigation key, or `fallback` for another extension's key.
 */
export function translate(key: string, fallback?: string): string {
  return translateWithEnglishFallback(en, key, fallback === undefined ? {} : { defaultValue: fallback });
}
