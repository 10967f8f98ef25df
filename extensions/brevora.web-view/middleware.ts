import type { Middleware } from 'redux';
import type { PrioritizedMiddleware } from 'core/extension';
import { priorities, setPriority } from 'core/priorities';
import { alert } from 'platform/alert';
import { Linking } from 'platform/linking';
import { OPEN_EXTERNAL_BROWSER, type OpenExternalBrowserAction } from './actions';
import { translate } from './translate';

const isOpenExternalBrowser = (action: unknown): action is OpenExternalBrowserAction =>
  (action as { type?: unknown } | null)?.type === OPEN_EXTERNAL_BROWSER;

const showNoUrlAlert = () => alert(translate('noUrlErrorTitle'), translate('noUrlErrorMessage'));

/**
 * Opens external-browser actions on the device and ends them here. Only the device's allowed
 * link schemes open; any other address gets the same alert as a missing one.
 */
export const openWebViewScreen: PrioritizedMiddleware = setPriority(
  (() => (next: (action: unknown) => unknown) => (action: unknown) => {
    if (!isOpenExternalBrowser(action)) return next(action);
    if (typeof action.url !== 'string' || action.url === '') {
      showNoUrlAlert();
      return undefined;
    }
    return Linking.openURL(action.url).catch(showNoUrlAlert);
  }) as Middleware,
  priorities.NAVIGATION,
);
