import { translateWithEnglishFallback } from 'core/translator';
import en from './translations/en';

/** The translated text of one of the shell's own keys, in English before the texts are installed. */
export function translate(key: string, options: Record<string, unknown> = {}): string {
  return translateWithEnglishFallback(en, key, options);
}
