import { BrowserWebView } from './BrowserWebView';
import type { WebViewService } from './types';

/** The browser has no native web view: pages are shown in an iframe. */
export const browserWebView = { WebView: BrowserWebView } satisfies WebViewService;
