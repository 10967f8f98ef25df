/*
 * Tests folder screens in two parts: the function that works out navigation bar props, and a whole
 * screen built around IconGrid. The first part is a table of props and expected results, with no
 * rendering. The second renders the folder as the root layout over a store, with faked layout and
 * timers, then presses or hides children and checks the routes or the message shown.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { ROOT_NAVIGATION_STACK, getNavigationStackState } from 'core/navigation';
import { getFirstShortcut, hideShortcut, type Shortcut } from 'extensions/brevora.application';
import { installLayoutFake, type LayoutFake } from 'ui/testing/layoutFake';
import { ICON_GRID } from '../const';
import { IconGrid } from '../components/IconGrid';
import { createNavigationStore, shortcutTitled } from '../testing/createNavigationStore';
import { renderRootLayout } from '../testing/renderRootLayout';
import { createSubNavigationScreen, resolveNavBarProps, type SubNavigationScreenProps } from './createSubNavigationScreen';

const shortcut = { id: 'folder', title: 'Folder' } as Shortcut;
/**
 * Fills in the required props, so a case in the table lists only those that matter to it.
 */
const folder = (props: Partial<SubNavigationScreenProps>) =>
  ({ shortcut, executeShortcut: () => {}, ...props }) as SubNavigationScreenProps;

describe('resolveNavBarProps', () => {
  // The title is left out only where the image is shown and showTitle is false. In the third case
  // the image is kept for the first screen, so the deeper folder still gets its title although
  // showTitle is false.
  it.each([
    [
      'a root folder with a bar image and titles off',
      { isRootScreen: true, navigationBarImage: 'bar.png', showTitle: false },
      { navigationBarImage: 'bar.png', title: undefined, styleName: 'clear' },
    ],
    [
      'a root folder with a bar image and titles on',
      { isRootScreen: true, navigationBarImage: 'bar.png', showTitle: true },
      { navigationBarImage: 'bar.png', title: 'Folder', styleName: 'clear' },
    ],
    [
      'a deeper folder when the image is for the first screen only',
      { isRootScreen: false, navigationBarImage: 'bar.png', backgroundImageEnabledFirstScreen: true, showTitle: false },
      { title: 'Folder', styleName: 'clear' },
    ],
    ['a root folder without an image', { isRootScreen: true }, { title: 'Folder', styleName: 'clear none' }],
    [
      'a deeper folder without an image, fitting its container',
      { isRootScreen: false, fitContainer: true },
      { title: 'Folder', fitContainer: true },
    ],
  ])('%s', (_name, props, bar) => {
    // toEqual treats an undefined property like a missing one, so the first case passes with or
    // without a title key.
    expect(resolveNavBarProps(folder(props))).toEqual(bar);
  });
});

describe('a folder screen', () => {
  // Made once for the whole group, since each call would give React a different component type.
  const FolderScreen = createSubNavigationScreen(IconGrid);
  let layout: LayoutFake;
  beforeEach(() => {
    vi.useFakeTimers();
    layout = installLayoutFake(() => 700);
  });
  afterEach(() => {
    layout.uninstall();
    vi.useRealTimers();
  });

  function renderFolder(props: Record<string, unknown> = {}) {
    const store = createNavigationStore();
    renderRootLayout(
      store,
      ICON_GRID,
      { [ICON_GRID]: FolderScreen },
      { props: { rows: 3, cols: 3, scrolling: 'paged', showText: true, ...props } },
    );
    // The fakes hold back layout reports and timers, so both are run here before a test looks for
    // the icons.
    act(() => {
      layout.flush();
      vi.runOnlyPendingTimers();
    });
    return store;
  }

  it('opens a pressed child on the active stack', () => {
    const store = renderFolder();
    fireEvent.click(screen.getByRole('button', { name: 'Places' }));
    act(() => {
      // The press takes effect on the next animation frame, so the routes would still be unchanged
      // without this step.
      vi.advanceTimersToNextFrame();
    });
    const routes = getNavigationStackState(store.getState(), ROOT_NAVIGATION_STACK).routes;
    // The folder stays beneath the opened child, so there is a screen to go back to.
    expect(routes.map((route) => route.screen)).toEqual([ICON_GRID, 'brevora.places.PlacesListWithIcons']);
  });

  it('follows hidden children, and shows the root’s or the folder’s fallback when none is left', () => {
    const store = renderFolder();
    act(() => {
      store.dispatch(hideShortcut(shortcutTitled(store, 'Jobs').id));
    });
    expect(screen.queryByRole('button', { name: 'Jobs' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Events' })).toBeTruthy();
    act(() => {
      // Hiding them all within one act lets the screen settle once before the message is looked
      // up.
      for (const child of getFirstShortcut(store.getState())!.children!) store.dispatch(hideShortcut(child.id));
    });
    expect(screen.getByText("Sorry, this app doesn't have any screens to open.")).toBeTruthy();
  });

  it('shows a deeper folder without children as having no content, under its title', () => {
    const store = createNavigationStore();
    // Passing Places as the shortcut makes the screen draw a folder other than the root. It has no
    // children, so the folder's message appears instead of the one for the whole app.
    renderRootLayout(store, ICON_GRID, { [ICON_GRID]: FolderScreen }, { props: { shortcut: shortcutTitled(store, 'Places') } });
    expect(screen.getByText('Please create content and reload your app.')).toBeTruthy();
  });
});
