/*
 * Drives the iframe web view through its callbacks, its ref handle and the frame's load events.
 * The draw helper renders a view with recording callbacks; the two load helpers then replace the
 * frame's window and document with a readable or an unreadable page and fire the load by hand.
 * What the view makes of that load shows in the reported navigation states, the error callback and
 * the fallback button. A fake linking service, installed before each test and removed after it,
 * records addresses opened outside.
 */
import { act, createRef } from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import { setLinkingService } from 'platform/linking';
import { createFakeLinking } from 'platform/linking/fake';
import { BrowserWebView, LOAD_TIMEOUT } from './BrowserWebView';
import type { WebNavigationState, WebViewHandle } from './types';

const FOREIGN = 'https://jobs.harbour.example/list';

function draw(url: string) {
  const reports: WebNavigationState[] = [];
  const events = { start: vi.fn(), end: vi.fn(), error: vi.fn() };
  const ref = createRef<WebViewHandle>();
  const view = render(
    <BrowserWebView
      ref={ref}
      url={url}
      title="Page"
      onLoadStart={events.start}
      onLoadEnd={events.end}
      onError={events.error}
      onNavigationStateChange={(state) => reports.push(state)}
    />,
  );
  // Looked up anew on each call, because the view removes the iframe once it has an error.
  const frame = () => view.container.querySelector('iframe') as HTMLIFrameElement | null;
  return { ...view, reports, events, ref, frame };
}

/** Makes the frame look like a readable page of our origin at `href`, then fires its load. */
function loadOwnPage(frame: HTMLIFrameElement, href: string, history: { back: () => void; forward: () => void }) {
  // Holds just what the view touches on a readable page; addEventListener is needed because each
  // such load registers a pagehide listener.
  const window = { location: { href, reload: vi.fn() }, history, addEventListener: vi.fn() };
  // Configurable, so a later load on the same frame can define the property again.
  Object.defineProperty(frame, 'contentWindow', { configurable: true, value: window });
  Object.defineProperty(frame, 'contentDocument', { configurable: true, value: { title: href.split('/').pop() } });
  fireEvent.load(frame);
}

/** Makes the frame behave as a browser's frame of another origin (or a blocked one), then fires its load. */
function loadUnreadablePage(frame: HTMLIFrameElement) {
  // Reading the location throws, which the view catches and takes as a page it cannot read.
  const window = {
    get location(): Location {
      throw new DOMException('Blocked a frame from accessing a cross-origin frame.', 'SecurityError');
    },
  };
  Object.defineProperty(frame, 'contentWindow', { configurable: true, value: window });
  Object.defineProperty(frame, 'contentDocument', { configurable: true, value: null });
  fireEvent.load(frame);
}

let linking: ReturnType<typeof createFakeLinking>;
let restore: () => void;
beforeEach(() => {
  linking = createFakeLinking();
  restore = setLinkingService(linking);
});
afterEach(() => {
  restore();
  // Done here rather than in the test, so that a failed assertion cannot leave fake timers on for
  // the next one.
  vi.useRealTimers();
});

describe('the browser web view', () => {
  it('shows a foreign page in a frame that cannot move the app away, without history of its own', () => {
    const { frame, events, reports } = draw(FOREIGN);
    expect(frame()!.getAttribute('src')).toBe(FOREIGN);
    expect(frame()!.getAttribute('sandbox')).not.toMatch(/allow-top-navigation/);
    expect(events.start).toHaveBeenCalledTimes(1);
    loadUnreadablePage(frame()!);
    expect(events.end).toHaveBeenCalledTimes(1);
    // With the page unreadable, the reported address is the one asked for, and the history stays
    // empty.
    expect(reports.at(-1)).toEqual({ url: FOREIGN, title: undefined, canGoBack: false, canGoForward: false, loading: false });
  });

  it('shows a page of our own origin without its scripts, so it can never reach the app or its storage', () => {
    const tokens = (url: string) => draw(url).frame()!.getAttribute('sandbox')!.split(/\s+/);
    const own = tokens(`${location.origin}/pages/a`);
    expect(own).not.toContain('allow-scripts');
    // Its pop-ups stay as sandboxed as the page itself.
    expect(own).not.toContain('allow-popups-to-escape-sandbox');
    // A foreign site keeps its scripts: it runs in its own origin, never the app's.
    expect(tokens(FOREIGN)).toEqual(expect.arrayContaining(['allow-scripts', 'allow-same-origin']));
  });

  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'not an address'])('draws no frame for %j', (url) => {
    const { frame, events } = draw(url);
    // The error is already in the initial state, so the iframe is missing from the first draw; the
    // callback follows from the effect.
    expect(frame()).toBeNull();
    expect(events.error).toHaveBeenCalledWith({ url, reason: 'invalid' });
    // An invalid address gets the fallback text without the button, since there is nothing to
    // open.
    expect(screen.queryByRole('button', { name: 'Open in browser' })).toBeNull();
  });

  it('offers to open a page outside when nothing arrives in time', async () => {
    vi.useFakeTimers();
    const { frame, events } = draw(FOREIGN);
    // One millisecond short of the limit the frame is still there; the next one fires the timer
    // and swaps in the fallback.
    act(() => vi.advanceTimersByTime(LOAD_TIMEOUT - 1));
    expect(frame()).not.toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(events.error).toHaveBeenCalledWith({ url: FOREIGN, reason: 'unreachable' });
    fireEvent.click(screen.getByRole('button', { name: 'Open in browser' }));
    // Lets pending promise work settle before the opened addresses are read.
    await act(async () => {});
    expect(linking.opened()).toEqual([FOREIGN]);
  });

  it('takes an unreadable page of our own origin for a refusal to be framed', () => {
    const { frame, events } = draw(`${location.origin}/framed-denied`);
    loadUnreadablePage(frame()!);
    expect(events.error).toHaveBeenCalledWith({ url: `${location.origin}/framed-denied`, reason: 'refused' });
    expect(screen.getByRole('button', { name: 'Open in browser' })).toBeTruthy();
  });

  it('follows the history of a page of our own origin and goes back and forward in it', () => {
    const start = `${location.origin}/pages/a`;
    const history = { back: vi.fn(), forward: vi.fn() };
    const { frame, reports, ref } = draw(start);
    // The first load takes the history from empty, index -1, to one entry at index 0.
    loadOwnPage(frame()!, start, history);
    expect(reports.at(-1)).toMatchObject({ url: start, canGoBack: false, canGoForward: false });

    // A new address without a pending move is appended: two entries, index 1, so only back is
    // possible.
    loadOwnPage(frame()!, `${location.origin}/pages/b`, history);
    expect(reports.at(-1)).toMatchObject({ canGoBack: true, canGoForward: false, title: 'b' });

    // Only marks the move as pending and calls the frame's history; the index changes with the
    // next load.
    ref.current!.goBack();
    expect(history.back).toHaveBeenCalledTimes(1);
    // The pending "back" lowers the index from 1 to 0 and keeps both entries, which is why forward
    // becomes possible.
    loadOwnPage(frame()!, start, history);
    expect(reports.at(-1)).toMatchObject({ url: start, canGoBack: false, canGoForward: true });

    // Nowhere further back: the app's own history is never touched.
    ref.current!.goBack();
    // Still one call: at index 0 goBack returns early.
    expect(history.back).toHaveBeenCalledTimes(1);
    ref.current!.goForward();
    expect(history.forward).toHaveBeenCalledTimes(1);
  });
});
