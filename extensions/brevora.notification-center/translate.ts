import { translateWithEnglishFallback } from 'core/translator';
import { brevora as applicationTexts } from 'extensions/brevora.application';
import { ext } from './const';
import en from './translations/en';

// This extension's English texts and the shell's, which the screens show too.
const english = { brevora: { ...applicationTexts.i18n.translations.en.brevora, ...en.brevora } };

/** The text of a full key (`brevora.notification-center.…` or `brevora.application.…`). */
export const translateKey = (key: string): string => translateWithEnglishFallback(english, key);

/** A text of this extension by its name below `brevora.notification-center.`. */
export const centreText = (name: string): string => translateKey(ext(name));
