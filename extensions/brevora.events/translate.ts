import { translateWithEnglishFallback } from 'core/translator';
import en from './translations/en';

/** A text of the events extension; its English text before the translator is filled. */
export const eventsText = (name: string): string => translateWithEnglishFallback(en, `brevora.events.${name}`);

/** The content extension's texts, which the event screens show. */
export { cmsText } from 'extensions/brevora.cms';
