import { translateWithEnglishFallback } from 'core/translator';
import en from './translations/en';

/** A text of the content extension, which many content screens show; its English text before the translator is filled. */
export function cmsText(name: string): string {
  return translateWithEnglishFallback(en, `brevora.cms.${name}`, { defaultValue: name });
}
