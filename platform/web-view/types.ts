import type { ComponentType, ReactNode, Ref } from 'react';

/** What the web view reports after each change of its page. */
export interface WebNavigationState {
  /** The page's address, as far as the view can tell (the asked-for one for foreign sites). */
  url: string;
  canGoBack: boolean;
  canGoForward: boolean;
  loading: boolean;
  title?: string;
}

/** Why a page is not shown. */
export interface WebViewLoadError {
  url: string;
  /**
   * "refused": the site does not let itself be shown inside the app; "unreachable": nothing
   * arrived in time; "invalid": not a web address (only http: and https: are loaded).
   */
  reason: 'refused' | 'unreachable' | 'invalid';
}

/** The view's own history and reload, for toolbars. */
export interface WebViewHandle {
  goBack(): void;
  goForward(): void;
  reload(): void;
}

export interface WebViewProps {
  url: string;
  /** Accessible name of the page area. */
  title?: string;
  /** Fits the page to the view's width. */
  scalesPageToFit?: boolean;
  style?: any;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  onError?: (error: WebViewLoadError) => void;
  onNavigationStateChange?: (state: WebNavigationState) => void;
  /** Drawn in place of a page that cannot be shown; `openOutside` opens it in the device's browser. */
  renderError?: (error: WebViewLoadError, openOutside: () => void) => ReactNode;
  ref?: Ref<WebViewHandle>;
}

/** Shows web pages inside the app. */
export interface WebViewService {
  WebView: ComponentType<WebViewProps>;
}
