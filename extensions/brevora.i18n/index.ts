// The i18n extension: fills the shared translator from every extension's texts and sets the
// language from its settings.
import type { App } from 'core/extension';
import { getExtensionSettings } from 'extensions/brevora.application';
import { ext } from './const';
import { I18n } from 'core/translator';
import { applyLocale, installTranslations } from './I18n';
import { mergeTranslations } from './mergeTranslations';
import en from './translations/en';

export { I18n };
export type { TranslationTree, TranslationsByLocale } from './mergeTranslations';

export function appWillMount(app: App): void {
  installTranslations(I18n, mergeTranslations(app.getExtensions(), { en }));
}

export function appDidMount(app: App): void {
  const settings = getExtensionSettings(app.getState(), ext()) as { locale?: unknown };
  applyLocale(I18n, settings.locale);
}
