import { navigateTo, type NavigationAction } from 'core/navigation';
import { getShortcut } from 'extensions/brevora.application';
import { ext } from './const';

/** Opens its `url` in the device's browser; the one action type without the extension's prefix. */
export const OPEN_EXTERNAL_BROWSER = 'OPEN_EXTERNAL_BROWSER';

export interface OpenExternalBrowserAction {
  type: typeof OPEN_EXTERNAL_BROWSER;
  url?: string;
}

/** Opens the page in the in-app web view on the active stack. */
export function openURL(url: string, title?: string, showNavigationToolbar = true): NavigationAction {
  return navigateTo({ screen: ext('WebViewScreen'), props: { url, title, showNavigationToolbar } });
}

/** Shortcut action: opens the shortcut's `url` setting in the device's browser. */
export function openUrlInExternalBrowser(state: unknown, action: { shortcutId?: unknown } | null | undefined): OpenExternalBrowserAction {
  const url = getShortcut(state, action?.shortcutId)?.settings?.url;
  return { type: OPEN_EXTERNAL_BROWSER, url: typeof url === 'string' && url.trim() !== '' ? url : undefined };
}
