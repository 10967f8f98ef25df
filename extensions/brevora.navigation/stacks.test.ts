/*
 * Drives tabs and modals through a real navigation store and reads the resulting stacks back from
 * its state. Small helpers reduce a stack to its screen names and the active stack to its name, so
 * a test can state what lies where after a step. Tabs open through `openTab`, which works on the
 * tab bar's stack and the tab's own; modals go through the `openInModal` and `closeModal` actions.
 * Clearing a closed modal is deferred, so a fake interactions service holds that work until a test
 * calls `runDeferred`.
 */
import { REHYDRATE } from 'redux-persist';
import type { Store } from 'redux';
import { setInteractionsService } from 'platform/interactions';
import { createFakeInteractions } from 'platform/interactions/fake';
import {
  CLOSE_MODAL,
  ROOT_NAVIGATION_STACK,
  closeModal,
  getActiveNavigationStack,
  getNavigationStackState,
  isEmptyNavigationState,
  navigateTo,
  openInModal,
  type NavigationStack,
} from 'core/navigation';
import { EXECUTE_SHORTCUT } from 'extensions/brevora.application';
import { MODAL, TAB_BAR } from './const';
import { jumpToInitialTabBarTab } from './actions';
import { isModalOpen } from './middleware';
import {
  DRAWER_NAVIGATION_STACK,
  MODAL_NAVIGATION_STACK,
  TAB_BAR_NAVIGATION_STACK,
  getNavigationSlice,
  getTabNavigationStack,
  getTabNavigationState,
} from './navigationStacks';
import { openTab, resetTabToTop } from './tabBarNavigation';
import { getStartingShortcut } from './startingShortcut';
import { createNavigationStore, shortcutTitled } from './testing/createNavigationStore';

const stackOf = (store: Store, stack: NavigationStack) => getNavigationStackState(store.getState(), stack);
const screens = (store: Store, stack: NavigationStack) => stackOf(store, stack).routes.map((route) => route.screen);
const activeName = (store: Store) => getActiveNavigationStack(store.getState()).name;

let interactions: ReturnType<typeof createFakeInteractions>;
let restoreInteractions: () => void;
// A fresh fake per test keeps one test's pending work out of the next; `setInteractionsService`
// gives back the function that undoes the replacement.
beforeEach(() => {
  interactions = createFakeInteractions();
  restoreInteractions = setInteractionsService(interactions);
});
afterEach(() => restoreInteractions());
const runDeferred = () => interactions.flush();

/** A store whose tab bar has opened Buzz, with a details screen pushed on Buzz's stack. */
function storeOnBuzzTab() {
  const store = createNavigationStore();
  store.dispatch(navigateTo({ screen: TAB_BAR }, ROOT_NAVIGATION_STACK));
  const buzz = shortcutTitled(store, 'Buzz');
  // The tab bar has no route for Buzz yet, so this adds one and then executes the shortcut on
  // Buzz's own stack, which leaves the social wall as its only screen.
  openTab(store.dispatch, stackOf(store, TAB_BAR_NAVIGATION_STACK), buzz);
  return { store, buzz };
}

