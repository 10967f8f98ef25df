/**
 * The app's built-in configuration document and the helpers around it: the endpoint table and
 * its rewrite for a local back end, the owner's values other areas refer to, and the secrets.
 */
export { configuration, buildConfigurationDocument, PLATFORM_INSTALLATION_ID } from './document';
export { ENDPOINT_SETTINGS, withEndpointOrigin } from './endpoints';
export type { BackendService, EndpointForm, EndpointSetting } from './endpoints';
export { INSTALLED_EXTENSION_VERSIONS } from './extensions';
export { copyLayout, screenLayouts } from './layouts';
export { APPLICATION_ID, BACKEND_HOSTS, CONFIGURATION_ID, LOYALTY_PROGRAM_ID, OWNER_CATEGORY_IDS, OWNER_URLS } from './owner';
export {
  CONFIGURATION_SECRET_VARIABLES,
  PLACEHOLDER_CONFIGURATION_SECRETS,
  configurationSecrets,
  readConfigurationSecrets,
  resolveConfigurationSecrets,
} from './secrets';
export type { ConfigurationSecrets } from './secrets';
export { SHORTCUT_IDS } from './shortcuts';
export { THEME_ICON_FILES, THEME_ICONS_URL, THEME_ID } from './theme';
export * from './types';
