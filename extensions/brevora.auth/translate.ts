import { brevora as applicationTexts } from 'extensions/brevora.application';
import { translateWithEnglishFallback } from 'core/translator';
import en from './translations/en';

// This extension's English texts and the shell's, which the screens show too.
const english = { brevora: { ...applicationTexts.i18n.translations.en.brevora, ...en.brevora } };

/** The text of a full key (`brevora.auth.…` or `brevora.application.…`), looked up at the call. */
export function translateKey(key: string, options: Record<string, unknown> = {}): string {
  return translateWithEnglishFallback(english, key, options);
}

/** A text of this extension by its name below `brevora.auth.`. */
export const authText = (name: string, options: Record<string, unknown> = {}): string => translateKey(`brevora.auth.${name}`, options);

/** A text of the shell by its name below `brevora.application.`. */
export const applicationText = (name: string): string => translateKey(`brevora.application.${name}`);
