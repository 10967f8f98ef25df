import { brevora as applicationTexts } from 'extensions/brevora.application';
import { brevora as cmsTexts } from 'extensions/brevora.cms';
import { translateWithEnglishFallback } from 'core/translator';
import en from './translations/en';

type Tree = { brevora: Record<string, unknown> };

// The English texts these screens show, for the moments before the translator is filled.
const ENGLISH: Tree = {
  brevora: {
    ...(applicationTexts.i18n.translations.en as Tree).brevora,
    ...(cmsTexts.i18n.translations.en as Tree).brevora,
    ...en.brevora,
  },
};

/** A text of this extension ("addToCalendarButton"), or of another by its whole key ("brevora.cms.rsvpButton"). */
export function translate(key: string): string {
  return translateWithEnglishFallback(ENGLISH, key.startsWith('brevora.') ? key : `brevora.ical-events.${key}`);
}
