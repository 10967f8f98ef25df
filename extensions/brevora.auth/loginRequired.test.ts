/*
 * Covers the login check in three steps: the decision of `isAuthenticationRequired` by itself, the
 * login middleware that acts on it, and the `authenticate` action. The first group calls the
 * function directly with a state built from an edited configuration. The others mount the
 * extension, dispatch navigations and read the root navigation stack. No login screen is rendered
 * there, so the tests sign in and then call the route's `onLoginSuccess` themselves, in that
 * order.
 */
import type { ComponentType } from 'react';
import { SAMPLE_MEMBERS } from 'test-backend/auth';
import { addShortcut, extensionSettings } from 'test-backend/app-api/variants/edit';
import { NAVIGATE, REPLACE, ROOT_NAVIGATION_STACK, getNavigationStackState, navigateBack, navigateTo } from 'core/navigation';
import { authenticate, login } from './actions';
import { appDidMount } from './lifecycle';
import { isAuthenticationRequired, loginRequired } from './loginRequired';
import { useAuthTests, type AuthTest, type ConfigurationDocument } from './testing/authTestStore';

const [marina] = SAMPLE_MEMBERS;
const { start } = useAuthTests();

/**
 * Gives a new function on each call, since `loginRequired` writes its flag on the component
 * itself; with one shared function the last mark would count for all the entries.
 */
const screen = () => (() => null) as ComponentType;
const SCREENS = {
  'test.Open': screen(),
  'test.Details': screen(),
  'test.Always': loginRequired(screen()),
  'test.Never': loginRequired(screen(), false),
  'brevora.auth.LoginScreen': loginRequired(screen(), false),
};

/**
 * Adds two protected shortcuts and an open one. `guarded` and `open` lead to the same unmarked
 * screen, so a different answer for them can come only from the shortcut's settings.
 */
function withShortcuts({ allScreensProtected = false } = {}) {
  return (document: ConfigurationDocument) => {
    const shortcut = (id: string, screenName: string, settings: Record<string, unknown>) =>
      addShortcut(document, id, { canonicalName: id, title: id, icon: null, action: null, screen: screenName, screens: [], settings });
    shortcut('guarded', 'test.Open', { brevoraAuth: { protected: true } });
    shortcut('guarded-never', 'test.Never', { brevoraAuth: { protected: true } });
    shortcut('open', 'test.Open', {});
    extensionSettings(document, 'brevora.auth').allScreensProtected = allScreensProtected;
  };
}

/**
 * Leaves `context` out altogether when no shortcut is named, so such a route belongs to no
 * shortcut.
 */
const route = (screenName: string, shortcutId?: string) => ({ screen: screenName, ...(shortcutId ? { context: { shortcutId } } : {}) });

let test: AuthTest;

describe('whether a navigation asks for login', () => {
  // The rows cover the checks by rank: the screen's own flag wins, then `allScreensProtected`,
  // then the shortcut's `protected` setting. That setting counts only for the screen the shortcut
  // itself names: `guarded` names test.Open, so test.Details opened with the same shortcut id asks
  // for nothing.
  it.each([
    ['a screen marked true, in an open shortcut', route('test.Always', 'open'), false, true],
    ['a screen marked false, in a protected shortcut', route('test.Never', 'guarded-never'), false, false],
    ['a screen marked false, with every screen protected', route('test.Never'), true, false],
    ['the login screen, with every screen protected', route('brevora.auth.LoginScreen'), true, false],
    ['an unmarked screen, with every screen protected', route('test.Open', 'open'), true, true],
    ['the screen of a protected shortcut', route('test.Open', 'guarded'), false, true],
    ['another screen opened from a protected shortcut', route('test.Details', 'guarded'), false, false],
    ['an unmarked screen of an open shortcut', route('test.Open', 'open'), false, false],
  ])('%s', (_case, target, allScreensProtected, asks) => {
    test = start({ configure: withShortcuts({ allScreensProtected }) });
    expect(isAuthenticationRequired(SCREENS, navigateTo(target), test.store.getState())).toBe(asks);
  });

  it('does not ask for a navigation without a route, and warns of a screen it does not know', () => {
    test = start({ configure: withShortcuts({ allScreensProtected: true }) });
    // A step back carries no route, so the answer is false even with every screen protected, and
    // no screen name is looked up.
    expect(isAuthenticationRequired(SCREENS, navigateBack(), test.store.getState())).toBe(false);
    // Plain objects inherit `constructor`, so a simple lookup in the screens would find something;
    // the own-property check turns the name down, which gives the warning and false.
    expect(isAuthenticationRequired(SCREENS, navigateTo(route('constructor')), test.store.getState())).toBe(false);
    expect(console.warn).toHaveBeenCalledWith('Attempting to determine the authentication requirements for an invalid screen: constructor');
  });
});

