import { createElement, useEffect, useImperativeHandle, useState } from 'react';
import { View } from 'react-native';
import { Fallback } from './Fallback';
import { openOutside } from './openOutside';
import type { WebNavigationState, WebViewLoadError, WebViewProps, WebViewService } from './types';
import { webUrl } from './webUrl';

/** One drawn fake web view: what it was asked to do, and the page events a test makes happen. */
export interface FakeWebViewController {
  readonly url: string;
  /** goBack, goForward and reload calls, in order. */
  readonly calls: string[];
  /** The page reports a navigation; defaults: no history, loaded. */
  navigate(state?: Partial<WebNavigationState>): void;
  /** The page cannot be shown. */
  fail(reason?: WebViewLoadError['reason']): void;
  readonly mounted: boolean;
}

/** A web view that draws a plain view labelled with its address; tests drive its page. */
export function createFakeWebView() {
  const views: FakeWebViewController[] = [];

  function FakeWebView(props: WebViewProps) {
    const [error, setError] = useState<WebViewLoadError | null>(null);
    const [controller] = useState(() => {
      const entry = {
        url: String(props.url),
        calls: [] as string[],
        mounted: true,
        latest: props,
        navigate(state: Partial<WebNavigationState> = {}) {
          entry.latest.onLoadEnd?.();
          entry.latest.onNavigationStateChange?.({ url: entry.url, canGoBack: false, canGoForward: false, loading: false, ...state });
        },
        fail(reason: WebViewLoadError['reason'] = 'refused') {
          const failure = { url: entry.url, reason };
          setError(failure);
          entry.latest.onError?.(failure);
        },
      };
      views.push(entry);
      return entry;
    });
    controller.latest = props;
    useEffect(() => {
      if (webUrl(controller.url)) controller.latest.onLoadStart?.();
      else controller.fail('invalid');
      return () => {
        controller.mounted = false;
      };
    }, [controller]);
    useImperativeHandle(
      props.ref,
      () => ({
        goBack: () => controller.calls.push('goBack'),
        goForward: () => controller.calls.push('goForward'),
        reload: () => controller.calls.push('reload'),
      }),
      [controller],
    );
    if (error) {
      const open = () => openOutside(controller.url);
      return props.renderError
        ? createElement(View, null, props.renderError(error, open))
        : createElement(Fallback, { error, openOutside: open });
    }
    return createElement(View, { testID: 'web-view', accessibilityLabel: props.title || controller.url });
  }

  return {
    WebView: FakeWebView,
    /** Test control: every fake web view drawn so far, oldest first. */
    views: () => [...views] as FakeWebViewController[],
    /** Test control: the last drawn one. */
    last: () => views.at(-1) as FakeWebViewController | undefined,
  } satisfies WebViewService & Record<string, unknown>;
}