describe('tab stacks', () => {
  it.each([
    ['a tab stack', getTabNavigationStack('42'), true],
    ['the drawer stack', DRAWER_NAVIGATION_STACK, false],
    ['the root stack', ROOT_NAVIGATION_STACK, false],
    ['a stack merely containing "tab-"', { name: 'my-tab-1', statePath: ['x'] }, false],
  ])('an action aimed at %s %s an entry of tabStates', (_name, stack, creates) => {
    // No configuration is loaded, so an entry can only come from the navigation action itself.
    const store = createNavigationStore({ withConfiguration: false });
    store.dispatch(navigateTo({ screen: 'Details' }, stack));
    const tabStates = getNavigationSlice(store.getState()).tabBar.tabStates;
    // Entries are keyed by stack name; `my-tab-1` shows that holding the prefix further in is not
    // enough.
    expect(Object.keys(tabStates)).toEqual(creates ? [stack.name] : []);
  });

  it('activates the opened tab, and a second visit jumps back to the stack as it was left', () => {
    const { store, buzz } = storeOnBuzzTab();
    const events = shortcutTitled(store, 'Events');
    const buzzStack = getTabNavigationStack(buzz.id);
    expect(activeName(store)).toBe(buzzStack.name);
    expect(screens(store, buzzStack)).toEqual(['brevora.social.SocialWallScreen']);

    // A navigation that names no stack lands on the active tab.
    store.dispatch(navigateTo({ screen: 'Details' }));
    expect(screens(store, buzzStack)).toEqual(['brevora.social.SocialWallScreen', 'Details']);

    openTab(store.dispatch, stackOf(store, TAB_BAR_NAVIGATION_STACK), events);
    expect(activeName(store)).toBe(getTabNavigationStack(events.id).name);
    // Events was opened second, so its route sits at index 1, behind Buzz.
    expect(stackOf(store, TAB_BAR_NAVIGATION_STACK)).toMatchObject({ index: 1 });

    openTab(store.dispatch, stackOf(store, TAB_BAR_NAVIGATION_STACK), buzz);
    const tabBar = stackOf(store, TAB_BAR_NAVIGATION_STACK);
    // Jumping moves only the index, from 1 back to 0; the routes keep their order and Buzz gets no
    // second one.
    expect(tabBar.routes.map((route) => route.key)).toEqual([buzzStack.name, getTabNavigationStack(events.id).name]);
    expect(tabBar.index).toBe(0);
    expect(activeName(store)).toBe(buzzStack.name);
    expect(screens(store, buzzStack)).toEqual(['brevora.social.SocialWallScreen', 'Details']);

    // The first of the two routes is kept, so Details goes and the social wall stays.
    resetTabToTop(store.dispatch, getTabNavigationState(store.getState(), buzz.id), buzz.id);
    expect(screens(store, buzzStack)).toEqual(['brevora.social.SocialWallScreen']);
  });

  it('starts on the first visible child that opens a screen', () => {
    const store = createNavigationStore();
    const root = shortcutTitled(store, 'Main navigation');
    const children = root.children!;
    const byTitle = (title: string) => children.find((child) => child.title === title)!;
    const logout = byTitle('Logout');
    // An action shortcut that names a screen as well still runs its action when opened.
    const logoutWithScreen = { ...logout, screen: 'brevora.auth.LoginScreen' };
    // A row holds the configured starting screen, the children and the expected title. A named
    // child with an action is passed over, so Logout's id gives Buzz, and a list holding only
    // Logout gives undefined. `constructor`, a property name that plain objects inherit, matches
    // no child's id and falls back to Buzz as well.
    const cases: Array<[unknown, typeof children, string | undefined]> = [
      [null, children, 'Buzz'],
      [byTitle('About').id, children, 'About'],
      [logout.id, children, 'Buzz'],
      [undefined, [logout, ...children], 'Buzz'],
      [undefined, [logout], undefined],
      [logoutWithScreen.id, [logoutWithScreen, ...children], 'Buzz'],
      [undefined, [logoutWithScreen], undefined],
      ['constructor', children, 'Buzz'],
    ];
    for (const [startingScreen, list, expected] of cases) {
      expect(getStartingShortcut(list, startingScreen)?.title).toBe(expected);
    }
  });

  it('runs an action shortcut on its tab stack at each press, without selecting it or adding a tab', () => {
    const { store } = storeOnBuzzTab();
    const logout = shortcutTitled(store, 'Logout');
    const tabBar = stackOf(store, TAB_BAR_NAVIGATION_STACK);
    const dispatched: unknown[] = [];
    for (let press = 0; press < 2; press += 1) {
      // The actions are collected and never reach the store, so Logout does not really run and
      // `tabBar` is the same for both presses.
      expect(openTab((action) => dispatched.push(action), tabBar, logout)).toBe(false);
    }
    const run = {
      type: EXECUTE_SHORTCUT,
      shortcutId: logout.id,
      navigationAction: undefined,
      navigationStack: getTabNavigationStack(logout.id),
    };
    // Comparing the whole list rules out a stack activation or a new tab route beside the two
    // runs.
    expect(dispatched).toEqual([run, run]);
  });

  it('jumps to the first opened tab, and does nothing while no tab was opened', () => {
    const empty = createNavigationStore();
    const before = empty.getState();
    empty.dispatch(jumpToInitialTabBarTab());
    // `toBe` asks for the same state object, so a reducer that rebuilt an equal state would fail
    // here too.
    expect(empty.getState()).toBe(before);

    const { store, buzz } = storeOnBuzzTab();
    openTab(store.dispatch, stackOf(store, TAB_BAR_NAVIGATION_STACK), shortcutTitled(store, 'Places'));
    // Places is the selected tab at this point, at index 1; the jump goes to the tab opened first,
    // not the one used last.
    store.dispatch(jumpToInitialTabBarTab());
    expect(activeName(store)).toBe(getTabNavigationStack(buzz.id).name);
    expect(stackOf(store, TAB_BAR_NAVIGATION_STACK).index).toBe(0);
  });

  it('keeps the stacks of this run when stored state is brought back', () => {
    const { store } = storeOnBuzzTab();
    const slice = getNavigationSlice(store.getState());
    // The payload carries a drawer without routes for this extension's slice; the slice must come
    // out equal to what it was, with Buzz's stack still in it.
    store.dispatch({ type: REHYDRATE, key: 'root', payload: { 'brevora.navigation': { drawer: { routes: [], index: 0 } } } });
    expect(getNavigationSlice(store.getState())).toEqual(slice);
  });
});

