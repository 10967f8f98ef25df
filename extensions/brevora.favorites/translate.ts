import { I18n } from 'core/translator';
import en from './translations/en';

const english: Record<string, string> = en.brevora.favorites;

/** The translated text of a favourites key; its English text before the translator is filled. */
export function translate(name: keyof typeof en.brevora.favorites): string {
  return I18n.t(`brevora.favorites.${name}`, { defaultValue: english[name] });
}
