/*
 * Runs the core reducer, a tab stack, a modal stack and the middleware in a real Redux store and
 * reads the results mostly through the selectors. The middleware fills in the active stack and
 * absent route keys, the reducer of the named stack makes the change, and the selectors find that
 * stack again by following its `statePath`. The paths in the descriptors must therefore match the
 * nesting built in `makeStore`. Tests that dispatch build their own store; only the route key
 * counter runs on between them, so generated keys are compared, not spelled out.
 */
import { applyMiddleware, combineReducers, createStore, type Reducer } from 'redux';
import type { NavigationStack, NavigationState, Route } from './types';
import {
  CLOSE_MODAL,
  NAVIGATE,
  OPEN_MODAL,
  REPLACE,
  RESET_TO_ROUTE,
  clearScreenState,
  closeModal,
  createNavigationAction,
  isNavigationAction,
  jumpToKey,
  navigateBack,
  navigateTo,
  openInModal,
  redirectTo,
  resetToRoute,
  rewrite,
  setActiveNavigationStack,
  setScreenState,
} from './actions';
import { EMPTY_ROUTE, hasRouteWithKey, isEmptyRoute } from './routes';
import { ROOT_NAVIGATION_STACK } from './stacks';
import { createNavigationReducer } from './stackRouter';
import { navigationReducer } from './navigationReducer';
import { getActiveNavigationStack, getActiveNavigationStackState, getActiveRoute, getScreenState, isScreenActive } from './selectors';
import { middleware } from './middleware';
import { CORE_STATE_KEY } from '../constants';

// Stacks the way a navigation layout keeps them in its own slice.
const TAB_STACK: NavigationStack = { name: 'tab-1', statePath: ['test.nav', 'tabStates', 'tab-1'] };
/**
 * The path mirrors the nested `combineReducers` calls in `makeStore` and ends at the object
 * holding `routes` and `index`. If the two drift apart, the selectors raise no error but return
 * `EMPTY_NAVIGATION_STATE`.
 */
const MODAL_STACK: NavigationStack = { name: 'test.nav.Modal', statePath: ['test.nav', 'modal', 'navigation'] };

const tabReducer = createNavigationReducer(TAB_STACK.name);
/**
 * Keeps a record of stacks by name. An entry appears with the first action aimed at its stack:
 * `state[name]` is still undefined then, so `tabReducer` begins from its own starting state.
 */
const tabStates: Reducer<Record<string, NavigationState>> = (state = {}, action) => {
  const name = (action as { navigationStack?: NavigationStack }).navigationStack?.name;
  if (name !== TAB_STACK.name) return state;
  const next = tabReducer(state[name], action);
  // Handing back the same record when the stack did not change lets the `combineReducers` levels
  // above keep their objects too.
  return next === state[name] ? state : { ...state, [name]: next };
};

/**
 * Gives a fresh store with the real middleware. Without it, an action naming no stack would match
 * no stack reducer and change nothing.
 */
function makeStore() {
  const reducer = combineReducers({
    [CORE_STATE_KEY]: combineReducers({ navigation: navigationReducer }),
    'test.nav': combineReducers({
      tabStates,
      modal: combineReducers({ navigation: createNavigationReducer(MODAL_STACK.name) }),
    }),
  });
  return createStore(reducer, applyMiddleware(...middleware));
}

/**
 * `route('A', 'a')` keeps the key 'a', while `route('A')` has none and gets a generated one when
 * an action creator copies it.
 */
const route = (name: string, key?: string): Route => ({ screen: `test.${name}`, title: name, props: { name }, ...(key ? { key } : {}) });
const screensOf = (state: NavigationState | undefined) => state?.routes.map((r) => r.screen);

