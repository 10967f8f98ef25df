import { brevora as applicationTexts } from 'extensions/brevora.application';
import { translateWithEnglishFallback } from 'core/translator';
import en from './translations/en';

// This extension's English texts and the shell's, which the screens show too.
const english = { brevora: { ...applicationTexts.i18n.translations.en.brevora, ...en.brevora } };

/** A text of this extension by its name below `brevora.social.`, looked up at the call. */
export const socialText = (name: string, options: Record<string, unknown> = {}): string =>
  translateWithEnglishFallback(english, `brevora.social.${name}`, options);

/** A text of the shell by its name below `brevora.application.`. */
export const applicationText = (name: string): string => translateWithEnglishFallback(english, `brevora.application.${name}`);
