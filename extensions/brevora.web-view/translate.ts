import { I18n } from 'core/translator';
import en from './translations/en';

const texts = en.brevora['web-view'] as Record<string, string>;

/** The translated text of one of the web view's keys; its English text until the texts are installed. */
export function translate(name: keyof (typeof en.brevora)['web-view']): string {
  return I18n.t(`brevora.web-view.${name}`, { defaultValue: texts[name] });
}