describe('navigation in the store', () => {
  it('sends navigation actions that name no stack to the active stack', () => {
    const store = makeStore();
    store.dispatch(navigateTo(route('Home')));
    expect(screensOf(store.getState()[CORE_STATE_KEY].navigation.root)).toEqual(['test.Home']);

    store.dispatch(setActiveNavigationStack(TAB_STACK));
    expect(getActiveNavigationStack(store.getState()).name).toBe('tab-1');
    // The tab stack goes from List to List and Details, back to List, then to List and Other. Home
    // on the root stack stays untouched, as the active stack is now the tab.
    store.dispatch(navigateTo(route('List')));
    store.dispatch(navigateTo(route('Details')));
    store.dispatch(navigateBack());
    store.dispatch(navigateTo(route('Other')));

    const state = store.getState();
    expect(screensOf(state['test.nav'].tabStates['tab-1'])).toEqual(['test.List', 'test.Other']);
    expect(screensOf(getActiveNavigationStackState(state))).toEqual(['test.List', 'test.Other']);
    expect(screensOf(state[CORE_STATE_KEY].navigation.root)).toEqual(['test.Home']);
    expect(getActiveRoute(state)?.screen).toBe('test.Other');
  });

  it('acts on a named stack whatever stack is active', () => {
    const store = makeStore();
    store.dispatch(setActiveNavigationStack(TAB_STACK));
    // The middleware fills in a stack only where the action has none, so these reach the root
    // stack although the tab is active.
    store.dispatch(navigateTo(route('A', 'a'), ROOT_NAVIGATION_STACK));
    store.dispatch(navigateTo(route('B', 'b'), ROOT_NAVIGATION_STACK));
    store.dispatch(jumpToKey('a', ROOT_NAVIGATION_STACK));
    const root = store.getState()[CORE_STATE_KEY].navigation.root;
    // The jump moves the index from 1 to 0 and leaves 'b' on the stack, where a back would have
    // removed it.
    expect(root.index).toBe(0);
    expect(hasRouteWithKey(root, 'b')).toBe(true);
    expect(store.getState()['test.nav'].tabStates).toEqual({});
  });

  it('jumps to a key on the active stack', () => {
    const store = makeStore();
    store.dispatch(navigateTo(route('A', 'a')));
    store.dispatch(navigateTo(route('B', 'b')));
    store.dispatch(jumpToKey('a'));
    expect(getActiveRoute(store.getState())?.key).toBe('a');
  });

  it('keeps the active stack when asked to activate an empty record', () => {
    const store = makeStore();
    // Starting from the modal stack, not the root, tells keeping the active stack apart from
    // falling back to the default.
    store.dispatch(setActiveNavigationStack(MODAL_STACK));
    store.dispatch(setActiveNavigationStack({} as NavigationStack));
    expect(getActiveNavigationStack(store.getState()).name).toBe(MODAL_STACK.name);
  });

  it('carries a modal stack the way the modal host needs it', () => {
    // What the modal middleware does with the core's actions: save, reset the modal stack, push the host.
    const store = makeStore();
    store.dispatch(navigateTo(route('Home')));
    const opened = openInModal(route('Scanner'));
    expect(opened.type).toBe(OPEN_MODAL);
    // The modal stack is not active yet, so the reset has to name it; otherwise Scanner would
    // replace Home on the root stack.
    store.dispatch(resetToRoute(opened.route, MODAL_STACK));
    store.dispatch(navigateTo({ screen: 'test.ModalHost', props: opened.route.props }, ROOT_NAVIGATION_STACK));
    // From here on, actions without a stack go to the modal, which is why Inside lands on top of
    // Scanner and not on the host's stack.
    store.dispatch(setActiveNavigationStack(MODAL_STACK));
    store.dispatch(navigateTo(route('Inside')));
    expect(screensOf(getActiveNavigationStackState(store.getState()))).toEqual(['test.Scanner', 'test.Inside']);

    expect(closeModal()).toEqual({ type: CLOSE_MODAL });
    store.dispatch(setActiveNavigationStack(ROOT_NAVIGATION_STACK));
    store.dispatch(navigateBack(ROOT_NAVIGATION_STACK));
    // The root is active again by now, so this reset names the modal stack too. It leaves
    // `EMPTY_ROUTE` there alone, and the back before it took the host off the root, uncovering
    // Home.
    store.dispatch(resetToRoute(EMPTY_ROUTE, MODAL_STACK));
    const state = store.getState();
    expect(isEmptyRoute(state['test.nav'].modal.navigation.routes[0])).toBe(true);
    expect(getActiveRoute(state)?.screen).toBe('test.Home');
  });

  it('gives every route a key when an action arrives without one', () => {
    const store = makeStore();
    // Written as plain objects because `navigateTo` would already have added a key; here the key
    // can only come after dispatch. Two pushes of one screen must still get different keys.
    store.dispatch({ type: NAVIGATE, route: { screen: 'test.A' } });
    store.dispatch({ type: NAVIGATE, route: { screen: 'test.A' } });
    const keys = getActiveNavigationStackState(store.getState()).routes.map((r) => r.key);
    expect(keys[0]).toEqual(expect.any(String));
    expect(keys[0]).not.toBe(keys[1]);
  });

  it('leaves the core state as it was for actions it does not know', () => {
    const store = makeStore();
    const before = store.getState()[CORE_STATE_KEY];
    store.dispatch({ type: 'other.SOMETHING' });
    store.dispatch(navigateBack());
    store.dispatch(jumpToKey('missing'));
    store.dispatch({ type: NAVIGATE, route: 'not a route' });
    store.dispatch({ type: NAVIGATE, route: { key: 'no-screen' } });
    store.dispatch({ type: NAVIGATE, routes: 'not a list' });
    // Compared by identity: a single part returning an equal but new object would make
    // `navigationReducer` build a new state. The cases include a back on the empty root stack, a
    // string in place of a route and a record without a screen.
    expect(store.getState()[CORE_STATE_KEY]).toBe(before);
  });

  it('never changes the actions and routes it is given', () => {
    const store = makeStore();
    // Writing to a frozen object throws in strict mode, so a change made in place would show up as
    // an error. The middleware puts the stack and key on copies instead.
    const given = Object.freeze({ screen: 'test.A', props: Object.freeze({ x: 1 }) });
    const action = Object.freeze({ type: NAVIGATE, route: given });
    expect(() => store.dispatch(action)).not.toThrow();
    expect(given).toEqual({ screen: 'test.A', props: { x: 1 } });
    expect(action.route).toBe(given);
  });
});

