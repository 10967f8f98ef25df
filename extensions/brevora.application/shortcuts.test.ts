/*
 * Runs the selectors and the shortcut middleware together on a real store and reads results back
 * from its state. Most cases load a configuration document, look a shortcut up by title, dispatch
 * executeShortcut or navigateTo, and then inspect the route that lands on a stack. The active
 * shortcut is found through the active route's context, so cases about a follow-up route execute a
 * shortcut first. Each case builds its own store, so no route or loaded record carries over.
 * Expected titles and layouts come from the built-in document and have to change with it.
 */
import { combineReducers } from 'redux';
import type { App } from 'core/extension';
import { createNavigationReducer, getActiveRoute, getNavigationStackState, navigateTo, type NavigationStack } from 'core/navigation';
import { loaded } from 'core/resource-store';
import { configuration } from './configuration';
import { executeShortcut } from './actions';
import { createAppActionTable, extractAppActions } from './appActions';
import { CONFIGURATION_SCHEMA, CONFIGURATION_TAG } from './const';
import { createExecuteShortcutActionMiddleware } from './middleware/executeShortcutAction';
import { injectShortcutIdToActionRouteContext, navigateToShortcutScreen, resolveScreenLayout } from './middleware/shortcutRoutes';
import { getActiveShortcut, getAllShortcuts, getExtensionSettings, getFirstShortcut, getShortcut } from './selectors';
import { isConfigurationLoaded } from './configurationLoad';
import { createTestStore } from './testing/createTestStore';
import type { Shortcut } from './types';

/**
 * The path repeats the keys under which setUp mounts this stack's reducer, the slice first and
 * then the key inside it, so both places have to change together.
 */
const TAB_STACK: NavigationStack = { name: 'tab-test', statePath: ['test.tabs', 'tab-test'] };

function setUp(document: unknown = configuration, extensions: App['getExtensions'] = () => ({})) {
  // The middleware is created with this table, so a case that needs app actions has to hand its
  // extensions to setUp rather than add them afterwards.
  const table = extractAppActions({ getExtensions: extensions } as App, createAppActionTable());
  const store = createTestStore({
    reducers: { 'test.tabs': combineReducers({ 'tab-test': createNavigationReducer(TAB_STACK.name) }) },
    middleware: [
      createExecuteShortcutActionMiddleware(table),
      navigateToShortcutScreen,
      resolveScreenLayout,
      injectShortcutIdToActionRouteContext,
    ],
  });
  // One action fills the slice: the configuration reference answers to this schema and tag, the
  // storages take the records. Until it is dispatched, byTitle finds nothing.
  store.dispatch(loaded(document, CONFIGURATION_SCHEMA, CONFIGURATION_TAG));
  // Reads the state at call time, so it also sees a document loaded later. The first match wins,
  // and the cast hides a missing title, which then fails at the caller's `.id`.
  const byTitle = (title: string) => getAllShortcuts(store.getState()).find((each) => each.title === title) as Shortcut;
  return { store, byTitle };
}

/**
 * The visible route is the one at the stack's own index, which is not assumed to be the last in
 * the array.
 */
const topRoute = (state: unknown, stack: NavigationStack) => {
  const { routes, index } = getNavigationStackState(state, stack);
  return routes[index];
};

