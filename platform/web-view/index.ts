import { createElement } from 'react';
import { browserWebView } from './browser';
import type { WebViewProps, WebViewService } from './types';

export type { WebNavigationState, WebViewHandle, WebViewLoadError, WebViewProps, WebViewService } from './types';
export { webUrl } from './webUrl';

let current: WebViewService = browserWebView;

/** Shows a web page inside the app, drawn by the installed implementation. */
export function WebView(props: WebViewProps) {
  return createElement(current.WebView, props);
}

/** Swaps the implementation (tests install the fake); gives back a function that restores the old one. */
export function setWebViewService(service: WebViewService): () => void {
  const previous = current;
  current = service;
  return () => {
    current = previous;
  };
}