describe('screen state', () => {
  it('gives the same empty record to screens that stored nothing', () => {
    const store = makeStore();
    const empty = getScreenState(store.getState(), 'route-none');
    expect(empty).toEqual({});
    // Identity matters here: a new `{}` per call would look like a change to callers that compare
    // by reference.
    expect(getScreenState(store.getState(), 'other')).toBe(empty);
    expect(getScreenState({}, 'x')).toBe(empty);
    // Plain objects inherit a `constructor` property, so a lookup that did not check for own
    // properties would return a function here.
    expect(getScreenState(store.getState(), 'constructor')).toBe(empty);
  });

  it('stores a record per screen in place of the one before, and forgets it on clear', () => {
    const store = makeStore();
    store.dispatch(setScreenState('s1', { selectedCategoryId: '12', sortField: 'name' }));
    // The second record replaces the first instead of merging with it, so `sortField` is gone
    // afterwards.
    store.dispatch(setScreenState('s1', { selectedCategoryId: '13' }));
    store.dispatch(setScreenState('s2', { collectionId: 4 }));
    expect(getScreenState(store.getState(), 's1')).toEqual({ selectedCategoryId: '13' });
    expect(getScreenState(store.getState(), 's2')).toEqual({ collectionId: 4 });
    store.dispatch(clearScreenState('s1'));
    expect(getScreenState(store.getState(), 's1')).toEqual({});
  });

  it('tells whether a screen is the active route', () => {
    const store = makeStore();
    store.dispatch(navigateTo(route('A', 'a')));
    store.dispatch(navigateTo(route('B', 'b')));
    expect([isScreenActive(store.getState(), 'a'), isScreenActive(store.getState(), 'b')]).toEqual([false, true]);
    const fresh = makeStore().getState();
    // A fresh root stack does hold `EMPTY_ROUTE` at index 0, so its key would match if
    // `getActiveRoute` did not treat that route as nothing.
    expect([getActiveRoute(fresh), isScreenActive(fresh, EMPTY_ROUTE.key as string)]).toEqual([undefined, false]);
  });
});

describe('rewriting navigation actions', () => {
  it("rewrite with REPLACE replaces the top route of the action's stack", () => {
    const store = makeStore();
    store.dispatch(navigateTo(route('List', 'list')));
    store.dispatch(navigateTo(route('Login', 'login')));
    // `rewrite` changes only the type, and the middleware then fills in the root stack. Login at
    // index 1 gives way to Profile, and List below it stays.
    store.dispatch(rewrite(navigateTo(route('Profile', 'profile')), REPLACE));
    expect(getActiveNavigationStackState(store.getState()).routes.map((r) => r.key)).toEqual(['list', 'profile']);
  });

  it('redirectTo keeps the kind and the stack and aims at the new route', () => {
    const original = createNavigationAction(RESET_TO_ROUTE, route('Protected'), TAB_STACK);
    const redirected = redirectTo(original, route('Login'));
    expect(redirected).toMatchObject({ type: RESET_TO_ROUTE, navigationStack: TAB_STACK, route: { screen: 'test.Login' } });
    // `redirectTo` returns a new action, so the original can still be used, for instance to go on
    // to the protected screen later.
    expect(original.route?.screen).toBe('test.Protected');

    const store = makeStore();
    store.dispatch(navigateTo(route('Home')));
    // The push of Protected becomes a push of Login and then a replace, so Login takes Home's
    // place instead of lying on top of it.
    store.dispatch(rewrite(redirectTo(navigateTo(route('Protected')), route('Login')), REPLACE));
    expect(screensOf(getActiveNavigationStackState(store.getState()))).toEqual(['test.Login']);
  });

  it('createNavigationAction makes a plain navigation on the active stack when given no type or stack', () => {
    const action = createNavigationAction(undefined, route('A'));
    expect(action.type).toBe(NAVIGATE);
    // The creator cannot know which stack is active; the field stays unset until the middleware
    // resolves it at dispatch.
    expect(action.navigationStack).toBeUndefined();
    expect(action.route?.key).toEqual(expect.any(String));
  });

  // The guard needs both a route-carrying type and a `route` or `routes` list, in whichever field.
  // `REPLACE` with `routes` thus passes, `NAVIGATE` with neither fails, and the modal action fails
  // on its type although it has a route.
  it.each([
    [navigateTo(route('A')), true],
    [{ type: REPLACE, routes: [route('A')] }, true],
    [navigateBack(), false],
    [jumpToKey('a'), false],
    [openInModal(route('A')), false],
    [{ type: NAVIGATE }, false],
    [{ type: 'other.NAVIGATE', route: route('A') }, false],
    [null, false],
  ])('isNavigationAction(%j) is %s', (action, expected) => {
    expect(isNavigationAction(action)).toBe(expected);
  });
});
