import { createServiceSlot } from '../serviceSlot';
import { createElement } from 'react';
import { browserWebView } from './browser';
import type { WebViewProps, WebViewService } from './types';

export type { WebNavigationState, WebViewHandle, WebViewLoadError, WebViewProps, WebViewService } from './types';
export { webUrl } from './webUrl';

const slot = createServiceSlot<WebViewService>(browserWebView);

/** Shows a web page inside the app, drawn by the installed implementation. */
export function WebView(props: WebViewProps) {
  return createElement(slot.current.WebView, props);
}

/** Swaps the implementation (tests install the fake); gives back a function that restores the old one. */
export const setWebViewService = slot.set;
