import { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';
import { Fallback } from './Fallback';
import { openOutside } from './openOutside';
import type { WebViewLoadError, WebViewProps } from './types';
import { webUrl } from './webUrl';

/** Milliseconds a page may take to arrive before the view offers to open it outside. */
export const LOAD_TIMEOUT = 20000;

// A page of another site runs its scripts, forms and pop-ups in its own origin; it can never
// navigate the app itself away.
const FOREIGN_SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox';
// A page of the app's own origin would share the app's storage and could script the app: it is
// shown without scripts, and its pop-ups stay as sandboxed as it is. The app can still read its
// address and history.
const OWN_ORIGIN_SANDBOX = 'allow-same-origin allow-forms allow-popups';

type Traversal = 'back' | 'forward' | 'reload' | null;

/** The frame's own history, known only for pages of the app's origin. */
interface FrameHistory {
  entries: string[];
  index: number;
  pending: Traversal;
}

const sameOrigin = (url: string) => {
  try {
    return new URL(url).origin === (globalThis as unknown as Window).location?.origin;
  } catch {
    return false;
  }
};

/** The frame's address and title, or nothing when the page is another origin's. */
function readFrame(frame: HTMLIFrameElement): { href: string; title: string } | undefined {
  try {
    const href = frame.contentWindow?.location.href;
    const document = frame.contentDocument;
    if (!href || !document || href === 'about:blank') return undefined;
    return { href, title: document.title };
  } catch {
    return undefined;
  }
}

/** A web page in an iframe; back and forward work for pages of the app's own origin. */
export function BrowserWebView({
  url,
  title,
  style,
  onLoadStart,
  onLoadEnd,
  onError,
  onNavigationStateChange,
  renderError,
  ref,
}: WebViewProps) {
  const address = webUrl(url);
  const frame = useRef<HTMLIFrameElement | null>(null);
  const history = useRef<FrameHistory>({ entries: [], index: -1, pending: null });
  const watchdog = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [error, setError] = useState<WebViewLoadError | null>(address ? null : { url: String(url), reason: 'invalid' });
  // A new key draws a new frame: the reload of a page whose history cannot be reached.
  const [generation, setGeneration] = useState(0);
  const callbacks = useRef({ onLoadStart, onLoadEnd, onError, onNavigationStateChange });
  callbacks.current = { onLoadStart, onLoadEnd, onError, onNavigationStateChange };

  const fail = useCallback(
    (reason: WebViewLoadError['reason']) => {
      const failure = { url: address ?? String(url), reason };
      setError(failure);
      callbacks.current.onError?.(failure);
    },
    [address, url],
  );

  useEffect(() => {
    history.current = { entries: [], index: -1, pending: null };
    if (!address) {
      fail('invalid');
      return undefined;
    }
    setError(null);
    callbacks.current.onLoadStart?.();
    callbacks.current.onNavigationStateChange?.({ url: address, canGoBack: false, canGoForward: false, loading: true });
    const timer = setTimeout(() => fail('unreachable'), LOAD_TIMEOUT);
    watchdog.current = timer;
    return () => {
      clearTimeout(timer);
      watchdog.current = null;
    };
  }, [address, generation, fail]);

  const handleLoad = () => {
    if (watchdog.current !== null) clearTimeout(watchdog.current);
    watchdog.current = null;
    const element = frame.current;
    if (!element || !address) return;
    const page = readFrame(element);
    if (!page && sameOrigin(address)) {
      // A page of our own origin that cannot be read was blocked from showing in a frame.
      fail('refused');
      return;
    }
    const state = history.current;
    if (page) {
      if (state.pending === 'back') state.index = Math.max(0, state.index - 1);
      else if (state.pending === 'forward') state.index = Math.min(state.entries.length - 1, state.index + 1);
      else if (state.pending !== 'reload' && page.href !== state.entries[state.index]) {
        state.entries = [...state.entries.slice(0, state.index + 1), page.href];
        state.index = state.entries.length - 1;
      }
      state.pending = null;
      // The page's own links start loads too; report them as they begin.
      element.contentWindow?.addEventListener(
        'pagehide',
        () => {
          callbacks.current.onLoadStart?.();
        },
        { once: true },
      );
    }
    callbacks.current.onLoadEnd?.();
    callbacks.current.onNavigationStateChange?.({
      url: page?.href ?? address,
      title: page?.title,
      canGoBack: state.index > 0,
      canGoForward: state.index >= 0 && state.index < state.entries.length - 1,
      loading: false,
    });
  };

  useImperativeHandle(
    ref,
    () => ({
      goBack() {
        const state = history.current;
        if (state.index <= 0) return;
        state.pending = 'back';
        frame.current?.contentWindow?.history.back();
      },
      goForward() {
        const state = history.current;
        if (state.index < 0 || state.index >= state.entries.length - 1) return;
        state.pending = 'forward';
        frame.current?.contentWindow?.history.forward();
      },
      reload() {
        const window = frame.current?.contentWindow;
        if (!error && window && readFrame(frame.current!)) {
          history.current.pending = 'reload';
          window.location.reload();
          return;
        }
        setGeneration((value) => value + 1);
      },
    }),
    [error],
  );

  const open = () => {
    if (address) openOutside(address);
  };

  return (
    <View style={[{ flex: 1 }, style]}>
      {error ? (
        renderError ? (
          renderError(error, open)
        ) : (
          <Fallback error={error} openOutside={open} />
        )
      ) : (
        <iframe
          key={generation}
          ref={frame}
          src={address}
          title={title || address}
          sandbox={sameOrigin(address ?? '') ? OWN_ORIGIN_SANDBOX : FOREIGN_SANDBOX}
          referrerPolicy="strict-origin-when-cross-origin"
          onLoad={handleLoad}
          onError={() => fail('unreachable')}
          style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
        />
      )}
    </View>
  );
}
