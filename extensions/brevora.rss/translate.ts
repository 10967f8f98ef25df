import { translateWithEnglishFallback } from 'core/translator';
import en from './translations/en';

/** A text of the feed extensions' base, in English before the texts are installed. */
export function translate(key: string): string {
  return translateWithEnglishFallback(en, key);
}
