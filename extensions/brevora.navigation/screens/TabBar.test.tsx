/*
 * Drives the tab layout through a store, from the starting tab to presses, jumps, resets and
 * hidden children. Timers and interactions are both faked, so nothing moves until a test advances
 * them: a press needs an animation frame, a tab's content needs an interactions flush, and a reset
 * needs its waiting time to pass. Results are read from the drawn tabs and, for a tab's own
 * history, from its stack in the store.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { Store } from 'redux';
import { getActiveNavigationStack, getNavigationStackState, navigateTo } from 'core/navigation';
import { getFirstShortcut, hideShortcut } from 'extensions/brevora.application';
import { setInteractionsService } from 'platform/interactions';
import { createFakeInteractions } from 'platform/interactions/fake';
import { TAB_BAR, TAB_RESET_WAIT_MS } from '../const';
import { jumpToInitialTabBarTab } from '../actions';
import { getTabNavigationStack } from '../navigationStacks';
import { configuration } from 'extensions/brevora.application';
import { createNavigationStore, shortcutTitled } from '../testing/createNavigationStore';
import { renderRootLayout } from '../testing/renderRootLayout';
import { Tab } from './Tab';
import { TabBar } from './TabBar';

/**
 * Kept at module level because renderApp and press must flush the same fake that beforeEach
 * installed.
 */
let interactions: ReturnType<typeof createFakeInteractions>;
let restore: () => void;
beforeEach(() => {
  vi.useFakeTimers();
  interactions = createFakeInteractions();
  restore = setInteractionsService(interactions);
});
afterEach(() => {
  restore();
  vi.useRealTimers();
});

function renderApp(document?: unknown) {
  const store = createNavigationStore(document ? { document } : {});
  renderRootLayout(store, TAB_BAR, { [TAB_BAR]: TabBar, 'brevora.navigation.Tab': Tab }, { props: { showIcon: true, showText: true } });
  // Tab draws its stack only after interactions end, so without this flush the content of the
  // starting tab would be missing.
  act(() => interactions.flush());
  return store;
}

const tabNames = () => screen.getAllByRole('tab').map((tab) => tab.getAttribute('aria-label'));
const selectedTab = () =>
  screen
    .getAllByRole('tab')
    .find((tab) => tab.getAttribute('aria-selected') === 'true')
    ?.getAttribute('aria-label');

function press(name: string) {
  fireEvent.click(screen.getByRole('tab', { name }));
  // The press reaches the layout on the next animation frame.
  act(() => {
    vi.advanceTimersToNextFrame();
  });
  // A tab opened for the first time waits for interactions too, hence a second flush after the
  // frame.
  act(() => interactions.flush());
}

/**
 * Reads the stack from the store, so it also works for a tab that isn't on screen.
 */
const tabRoutes = (store: Store, title: string) =>
  getNavigationStackState(store.getState(), getTabNavigationStack(shortcutTitled(store, title).id)).routes.map((r) => r.screen);

describe('TabBar', () => {
  it('draws the first five children and starts on the first one', () => {
    const store = renderApp();
    expect(tabNames()).toEqual(['Buzz', 'Jobs', 'Events', 'Places', 'Blog']);
    expect(selectedTab()).toBe('Buzz');
    expect(screen.getByText('content of Buzz')).toBeTruthy();
    expect(getActiveNavigationStack(store.getState()).name).toBe(getTabNavigationStack(shortcutTitled(store, 'Buzz').id).name);
  });

  it('returns to a tab with its stack as it was left', () => {
    const store = renderApp();
    act(() => {
      // With no stack named, Details lands on the active stack, which is that of Buzz, and makes
      // it two routes long.
      store.dispatch(navigateTo({ screen: 'Details' }));
    });
    press('Events');
    expect(selectedTab()).toBe('Events');
    expect(screen.getByText('content of Events')).toBeTruthy();
    press('Buzz');
    expect(selectedTab()).toBe('Buzz');
    expect(tabRoutes(store, 'Buzz')).toHaveLength(2);
    expect(screen.getByText('details')).toBeTruthy();
  });

  it('marks the first tab again after a jump to it', () => {
    const store = renderApp();
    press('Places');
    act(() => {
      // This moves the tab bar's stack without a press, so the selected mark can follow only
      // through TabBarView's onPropsChange.
      store.dispatch(jumpToInitialTabBarTab());
    });
    expect(selectedTab()).toBe('Buzz');
    expect(screen.getByText('content of Buzz')).toBeTruthy();
  });

  it('resets the selected tab to its first route once, however often it is pressed again', () => {
    const store = renderApp();
    act(() => {
      store.dispatch(navigateTo({ screen: 'Details' }));
      store.dispatch(navigateTo({ screen: 'Details' }));
    });
    expect(tabRoutes(store, 'Buzz')).toHaveLength(3);
    press('Buzz');
    press('Buzz');
    press('Buzz');
    act(() => {
      // The second and third presses come a frame apart, about 32 ms after the first in all.
      // Stopping 50 ms short of the wait therefore ends some 18 ms before the window opened by the
      // first press closes, and all three routes are still there.
      vi.advanceTimersByTime(TAB_RESET_WAIT_MS - 50);
    });
    expect(tabRoutes(store, 'Buzz')).toHaveLength(3);
    act(() => {
      // These 50 ms carry the clock past the end of the window, and the stack drops from three
      // routes to its first.
      vi.advanceTimersByTime(50);
    });
    expect(tabRoutes(store, 'Buzz')).toEqual(['brevora.social.SocialWallScreen']);
  });

  it('follows hidden children, and shows the no-screens message when none is left', () => {
    const store = renderApp();
    act(() => {
      store.dispatch(hideShortcut(shortcutTitled(store, 'Jobs').id));
    });
    // Hidden children are dropped before the row is cut to five, so Instagram moves up into the
    // free place.
    expect(tabNames()).toEqual(['Buzz', 'Events', 'Places', 'Blog', 'Instagram']);
    const root = getFirstShortcut(store.getState())!;
    act(() => {
      // The list is read once before the loop, so hiding a child doesn't change what is being
      // walked.
      for (const child of root.children ?? []) store.dispatch(hideShortcut(child.id));
    });
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    expect(screen.getByText("Sorry, this app doesn't have any screens to open.")).toBeTruthy();
  });

  it('logs a tab whose action is unknown and leaves the screen as it was', () => {
    // A deep copy, so that the changed Blog action doesn't leak into the configuration other tests
    // share.
    const document = structuredClone(configuration) as unknown as { included: Array<{ attributes: Record<string, unknown> }> };
    const blog = document.included.find((each) => each.attributes?.title === 'Blog')!;
    blog.attributes.action = 'brevora.missing.openNothing';
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    try {
      renderApp(document);
      press('Blog');
      // The selection changes only when openTab returns a truthy result, so Buzz keeps its mark.
      expect(selectedTab()).toBe('Buzz');
      expect(screen.getByText('content of Buzz')).toBeTruthy();
      expect(errors.mock.calls.map((call) => String(call[0]))).toEqual([expect.stringContaining('brevora.missing.openNothing')]);
    } finally {
      // In a finally block, so console.error is put back even when an expectation throws.
      errors.mockRestore();
    }
  });
});
