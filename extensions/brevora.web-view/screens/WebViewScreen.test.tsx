/*
 * Runs the web-view screen against fake interactions, web-view and linking services, so the tests
 * decide when the opening transition ends and what the page reports. Each test draws the screen
 * through `open`; a page exists only after `finishOpening`, so reports and failures have to come
 * after that call. Results are read from the drawn elements, from the fakes' records and from the
 * bar properties collected through the navigation context.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { ScreenNavigationBarContext } from 'core/navigation';
import { setInteractionsService } from 'platform/interactions';
import { createFakeInteractions } from 'platform/interactions/fake';
import { setLinkingService } from 'platform/linking';
import { createFakeLinking } from 'platform/linking/fake';
import { setWebViewService } from 'platform/web-view';
import { createFakeWebView } from 'platform/web-view/fake';
import { StyleProvider } from 'ui/style/StyleProvider';
import { getTheme } from 'ui/theme/getTheme';
import { WebViewScreen, type WebViewScreenProps } from './WebViewScreen';

const theme = getTheme();
/**
 * Repeats the English `noUrlErrorMessage` word for word, so a change to that text has to be made
 * here too.
 */
const NO_URL = 'Please enter a valid URL and reload your app.';
const JOBS = 'https://www.harbour.example/jobs';

let interactions: ReturnType<typeof createFakeInteractions>;
let webViews: ReturnType<typeof createFakeWebView>;
let linking: ReturnType<typeof createFakeLinking>;
/**
 * The functions the three service setters return, kept until the test has ended.
 */
const restores: Array<() => void> = [];

beforeEach(() => {
  interactions = createFakeInteractions();
  webViews = createFakeWebView();
  linking = createFakeLinking();
  restores.push(setInteractionsService(interactions), setWebViewService(webViews), setLinkingService(linking));
});
// `splice(0)` empties the list as it hands the functions over, so none of them runs again after a
// later test.
afterEach(() => restores.splice(0).forEach((restore) => restore()));

/** Draws the screen, ends the opening transition and gives the bar properties it published. */
function open(props: WebViewScreenProps) {
  // Keeps each published value, null included, so a test can check the latest bar as well as that
  // there never was one.
  const bars: Array<Record<string, unknown> | null> = [];
  const channel = { setNavigationBarProps: (bar: Record<string, unknown> | null) => bars.push(bar) };
  const view = render(
    <StyleProvider style={theme}>
      <ScreenNavigationBarContext.Provider value={channel}>
        <WebViewScreen {...props} />
      </ScreenNavigationBarContext.Provider>
    </StyleProvider>,
  );
  // A function rather than a value, because no page has been drawn yet when `open` returns.
  const page = () => webViews.last();
  return {
    ...view,
    bars,
    page,
    // Runs the callback the screen deferred in `onMount`; `act` lets the resulting redraw finish
    // before the next expectation.
    finishOpening: () => act(() => interactions.flush()),
    report: (state: { canGoBack?: boolean; canGoForward?: boolean }) => act(() => page()!.navigate(state)),
  };
}

describe('WebViewScreen', () => {
  it.each([
    ['https', JOBS],
    ['http', 'http://harbour.example/menu'],
  ])('loads an %s page only after the opening transition, with its address in the bar', (_scheme, url) => {
    const { finishOpening, bars } = open({ url, title: 'Jobs' });
    expect(screen.queryByTestId('web-view')).toBeNull();
    finishOpening();
    expect(screen.getByTestId('web-view')).toBeTruthy();
    expect(webViews.last()!.url).toBe(url);
    expect(bars.at(-1)).toMatchObject({ title: 'Jobs', share: { title: 'Jobs', link: url } });
  });

  it.each([
    ['a script address', 'javascript:alert(document.cookie)'],
    ['a data address', 'data:text/html,<script>alert(1)</script>'],
    ['a file address', 'file:///etc/passwd'],
    ['a phone number', 'tel:+4930123'],
    ['a web scheme without host', 'https://'],
    ['an empty address', ''],
    ['no address', undefined],
    ['a number', 42],
  ])('shows the no-address state and no bar for %s', (_name, url) => {
    const { finishOpening, bars } = open({ url });
    finishOpening();
    expect(screen.getByText(NO_URL)).toBeTruthy();
    expect(screen.queryByTestId('web-view')).toBeNull();
    // Nulls are dropped first, as they carry no bar; what remains must be empty because the screen
    // returns before it draws its `NavigationBar`.
    expect(bars.filter(Boolean)).toEqual([]);
  });

  it("takes a shortcut's settings over its own properties", () => {
    // The two addresses differ, so the loaded one tells which source was used.
    const first = open({ url: JOBS, shortcut: { settings: { url: 'https://harbour.example/shortcut', showNavigationToolbar: true } } });
    first.finishOpening();
    expect(webViews.last()!.url).toBe('https://harbour.example/shortcut');
    // A shortcut's title is the bar's only title source: none here.
    expect(first.bars.at(-1)!.title).toBeUndefined();
    // Removed before the second screen is drawn, so that the text query below sees only that one.
    first.unmount();

    // A shortcut without settings still decides: the settings become an empty record, and the
    // valid `url` property is not used as a fallback.
    open({ url: JOBS, shortcut: {} }).finishOpening();
    expect(screen.getByText(NO_URL)).toBeTruthy();
  });

  it('shows the toolbar once the page has history, and its buttons drive the page', () => {
    const { finishOpening, report, page } = open({ url: JOBS, showNavigationToolbar: true });
    finishOpening();
    // With neither flag reported the toolbar stays hidden, although the setting turns it on.
    report({});
    expect(screen.queryByLabelText('Reload')).toBeNull();

    report({ canGoBack: true });
    // Forward is pressed although only `canGoBack` was reported: the toolbar dims that icon but
    // still passes the press on.
    for (const label of ['Back', 'Forward', 'Reload']) fireEvent.click(screen.getByRole('button', { name: label }));
    expect(page()!.calls).toEqual(['goBack', 'goForward', 'reload']);
  });

  it('never shows the toolbar when it is turned off', () => {
    const { finishOpening, report } = open({ url: JOBS, showNavigationToolbar: false });
    finishOpening();
    // Both flags are true, so only the setting can be what hides the toolbar.
    report({ canGoBack: true, canGoForward: true });
    expect(screen.queryByLabelText('Reload')).toBeNull();
  });

  it('offers to open a page that refuses to be shown in the browser', async () => {
    const { finishOpening, page } = open({ url: JOBS });
    finishOpening();
    act(() => page()!.fail('refused'));
    expect(screen.getByText('This page cannot be shown in the app.')).toBeTruthy();
    // The awaited `act` lets promise work started by the press settle before the opened links are
    // read.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'OPEN IN BROWSER' }));
    });
    expect(linking.opened()).toEqual([JOBS]);
  });

  it('loads nothing when it is left before the transition ends', () => {
    const { unmount } = open({ url: JOBS });
    // Leaving without `finishOpening` makes `onUnmount` cancel the deferred task, hence nothing
    // pending and no page.
    unmount();
    expect(interactions.pending()).toBe(0);
    expect(webViews.views()).toEqual([]);
  });
});