describe('modal', () => {
  // A modal is drawn by a host route on the root stack, while its screens live on the modal stack;
  // this counts the hosts.
  const hosts = (store: Store) => screens(store, ROOT_NAVIGATION_STACK).filter((screen) => screen === MODAL).length;

  it('shows the route alone on the modal stack and closes back to the stack active before', () => {
    const { store, buzz } = storeOnBuzzTab();
    const buzzStack = getTabNavigationStack(buzz.id);
    store.dispatch(openInModal({ screen: 'Scanner', props: { customNavigationBar: true } }));

    expect(screens(store, MODAL_NAVIGATION_STACK)).toEqual(['Scanner']);
    const root = stackOf(store, ROOT_NAVIGATION_STACK);
    // The host on top of the root stack also gets the props given to the modal's route.
    expect(root.routes[root.index]).toMatchObject({ screen: MODAL, props: { customNavigationBar: true } });
    expect(activeName(store)).toBe(MODAL_NAVIGATION_STACK.name);

    // Inside the modal, navigation stays in the modal.
    store.dispatch(navigateTo({ screen: 'Result' }));
    expect(screens(store, MODAL_NAVIGATION_STACK)).toEqual(['Scanner', 'Result']);

    // Closing has two parts: the active stack and the host change at once, and the modal stack
    // empties only in the deferred work.
    store.dispatch(closeModal());
    expect(activeName(store)).toBe(buzzStack.name);
    expect(hosts(store)).toBe(0);
    // The closed modal's screens stay until the closing transition is over.
    expect(screens(store, MODAL_NAVIGATION_STACK)).toEqual(['Scanner', 'Result']);
    runDeferred();
    expect(isEmptyNavigationState(stackOf(store, MODAL_NAVIGATION_STACK))).toBe(true);

    // The way back holds for later navigation too: a route that names no stack lands on Buzz's
    // again.
    store.dispatch(navigateTo({ screen: 'Details' }));
    expect(screens(store, buzzStack)).toEqual(['brevora.social.SocialWallScreen', 'Details']);
  });

  it('closes a modal that was opened over an empty root', () => {
    const store = createNavigationStore({ withConfiguration: false });
    store.dispatch(openInModal({ screen: 'Scanner' }));
    store.dispatch(closeModal());
    // With no tab behind it, the modal can only go back to the root stack, which must end without
    // routes once the host is gone.
    expect(isModalOpen(store.getState())).toBe(false);
    expect(isEmptyNavigationState(stackOf(store, ROOT_NAVIGATION_STACK))).toBe(true);
    expect(activeName(store)).toBe(ROOT_NAVIGATION_STACK.name);
  });

  it('passes a close on without touching any stack when no modal is open', () => {
    const { store } = storeOnBuzzTab();
    // This route tops the root stack, so a close that dropped the top route without checking for a
    // modal would lose it and change the state.
    store.dispatch(navigateTo({ screen: 'Underneath' }, ROOT_NAVIGATION_STACK));
    const before = store.getState();
    expect(store.dispatch(closeModal())).toEqual({ type: CLOSE_MODAL });
    expect(store.getState()).toBe(before);
    // No clearing may be queued either, since it would run later against a modal stack that this
    // close had nothing to do with.
    expect(interactions.pending()).toBe(0);
  });

  it('replaces a shown modal by a new one, with one host and the way back to the first stack', () => {
    const { store, buzz } = storeOnBuzzTab();
    store.dispatch(openInModal({ screen: 'First' }));
    // The modal stack is the active one at this moment. Taking it as the way back would lead the
    // close below to the modal's own stack, so Buzz's stack has to be kept from the first opening.
    store.dispatch(openInModal({ screen: 'Second', props: { customNavigationBar: true } }));

    expect(screens(store, MODAL_NAVIGATION_STACK)).toEqual(['Second']);
    expect(hosts(store)).toBe(1);
    const root = stackOf(store, ROOT_NAVIGATION_STACK);
    expect(root.routes[root.index].props).toEqual({ customNavigationBar: true });
    expect(isModalOpen(store.getState())).toBe(true);

    store.dispatch(closeModal());
    expect(activeName(store)).toBe(getTabNavigationStack(buzz.id).name);
    expect(hosts(store)).toBe(0);
    expect(isModalOpen(store.getState())).toBe(false);
  });

  it('does not wipe a modal opened before the previous close has finished', () => {
    const { store } = storeOnBuzzTab();
    store.dispatch(openInModal({ screen: 'Scanner' }));
    store.dispatch(closeModal());
    store.dispatch(openInModal({ screen: 'Reward' }));
    // The clearing queued by the first close runs only now, with Reward already on the modal
    // stack, and must leave it there. Scanner is gone because opening a modal replaces the stack's
    // routes.
    runDeferred();
    expect(screens(store, MODAL_NAVIGATION_STACK)).toEqual(['Reward']);
    expect(activeName(store)).toBe(MODAL_NAVIGATION_STACK.name);
    expect(hosts(store)).toBe(1);
  });
});
