/*
 * Covers the two ways to open an address: `openURL`, which navigates to the in-app web view, and
 * the external-browser action, which a middleware carries out on the device. The action creators
 * are checked as plain values, the shortcut one against the local configuration. The middleware
 * runs in a small store with fake linking and alert services, so the tests can read what was
 * opened, what was shown and what reached the reducer.
 */
import { applyMiddleware, combineReducers, createStore } from 'redux';
import { NAVIGATE } from 'core/navigation';
import { getAllShortcuts, loadLocalConfiguration, reducer as applicationReducer } from 'extensions/brevora.application';
import { setAlertService } from 'platform/alert';
import { createFakeAlert } from 'platform/alert/fake';
import { setLinkingService } from 'platform/linking';
import { createFakeLinking } from 'platform/linking/fake';
import { OPEN_EXTERNAL_BROWSER, actions, middleware, openURL, openUrlInExternalBrowser } from './index';

describe('openURL', () => {
  it.each([
    [['https://books.example/buy', 'Buy'], { url: 'https://books.example/buy', title: 'Buy', showNavigationToolbar: true }],
    [['https://books.example/buy', 'Buy', false], { url: 'https://books.example/buy', title: 'Buy', showNavigationToolbar: false }],
    [['https://books.example/buy'], { url: 'https://books.example/buy', title: undefined, showNavigationToolbar: true }],
  ] as const)('opens the web view screen for %j on the active stack', (args, props) => {
    // The cast allows argument lists of different lengths to be spread. Leaving out the third
    // argument, instead of passing a value, is what exercises the toolbar's default of true.
    const action = (openURL as (...a: unknown[]) => ReturnType<typeof openURL>)(...args);
    // The route key is generated, so just its type is compared. `toEqual` also treats an undefined
    // title like a missing one.
    expect(action).toEqual({ type: NAVIGATE, route: { screen: 'brevora.web-view.WebViewScreen', props, key: expect.any(String) } });
    // No stack named: the navigation middleware aims it at the active one.
    expect(action).not.toHaveProperty('navigationStack');
  });

  it('is one of the actions, with the other action and the type constant', () => {
    expect(actions).toMatchObject({ openURL, openUrlInExternalBrowser, OPEN_EXTERNAL_BROWSER: 'OPEN_EXTERNAL_BROWSER' });
  });
});

describe('the external-browser shortcut action', () => {
  // One store serves the whole group, because the cases read its state without changing it.
  const store = createStore(combineReducers({ 'brevora.application': applicationReducer }));
  store.dispatch(loadLocalConfiguration());
  const shortcuts = getAllShortcuts(store.getState());
  // The local configuration must hold a shortcut with a text address and one without; the `!`
  // merely silences the type check.
  const withUrl = shortcuts.find((each) => typeof each.settings?.url === 'string')!;
  const withoutUrl = shortcuts.find((each) => each.settings?.url === undefined)!;

  // Ids and addresses are wrapped in functions, so a shortcut that was not found fails its own
  // case instead of breaking the collection of the tests. "constructor" is a name ordinary objects
  // inherit, and it must yield no address either.
  it.each([
    ['a shortcut with an address', () => withUrl.id, () => withUrl.settings!.url],
    ['a shortcut without one', () => withoutUrl.id, () => undefined],
    ['an unknown shortcut', () => 'no-such-id', () => undefined],
    ['an inherited name', () => 'constructor', () => undefined],
  ])('gives the address of %s', (_name, id, url) => {
    expect(openUrlInExternalBrowser(store.getState(), { shortcutId: id() })).toEqual({ type: OPEN_EXTERNAL_BROWSER, url: url() });
  });
});

describe('the external-browser middleware', () => {
  let linking: ReturnType<typeof createFakeLinking>;
  let alerts: ReturnType<typeof createFakeAlert>;
  const restores: Array<() => void> = [];
  beforeEach(() => {
    linking = createFakeLinking();
    alerts = createFakeAlert();
    // The setters return functions that put the previous services back; they are kept for
    // `afterEach`.
    restores.push(setLinkingService(linking), setAlertService(alerts));
  });
  afterEach(() => restores.splice(0).forEach((restore) => restore()));

  // The reducer sits behind the middleware, so `seen` lists what was let through. Redux's own
  // initial action lands there too, which is why the tests look for single types instead of
  // comparing the whole list.
  const makeStore = () => {
    const seen: string[] = [];
    const store = createStore(
      (state: unknown = {}, action: { type: string }) => {
        seen.push(action.type);
        return state;
      },
      applyMiddleware(...middleware),
    );
    return { dispatch: store.dispatch as (action: unknown) => any, seen };
  };
  const NO_URL = { title: 'No URL', message: 'Please enter a valid URL and reload your app.', buttons: ['OK'] };

  // A `tel:` address is opened as well, so the rule is not limited to web pages. A `javascript:`
  // address is treated like a missing one: nothing opens and the same alert appears.
  it.each([
    ['a web address', 'https://jobs.example/apply', ['https://jobs.example/apply'], []],
    ['a phone number', 'tel:+4930123', ['tel:+4930123'], []],
    ['no address', undefined, [], [NO_URL]],
    ['a script address', 'javascript:alert(1)', [], [NO_URL]],
  ])('for %s (%j) opens %j on the device and alerts %j; the action ends here', async (_name, url, opened, shown) => {
    const { dispatch, seen } = makeStore();
    // The middleware may answer with a promise, so its work is awaited before the fakes are read.
    await dispatch({ type: OPEN_EXTERNAL_BROWSER, url });
    expect(linking.opened()).toEqual(opened);
    expect(alerts.shown()).toEqual(shown);
    expect(seen).not.toContain(OPEN_EXTERNAL_BROWSER);
  });

  it('passes every other action on', () => {
    const { dispatch, seen } = makeStore();
    // This action carries an address as well, which shows that the type decides, not the presence
    // of `url`.
    dispatch({ type: 'other', url: 'https://jobs.example' });
    expect(seen).toContain('other');
    expect(linking.opened()).toEqual([]);
  });
});
