import { translateWithEnglishFallback } from 'core/translator';
import en from './translations/en';

/** The translated text of an update key; its English text before the translator is filled. */
export const translate = (key: string): string => translateWithEnglishFallback(en, key, {});
