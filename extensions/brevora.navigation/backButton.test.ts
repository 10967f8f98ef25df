/*
 * Exercises the back button policy on real navigation stores, with fake timers standing in for the
 * exit window. Each test brings a store to a known depth, presses through the policy and checks
 * three things: the returned value, the notices shown and the routes left. A press returns true
 * when the app dealt with it and false when the platform may close the app.
 */
import type { Store } from 'redux';
import { ROOT_NAVIGATION_STACK, getActiveNavigationStack, getNavigationStackState, navigateTo, openInModal } from 'core/navigation';
import { EXIT_WINDOW_MS, TAB_BAR } from './const';
import { createBackButtonPolicy } from './backButton';
import { MODAL_NAVIGATION_STACK, TAB_BAR_NAVIGATION_STACK, getTabNavigationStack } from './navigationStacks';
import { openTab } from './tabBarNavigation';
import { createNavigationStore, shortcutTitled } from './testing/createNavigationStore';

/**
 * Opens the tab bar on the root stack and then the Buzz tab inside it. The tab's own stack is left
 * active with a single route, so a press has nothing to pop until a test navigates further.
 */
function appOnFirstTab() {
  const store = createNavigationStore();
  store.dispatch(navigateTo({ screen: TAB_BAR }, ROOT_NAVIGATION_STACK));
  const buzz = shortcutTitled(store, 'Buzz');
  openTab(store.dispatch, getNavigationStackState(store.getState(), TAB_BAR_NAVIGATION_STACK), buzz);
  return { store, buzzStack: getTabNavigationStack(buzz.id) };
}

/**
 * Takes a getter instead of a store so that a test can swap the running app between presses of one
 * policy. Only the number of notices is checked, not their times.
 */
function pressBack(getStore: () => Store | undefined) {
  const notices: number[] = [];
  const press = createBackButtonPolicy({ getStore, showExitNotice: () => notices.push(Date.now()) });
  return { press, notices };
}

/**
 * The default stack is worked out at each call, so it is the one active at that moment.
 */
const routeCount = (store: Store, stack = getActiveNavigationStack(store.getState())) =>
  getNavigationStackState(store.getState(), stack).routes.length;

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('back button', () => {
  it("pops a tab's deeper route without a notice", () => {
    const { store, buzzStack } = appOnFirstTab();
    store.dispatch(navigateTo({ screen: 'Details' }));
    const { press, notices } = pressBack(() => store);
    expect(press()).toBe(true);
    expect(routeCount(store, buzzStack)).toBe(1);
    expect(notices).toHaveLength(0);
  });

  it("on a tab's first route shows the notice, leaves on a second press within the window, and warns again after it", () => {
    const { store, buzzStack } = appOnFirstTab();
    const { press, notices } = pressBack(() => store);
    const before = store.getState();

    expect(press()).toBe(true);
    expect(notices).toHaveLength(1);
    // One millisecond before the window ends the exit is still armed, so the press is left to the
    // platform.
    vi.advanceTimersByTime(EXIT_WINDOW_MS - 1);
    expect(press()).toBe(false);
    // The window is counted from the notice, not from the later press.
    vi.advanceTimersByTime(1);
    expect(press()).toBe(true);
    expect(notices).toHaveLength(2);
    // Identity, not equality: none of the three presses changed the store, as a first route is not
    // popped.
    expect(store.getState()).toBe(before);
    expect(getActiveNavigationStack(store.getState()).name).toBe(buzzStack.name);
  });

  it('in a modal at its first screen shows the notice and keeps the modal open', () => {
    const { store } = appOnFirstTab();
    store.dispatch(openInModal({ screen: 'Scanner' }));
    const { press, notices } = pressBack(() => store);
    expect(press()).toBe(true);
    expect(notices).toHaveLength(1);
    // The modal's only route does not count as something to go back from, so the press neither
    // pops nor closes it.
    expect(getActiveNavigationStack(store.getState()).name).toBe(MODAL_NAVIGATION_STACK.name);
    expect(routeCount(store, MODAL_NAVIGATION_STACK)).toBe(1);
  });

  it('pops inside the modal when it holds a deeper screen', () => {
    const { store } = appOnFirstTab();
    store.dispatch(openInModal({ screen: 'Scanner' }));
    store.dispatch(navigateTo({ screen: 'Result' }));
    const { press } = pressBack(() => store);
    expect(press()).toBe(true);
    expect(routeCount(store, MODAL_NAVIGATION_STACK)).toBe(1);
  });

  it('acts on the store of the app running now, and takes the notice path without one', () => {
    const first = appOnFirstTab().store;
    const second = appOnFirstTab().store;
    second.dispatch(navigateTo({ screen: 'Details' }));
    // The getter passed below reads this variable at each press, so reassigning it is all that a
    // restart takes here.
    let running: Store | undefined = first;
    const { press, notices } = pressBack(() => running);

    running = second;
    expect(press()).toBe(true);
    expect(routeCount(second)).toBe(1);
    expect(notices).toHaveLength(0);

    running = undefined;
    expect(press()).toBe(true);
    expect(notices).toHaveLength(1);
    expect(routeCount(first)).toBe(1);
  });
});
