// The web view: pages inside the app (`openURL`, web-view shortcuts) and links opened in the
// device's browser by the external-browser shortcut action.
import { lazyScreens } from 'core';
import type { ExtensionModule } from 'core/extension';
import { OPEN_EXTERNAL_BROWSER, openURL, openUrlInExternalBrowser } from './actions';
import { openWebViewScreen } from './middleware';
import en from './translations/en';

export { OPEN_EXTERNAL_BROWSER, openURL, openUrlInExternalBrowser } from './actions';
export type { OpenExternalBrowserAction } from './actions';
export { openWebViewScreen } from './middleware';
export type { WebViewScreenProps, WebViewSettings } from './screens/WebViewScreen';
export type { NavigationToolbarProps } from './components/NavigationToolbar';

/** The web view's screen (and its toolbar, for other screens) load when first drawn, from './screens'. */
export const screens = lazyScreens(() => import('./screens'), { WebViewScreen: {} });

export const middleware = [openWebViewScreen];

// The action type travels with the actions; the app's action table takes only the functions.
export const actions = { openUrlInExternalBrowser, openURL, OPEN_EXTERNAL_BROWSER } as {
  openUrlInExternalBrowser: typeof openUrlInExternalBrowser;
  openURL: typeof openURL;
  OPEN_EXTERNAL_BROWSER: typeof OPEN_EXTERNAL_BROWSER;
} & NonNullable<ExtensionModule['actions']>;

/** The web view's texts, merged by the i18n extension. */
export const brevora = { i18n: { translations: { en } } };
