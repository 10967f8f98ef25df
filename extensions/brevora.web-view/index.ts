// The web view: pages inside the app (`openURL`, web-view shortcuts) and links opened in the
// device's browser by the external-browser shortcut action.
import type { ExtensionModule } from 'core/extension';
import { OPEN_EXTERNAL_BROWSER, openURL, openUrlInExternalBrowser } from './actions';
import { openWebViewScreen } from './middleware';
import { WebViewScreen } from './screens/WebViewScreen';
import en from './translations/en';

export { OPEN_EXTERNAL_BROWSER, openURL, openUrlInExternalBrowser } from './actions';
export type { OpenExternalBrowserAction } from './actions';
export { openWebViewScreen } from './middleware';
export { WebViewScreen } from './screens/WebViewScreen';
export type { WebViewScreenProps, WebViewSettings } from './screens/WebViewScreen';
export { NavigationToolbar } from './components/NavigationToolbar';
export type { NavigationToolbarProps } from './components/NavigationToolbar';

export const screens = { WebViewScreen };

export const middleware = [openWebViewScreen];

// The action type travels with the actions; the app's action table takes only the functions.
export const actions = { openUrlInExternalBrowser, openURL, OPEN_EXTERNAL_BROWSER } as {
  openUrlInExternalBrowser: typeof openUrlInExternalBrowser;
  openURL: typeof openURL;
  OPEN_EXTERNAL_BROWSER: typeof OPEN_EXTERNAL_BROWSER;
} & NonNullable<ExtensionModule['actions']>;

/** The web view's texts, merged by the i18n extension. */
export const brevora = { i18n: { translations: { en } } };
