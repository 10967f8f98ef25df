// The whole configuration document, assembled from its parts.
import { buildInstalledExtensions } from './extensions';
import { idAfterLastLayout, screenLayouts } from './layouts';
import { APPLICATION_ID, CONFIGURATION_ID } from './owner';
import { configurationSecrets } from './secrets';
import { buildShortcuts, SHORTCUT_IDS } from './shortcuts';
import { buildTheme, THEME_ID } from './theme';
import {
  APPLICATION_TYPE,
  CONFIGURATION_TYPE,
  PLATFORM_INSTALLATION_TYPE,
  THEME_TYPE,
  type ConfigurationDocument,
  type PlatformInstallation,
  type ResourceIdentifier,
} from './types';

export const PLATFORM_INSTALLATION_ID = idAfterLastLayout;

const buildPlatformInstallation = (): PlatformInstallation => ({
  type: PLATFORM_INSTALLATION_TYPE,
  id: PLATFORM_INSTALLATION_ID,
  attributes: {
    version: '1.5.0',
    mobileAppVersion: '1.5.0',
    settings: { appetizeKey: configurationSecrets.appetizeKey },
  },
});

const identify = <T extends string>({ type, id }: { type: T; id: string }): ResourceIdentifier<T> => ({ type, id });

/** A fresh copy of the document; no two calls share an object. */
export function buildConfigurationDocument(): ConfigurationDocument {
  const extensions = buildInstalledExtensions();
  const shortcuts = buildShortcuts();
  const layouts = screenLayouts.map((layout) => JSON.parse(JSON.stringify(layout)) as typeof layout);
  const theme = buildTheme();
  const platform = buildPlatformInstallation();
  const root = shortcuts.find((shortcut) => shortcut.id === SHORTCUT_IDS.root)!;
  const themeId = { type: THEME_TYPE, id: THEME_ID } as const;

  return {
    data: {
      type: CONFIGURATION_TYPE,
      id: CONFIGURATION_ID,
      attributes: { configurationType: 'production' },
      relationships: {
        extensions: { data: extensions.map(identify) },
        navigation: { data: [identify(root)] },
        screens: { data: layouts.map(identify) },
        application: { data: { type: APPLICATION_TYPE, id: APPLICATION_ID } },
        activeTheme: { data: { ...themeId } },
        defaultTheme: { data: { ...themeId } },
        platform: { data: identify(platform) },
      },
    },
    included: [...extensions, ...shortcuts, ...layouts, theme, platform],
  };
}

/** The built-in configuration document. */
export const configuration: ConfigurationDocument = buildConfigurationDocument();
