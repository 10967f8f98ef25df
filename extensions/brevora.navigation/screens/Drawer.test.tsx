/*
 * Renders the drawer layout on a real navigation store and checks it from both sides: the routes
 * on the drawer's stack and what the user sees in the bar and menu. Presses go through the
 * rendered buttons, and fake timers step the animation frame on which menu items answer. The last
 * test skips rendering and calls the width calculation on a bare instance.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { Store } from 'redux';
import { getActiveNavigationStack, getNavigationStackState, isEmptyNavigationState, navigateTo } from 'core/navigation';
import { getFirstShortcut } from 'extensions/brevora.application';
import { DRAWER } from '../const';
import { DRAWER_NAVIGATION_STACK } from '../navigationStacks';
import { createNavigationStore, documentWithChildren, shortcutTitled } from '../testing/createNavigationStore';
import { renderRootLayout } from '../testing/renderRootLayout';
import { Drawer, DrawerView } from './Drawer';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * Without a document the store uses its default configuration. Bars are switched on because the
 * menu and back buttons the tests press live there.
 */
function renderDrawer(document?: unknown) {
  const store = createNavigationStore(document ? { document } : {});
  renderRootLayout(store, DRAWER, { [DRAWER]: Drawer }, { props: { showIcon: true, showText: true }, withBars: true });
  return store;
}

const drawerStack = (store: Store) => getNavigationStackState(store.getState(), DRAWER_NAVIGATION_STACK);
/**
 * The menu counts as open while its close button can be found, so the component's state is never
 * read.
 */
const menuIsOpen = () => screen.queryByRole('button', { name: 'Close menu' }) !== null;

/**
 * The frame is advanced inside act so that the state changes and store updates it triggers are
 * rendered before the next assertion.
 */
function press(name: string) {
  fireEvent.click(screen.getByRole('button', { name }));
  // Items answer on the next animation frame.
  act(() => {
    vi.advanceTimersToNextFrame();
  });
}

describe('Drawer', () => {
  it('starts on the first child that opens a screen, on its own stack, with the menu button in the bar', () => {
    const store = renderDrawer();
    expect(getActiveNavigationStack(store.getState()).name).toBe(DRAWER_NAVIGATION_STACK.name);
    expect(drawerStack(store).routes.map((route) => route.screen)).toEqual(['brevora.social.SocialWallScreen']);
    expect(screen.getByText('content of Buzz')).toBeTruthy();
    expect(menuIsOpen()).toBe(false);

    press('Menu');
    expect(menuIsOpen()).toBe(true);
    const root = getFirstShortcut(store.getState())!;
    for (const child of root.children!) expect(screen.getByRole('button', { name: child.title })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Buzz' }).getAttribute('aria-current')).toBe('page');
    expect(screen.getByRole('button', { name: 'Jobs' }).getAttribute('aria-current')).toBeNull();
  });

  it('closes the menu and leaves the stack as it was when the shown child is pressed', () => {
    const store = renderDrawer();
    const before = drawerStack(store);
    press('Menu');
    press('Buzz');
    expect(menuIsOpen()).toBe(false);
    // Identity, not equality, is checked: openShortcut returns early when the pressed id is
    // already active, so no action reaches the stack. A reset to the same route could look equal
    // and go unnoticed.
    expect(drawerStack(store)).toBe(before);
  });

  it('makes a pressed child’s screen the only route of the stack, and marks it', () => {
    const store = renderDrawer();
    act(() => {
      // No stack is named, so the route lands on the drawer's stack, which the layout made active
      // on mount. The index becomes 1, and the menu button is offered only at index 0.
      store.dispatch(navigateTo({ screen: 'Details' }));
    });
    expect(drawerStack(store).routes).toHaveLength(2);
    // Deeper in the stack the bar goes back instead of opening the menu.
    expect(screen.queryByRole('button', { name: 'Menu' })).toBeNull();
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    });
    press('Menu');
    press('Places');
    expect(menuIsOpen()).toBe(false);
    // Places replaces Buzz instead of being pushed on top, because the drawer opens its children
    // with a reset.
    expect(drawerStack(store).routes.map((route) => route.screen)).toEqual(['brevora.places.PlacesListWithIcons']);
    expect(drawerStack(store).routes[0].context?.shortcutId).toBe(shortcutTitled(store, 'Places').id);
    press('Menu');
    expect(screen.getByRole('button', { name: 'Places' }).getAttribute('aria-current')).toBe('page');
  });

  it('shows that the app has no screens when no child opens one', () => {
    // Logout opens no screen, so there is no starting shortcut, nothing is dispatched to the
    // stack, and the layout falls back to its notice.
    const store = renderDrawer(documentWithChildren(['Logout']));
    expect(isEmptyNavigationState(drawerStack(store))).toBe(true);
    expect(screen.getByText("Sorry, this app doesn't have any screens to open.")).toBeTruthy();
  });

  // The offset is the layout width minus the visible part: 375 - 100 = 275. Both undefined and 0
  // are falsy and take the default of 54, giving 321.
  it.each([
    [54, 321],
    [undefined, 321],
    [0, 321],
    [100, 275],
  ])('an open menu with visible content width %s slides a 375-point screen %d points aside', (visibleContentWidth, offset) => {
    const drawer = new DrawerView({ style: { visibleContentWidth } } as never);
    // The state is assigned directly because the instance is never mounted, where setState would
    // have no effect.
    drawer.state = { layoutWidth: 375, isOpen: true };
    expect(drawer.calculateSideMenuWidth()).toBe(offset);
  });
});
