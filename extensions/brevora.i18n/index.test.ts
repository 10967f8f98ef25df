/*
 * Runs the i18n extension's two start hooks on an app with a loaded configuration: appWillMount
 * installs the merged texts and appDidMount sets the locale from the settings. Both act on the
 * shared translator and the global date library, so each test is followed by a return to English.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/de';
import type { ExtensionModule } from 'core/extension';
import { createAppStore } from 'core/builder';
import { loaded } from 'core/resource-store';
import { configuration } from 'extensions/brevora.application';
import * as application from 'extensions/brevora.application';
import * as i18n from './index';
import { createTestApp } from 'core/testing/createTestApp';

function appWith(document: unknown, extra: Record<string, ExtensionModule> = {}) {
  const extensions: Record<string, ExtensionModule> = {
    'brevora.application': application as ExtensionModule,
    'brevora.i18n': i18n as ExtensionModule,
    ...extra,
  };
  const { store } = createAppStore(extensions);
  store.dispatch(loaded(document, application.CONFIGURATION_SCHEMA, application.CONFIGURATION_TAG));
  // The app lists the same extensions the store was built from, since appWillMount collects the
  // texts through getExtensions.
  return createTestApp(store, { getExtensions: () => extensions });
}

describe('the i18n extension', () => {
  afterEach(() => {
    i18n.I18n.locale = 'en';
    dayjs.locale('en');
  });

  it("installs every extension's texts and stays English with the built-in configuration", () => {
    const app = appWith(configuration, {
      'brevora.other': { brevora: { i18n: { translations: { en: { brevora: { other: { hello: 'Hello {{name}}' } } } } } } },
    });
    i18n.appWillMount(app);
    i18n.appDidMount(app);
    // Without a `locale` in the settings, applyLocale gets undefined and chooses English.
    expect(application.getExtensionSettings(app.getState(), 'brevora.i18n')).toEqual({});
    expect(i18n.I18n.locale).toBe('en');
    expect(i18n.I18n.t('brevora.application.tryAgainButton')).toBe('TRY AGAIN');
    expect(i18n.I18n.t('brevora.other.hello', { name: 'Ana' })).toBe('Hello Ana');
  });

  it('takes the locale from its settings, for texts and dates', () => {
    // Works on a copy, because the built-in configuration is shared and the first test expects
    // this extension's settings to be empty.
    const document = structuredClone(configuration) as any;
    document.included.find((each: any) => each.id === 'brevora.i18n').attributes.settings = { locale: 'de' };
    const app = appWith(document);
    i18n.appWillMount(app);
    i18n.appDidMount(app);
    expect(i18n.I18n.locale).toBe('de');
    expect(dayjs.locale()).toBe('de');
    // No German texts: each key falls back to English.
    expect(i18n.I18n.t('brevora.application.errorTitle')).toBe('Error');
  });
});