describe('configuration state over the built-in document', () => {
  it('is empty before the document is stored', () => {
    // Uses the bare store because setUp would already load the document.
    const store = createTestStore();
    expect(isConfigurationLoaded(store.getState())).toBe(false);
    expect(getFirstShortcut(store.getState())).toBeUndefined();
    expect(getExtensionSettings(store.getState(), 'brevora.application')).toEqual({});
  });

  it('opens the root shortcut first, with its ten children resolved', () => {
    const { store } = setUp();
    expect(isConfigurationLoaded(store.getState())).toBe(true);
    const first = getFirstShortcut(store.getState())!;
    expect(first.title).toBe('Main navigation');
    expect(first.children!.map((child) => child.title)).toEqual([
      'Buzz',
      'Jobs',
      'Events',
      'Places',
      'Blog',
      'Instagram',
      'About',
      'FAQ',
      'My profile',
      'Logout',
    ]);
  });

  // Three ways to the same empty record: a stored entry without a settings record, no entry at
  // all, and a name that exists only on the prototype, which the selector's own-key check turns
  // away.
  it.each([
    ['an installed extension without settings', 'brevora.i18n', {}],
    ['an extension that is not installed', 'brevora.nowhere', {}],
    ['an inherited name', 'constructor', {}],
  ])('gives an empty record for %s', (_name, id, expected) => {
    const { store } = setUp();
    expect(getExtensionSettings(store.getState(), id)).toEqual(expected);
  });

  // The canonical name is shared by both shortcuts, so only the id tells them apart; a lookup
  // keyed by canonical name would merge their categories and image sizes.
  it('keeps the two about shortcuts distinct', () => {
    const { store } = setUp();
    const about = getAllShortcuts(store.getState()).filter((each) => each.canonicalName === 'brevora.about.openAbout');
    expect(about.map((each) => each.title)).toEqual(['About', 'FAQ']);
    const [first, second] = about;
    expect(first.id).not.toBe(second.id);
    expect((first.settings as any).parentCategory.id).not.toBe((second.settings as any).parentCategory.id);
    expect(first.screens![0].settings).toEqual({ navigationBarStyle: 'clear', imageSize: 'large' });
    expect(second.screens![0].settings).toEqual({ navigationBarStyle: 'clear', imageSize: 'large-portrait' });
  });

  it('gives the same shortcuts and settings for a state changed elsewhere, new ones once shortcuts change', () => {
    const { store, byTitle } = setUp();
    const before = store.getState();
    const shortcuts = getAllShortcuts(before);
    store.dispatch({ type: 'test.UNRELATED' });
    store.dispatch(executeShortcut(byTitle('Blog').id));
    const after = store.getState();
    // toBe compares identity. Neither action touches the shortcuts storage, so the selector finds
    // the same id list for it and the resource store returns the same array.
    expect(getAllShortcuts(after)).toBe(shortcuts);
    expect(getShortcut(after, byTitle('Blog').id)).toBe(getShortcut(before, byTitle('Blog').id));
    expect(getExtensionSettings(after, 'brevora.application')).toBe(getExtensionSettings(before, 'brevora.application'));

    // Cloned because the imported document is shared by the cases; renaming Blog in place would
    // break later lookups by title.
    const document = structuredClone(configuration) as any;
    document.included.find((each: any) => each.attributes?.title === 'Blog').attributes.title = 'News';
    store.dispatch(loaded(document, CONFIGURATION_SCHEMA, CONFIGURATION_TAG));
    expect(getAllShortcuts(store.getState())).not.toBe(shortcuts);
    expect(getAllShortcuts(store.getState()).map((each) => each.title)).toContain('News');
  });

  it('takes the route of the given properties over the active route', () => {
    const { store, byTitle } = setUp();
    store.dispatch(executeShortcut(byTitle('Blog').id));
    const state = store.getState();
    expect(getActiveShortcut(state)!.title).toBe('Blog');
    // A given route is final even when it names no shortcut: the empty context yields undefined
    // although Blog is still active.
    expect(getActiveShortcut(state, { route: { screen: 'x', context: {} } })).toBeUndefined();
    expect(getActiveShortcut(state, { route: { screen: 'x', context: { shortcutId: byTitle('FAQ').id } } })!.title).toBe('FAQ');
    expect(getShortcut(state, 'constructor')).toBeUndefined();
  });
});