const rootScreens = () => getNavigationStackState(test.store.getState(), ROOT_NAVIGATION_STACK).routes.map((each) => each.screen);

describe('the login middleware', () => {
  it('shows the login screen in place of a protected screen, and after sign-in the protected screen in its place', async () => {
    test = start({ configure: withShortcuts(), screens: SCREENS });
    await appDidMount(test.app);
    test.dispatch(navigateTo(route('test.Details')));
    test.dispatch(navigateTo(route('test.Always')));
    // Only the end of the stack is compared, as the app may have opened screens of its own before.
    // The login screen stands where test.Always would have been, directly above test.Details.
    expect(rootScreens().slice(-2)).toEqual(['test.Details', 'brevora.auth.LoginScreen']);
    const loginRoute = getNavigationStackState(test.store.getState(), ROOT_NAVIGATION_STACK).routes.at(-1)!;
    // The login route keeps the navigation it replaced, with its first type; it becomes a REPLACE
    // only when `onLoginSuccess` replays it.
    expect((loginRoute.props!.action as { type: string }).type).toBe(NAVIGATE);

    await test.dispatch(login(marina.email, marina.password));
    // The user must be signed in by now: the replay passes through the login middleware again, and
    // a signed-out user would be sent back to the login screen.
    (loginRoute.props!.onLoginSuccess as () => void)();
    expect(rootScreens().slice(-2)).toEqual(['test.Details', 'test.Always']);
    // The stack alone would look the same after a step back and a new navigation, so the action's
    // type is checked too.
    expect(test.dispatched.some((action) => action.type === REPLACE && action.route?.screen === 'test.Always')).toBe(true);
  });

  it('lets a signed-in user through', async () => {
    test = start({ configure: withShortcuts(), screens: SCREENS });
    await appDidMount(test.app);
    await test.dispatch(login(marina.email, marina.password));
    test.dispatch(navigateTo(route('test.Always')));
    expect(rootScreens().at(-1)).toBe('test.Always');
  });
});

describe('authenticate', () => {
  it('runs the callback at once for a signed-in user, before the action goes on', async () => {
    test = start({ screens: SCREENS });
    await appDidMount(test.app);
    await test.dispatch(login(marina.email, marina.password));
    const order: string[] = [];
    // Mounting and login have already been recorded, so the callback counts only what came after
    // this point.
    const seen = test.dispatched.length;
    test.dispatch(authenticate(() => order.push(`callback after ${test.dispatched.length - seen} recorded`)));
    // The recorder runs at the default priority, after the authenticate middleware at AUTH.
    expect(order).toEqual(['callback after 0 recorded']);
  });

  it('asks a signed-out user to log in first, then closes the login screen and runs the callback', async () => {
    test = start({ screens: SCREENS });
    await appDidMount(test.app);
    const ran = vi.fn();
    // Puts a known screen under the login screen, so that the step back after sign-in has a place
    // to land that the test can check.
    test.dispatch(navigateTo(route('test.Open')));
    test.dispatch(authenticate(ran));
    expect(rootScreens().at(-1)).toBe('brevora.auth.LoginScreen');
    expect(ran).not.toHaveBeenCalled();

    await test.dispatch(login(marina.email, marina.password));
    // Read before the callback runs, while the login route is still on top of the stack; signing
    // in does not close it.
    const loginRoute = getNavigationStackState(test.store.getState(), ROOT_NAVIGATION_STACK).routes.at(-1)!;
    (loginRoute.props!.onLoginSuccess as () => void)();
    expect(rootScreens().at(-1)).toBe('test.Open');
    expect(ran).toHaveBeenCalledTimes(1);
  });
});
