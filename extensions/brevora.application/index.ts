// The application extension: loads the configuration, keeps the shortcuts, runs shortcut
// actions, rewrites routes to the chosen layouts and reports unsent loads.
import { fetchConfiguration } from './configurationActions';
import { executeShortcut } from './actions';
import { initializeApp } from './initializeApp';
import en from './translations/en';

// Importing this module is enough to run this call, once, when the module is first evaluated. By
// the rules of ES modules, the imports above and the modules re-exported below are evaluated
// before it, wherever they stand in the text, apart from any that import this one in a cycle. The
// constants `actions` and `brevora` further down are assigned only afterwards, so nothing that
// runs synchronously inside the call may read them from this module. Code that needs the set-up
// done earlier than this has to import `initializeApp` from its own module.
initializeApp();

export { reducer } from './reducer';
export {
  getActiveShortcut,
  getAllShortcuts,
  getConfiguration,
  getExtensionSettings,
  getFirstShortcut,
  getShortcut,
  isShortcutVisible,
} from './selectors';
export { executeShortcut, hideShortcut, showAllShortcuts, showShortcut } from './actions';
export type { ExecuteShortcutAction } from './actions';
export { fetchConfiguration, loadLocalConfiguration } from './configurationActions';
export { middleware } from './middleware';
export { injectShortcutIdToActionRouteContext, navigateToShortcutScreen, noInternetMiddleware, resolveScreenLayout } from './middleware';
export { buildConfig } from './buildConfig';
export type { BuildConfig } from './buildConfig';
export { getAppId, isDevelopment, isProduction, isRelease, resolveAppEndpoint } from './app';
export { isConfigurationLoaded } from './configurationLoad';
export { appDidFinishLaunching, appDidMount, appWillMount, appWillUnmount, openInitialScreen } from './lifecycle';
export { initializeApp } from './initializeApp';
export { DeviceInfo } from './DeviceInfo';
export { translate as applicationText } from './translate';
export {
  ACTIVE_APP_STATE,
  APPLICATION_SCHEMA,
  CONFIGURATION_SCHEMA,
  CONFIGURATION_TAG,
  EXECUTE_SHORTCUT,
  EXTENSIONS_SCHEMA,
  HIDE_SHORTCUT,
  SCREENS_SCHEMA,
  SHORTCUTS_SCHEMA,
  SHOW_ALL_SHORTCUTS,
  SHOW_SHORTCUT,
} from './const';
export type { CategoryReference, Configuration, RouteLike, ScreenLayout, Shortcut } from './types';
export { configuration, THEME_ICON_FILES, THEME_ICONS_URL, THEME_ID } from './configuration';

/** Shortcut actions of this extension. */
export const actions = { executeShortcut, fetchConfiguration };

/** The application texts, merged by the i18n extension. */
export const brevora = { i18n: { translations: { en } } };

export { ListScreen, RemoteDataListScreen } from './screens/ListScreen';
export type { ListScreenProps, ListScreenStyle } from './screens/ListScreen';
