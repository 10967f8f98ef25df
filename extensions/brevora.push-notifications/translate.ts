import { translateWithEnglishFallback } from 'core/translator';
import { ext } from './const';
import en from './translations/en';

/** A text of this extension by its name below `brevora.push-notifications.`. */
export const pushText = (name: string): string => translateWithEnglishFallback(en, ext(name));
