import { I18n } from 'core/translator';
import { brevora as cmsTexts } from 'extensions/brevora.cms';

const english = (cmsTexts.i18n.translations.en as { brevora: { cms: Record<string, string> } }).brevora.cms;

/** A text of the content extension, which the places screens show; its English text before the translator is filled. */
export function cmsText(name: string): string {
  return I18n.t(`brevora.cms.${name}`, { defaultValue: Object.hasOwn(english, name) ? english[name] : name });
}