describe('executing shortcuts and opening routes', () => {
  it('opens the places list as its chosen layout on the given stack, props in order', () => {
    const { store, byTitle } = setUp();
    const places = byTitle('Places');
    store.dispatch(executeShortcut(places.id, undefined, TAB_STACK));
    const route = topRoute(store.getState(), TAB_STACK);
    expect(route.screen).toBe('brevora.places.PlacesListWithIcons');
    expect(route.title).toBe('Places');
    // Key order is checked separately because toEqual ignores it.
    expect(Object.keys(route.props!)).toEqual(['title', 'shortcut']);
    expect(route.props).toEqual({ title: 'Places', shortcut: getShortcut(store.getState(), places.id) });
    expect(route.context).toEqual({ shortcutId: places.id });
  });

  it("rewrites a details screen opened from the list to the active shortcut's layout", () => {
    const { store, byTitle } = setUp();
    const places = byTitle('Places');
    store.dispatch(executeShortcut(places.id));
    const action = navigateTo({ screen: 'brevora.places.PlaceDetails', props: { place: { id: 'p1' }, title: 'Own title' } });
    // A copy taken before dispatch, compared at the end to show that the middleware builds a new
    // action instead of changing the caller's.
    const sent = structuredClone(action);
    store.dispatch(action);
    const route = getActiveRoute(store.getState())!;
    expect(route.screen).toBe('brevora.places.MediumPlaceDetails');
    // The route's own title replaces the shortcut's value but keeps its first position, as
    // overwriting an existing key does; place is new and goes last.
    expect(Object.keys(route.props!)).toEqual(['title', 'shortcut', 'place']);
    expect(route.props!.title).toBe('Own title');
    expect(route.context).toEqual({ shortcutId: places.id });
    expect(action).toEqual(sent);
  });

  it("keeps a same-named layout's screen and hands over its settings", () => {
    const { store, byTitle } = setUp();
    store.dispatch(executeShortcut(byTitle('FAQ').id));
    const route = getActiveRoute(store.getState())!;
    expect(route.screen).toBe('brevora.about.AboutScreen');
    expect(Object.keys(route.props!)).toEqual(['title', 'shortcut', 'navigationBarStyle', 'imageSize']);
    expect(route.props).toMatchObject({ title: 'FAQ', navigationBarStyle: 'clear', imageSize: 'large-portrait' });

    // Opened again from inside the shortcut: the route's own props come last and win over the settings.
    store.dispatch(navigateTo({ screen: 'brevora.about.AboutScreen', props: { imageSize: 'small', section: 2 } }));
    const again = getActiveRoute(store.getState())!;
    // imageSize keeps its slot while its value goes from large-portrait to small; section is
    // appended.
    expect(Object.keys(again.props!)).toEqual(['title', 'shortcut', 'navigationBarStyle', 'imageSize', 'section']);
    expect(again.props).toMatchObject({ title: 'FAQ', navigationBarStyle: 'clear', imageSize: 'small', section: 2 });
  });

  it("passes a route without a layout unchanged but for the active shortcut's id", () => {
    const { store, byTitle } = setUp();
    const places = byTitle('Places');
    store.dispatch(executeShortcut(places.id));
    store.dispatch(navigateTo({ screen: 'brevora.web-view.WebViewScreen', title: 'Map', props: { url: 'https://example.org/' } }));
    const route = getActiveRoute(store.getState())!;
    expect(route).toMatchObject({ screen: 'brevora.web-view.WebViewScreen', title: 'Map', props: { url: 'https://example.org/' } });
    expect(route.context).toEqual({ shortcutId: places.id });
  });

  it('passes a route unchanged when no shortcut is active', () => {
    const { store } = setUp();
    store.dispatch(navigateTo({ screen: 'brevora.places.PlaceDetails', props: { a: 1 } }));
    const route = getActiveRoute(store.getState())!;
    expect(route.screen).toBe('brevora.places.PlaceDetails');
    expect(route.props).toEqual({ a: 1 });
    // Optional, since the route may have no context at all here.
    expect(route.context?.shortcutId).toBeUndefined();
  });

  it("runs the logout shortcut's app action and opens nothing", () => {
    const logout = { type: 'test.LOGOUT' };
    const logoutAction = vi.fn(() => logout);
    const { store, byTitle } = setUp(configuration, () => ({ 'brevora.auth': { actions: { logoutAction } } }));
    const execute = executeShortcut(byTitle('Logout').id);
    // Dispatching the shortcut returns the very object the app action produced, so callers can use
    // its result.
    expect(store.dispatch(execute)).toBe(logout);
    expect(logoutAction).toHaveBeenCalledWith(expect.objectContaining({ 'brevora.application': expect.anything() }), execute);
    expect(getActiveRoute(store.getState())).toBeUndefined();
  });

  // The rows cover a name found nowhere, a name that plain objects inherit, and an export that is
  // a string instead of a function.
  it.each([
    ['missing from every extension', 'brevora.auth.logoutAction', {}],
    ['an inherited name', 'constructor', { constructor: { actions: {} } }],
    [
      'not a function',
      'brevora.web-view.OPEN_EXTERNAL_BROWSER',
      { 'brevora.web-view': { actions: { OPEN_EXTERNAL_BROWSER: 'OPEN_EXTERNAL_BROWSER' } } },
    ],
  ])('throws for a shortcut action %s', (_name, name, extensions) => {
    const document = structuredClone(configuration) as any;
    const logout = document.included.find((each: any) => each.attributes?.title === 'Logout');
    logout.attributes.action = name;
    const { store, byTitle } = setUp(document, () => extensions as never);
    // The lookup by name fails on execution, not while the store is set up. A string given to
    // toThrow matches as a substring, so an unrelated error would not pass.
    expect(() => store.dispatch(executeShortcut(byTitle('Logout').id))).toThrow(
      `Shortcut you tried to execute has no valid action (${name}), or you tried to execute shortcut before appDidMount. Check exports of your extension.`,
    );
  });
});
