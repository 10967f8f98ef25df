/*
 * Runs the push extension inside a fake platform app and checks what it dispatches, alerts and
 * logs. Most message tests follow one path: `start` mounts the extension, `receive` puts a message
 * in the store, the extension's store watcher reacts, and the test reads the recorded actions and
 * alerts. The allow-list and the group action are called directly, without an app. The running app
 * is kept in `current`, which the hook after each test tears down, so a test that starts one must
 * store it there.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NAVIGATE, OPEN_MODAL, navigateTo } from 'core/navigation';
import { SEND_REQUEST } from 'core/resource-store';
import { EXECUTE_SHORTCUT } from 'extensions/brevora.application';
import { setOsService } from 'platform/os';
import { createFakeOs } from 'platform/os/fake';
import { createFakePush } from 'platform/push/fake';
import { NOTIFICATION_RECEIVED, REQUEST_PUSH_PERMISSION, USER_NOTIFIED } from './const';
import { Permissions, allowedNotificationAction, appDidMount, appWillMount, selectPushNotificationGroups } from './index';
import type { ExtensionModule } from 'core/extension';
import { startFakePlatformApp } from 'core/testing/fakePlatformApp';
import * as pushNotifications from './index';
import type { NotificationContent } from './types';

const Screen = () => null;
/**
 * The allow-list looks screens up by name among this object's own keys, so one component can stand
 * for both.
 */
const SCREENS = { 'brevora.places.PlacesListScreen': Screen, 'brevora.web-view.WebViewScreen': Screen };
const OPEN_PLACES = { type: NAVIGATE, route: { screen: 'brevora.places.PlacesListScreen', title: 'Places' } };

type PushTest = ReturnType<typeof startFakePlatformApp>;

let current: PushTest | undefined;

/**
 * `extensions` is left out of the options because they are spread last and would otherwise replace
 * the push extension.
 */
function startPushTestApp(options: Omit<Parameters<typeof startFakePlatformApp>[0], 'extensions'> = {}) {
  const test = startFakePlatformApp({ extensions: { 'brevora.push-notifications': pushNotifications as ExtensionModule }, ...options });
  // Unmounting comes first, while the app still exists. The extension keeps its listeners and
  // waiting actions in module variables, which would otherwise carry over into the next test.
  return { ...test, tearDown: () => (pushNotifications.appWillUnmount(), test.tearDown()) };
}

/**
 * With `rootOpen` false no route is opened, which is the state of an app that a tapped message has
 * just started. Otherwise the root opens before `appDidMount`, so the watcher finds it open from
 * its first run.
 */
function start({ rootOpen = true }: { rootOpen?: boolean } = {}) {
  current = startPushTestApp({ screens: SCREENS });
  appWillMount(current.app);
  if (rootOpen) current.store.dispatch(navigateTo({ screen: 'test.Root' }));
  appDidMount(current.app);
  return current;
}

/**
 * Dispatches what the messaging bridge would send; unless a test says otherwise, the message
 * counts as arriving in use, not tapped.
 */
const receive = (test: PushTest, content: Partial<NotificationContent>) =>
  test.store.dispatch({ type: NOTIFICATION_RECEIVED, content: { body: '', title: '', openedFromTray: false, ...content } });

const lastNotification = (test: PushTest) => (test.store.getState() as any)['brevora.push-notifications'].lastNotification;

afterEach(() => {
  // Optional, since the tests that call functions directly start no app.
  current?.tearDown();
  current = undefined;
  vi.restoreAllMocks();
});

describe('a received message', () => {
  it('that arrives in use is alerted once; "View" runs its action and "Dismiss" runs nothing', () => {
    const test = start();
    receive(test, { body: 'Harbour fest tonight', action: OPEN_PLACES });
    expect(test.alerts.shown()).toEqual([{ title: 'Message received', message: 'Harbour fest tonight', buttons: ['View', 'Dismiss'] }]);
    // The slot is already empty although no button was pressed: a message counts as handled when
    // its alert goes up, not when it is answered.
    expect(lastNotification(test)).toEqual({});
    // Marking the message as handled is itself a dispatch, so the watcher runs again inside it. It
    // finds the slot empty by then, which is why there is one mark and one alert.
    expect(test.types().filter((type) => type === USER_NOTIFIED)).toHaveLength(1);

    test.alerts.press('View');
    expect(test.dispatched.at(-1)).toMatchObject({ type: NAVIGATE, route: { screen: 'brevora.places.PlacesListScreen', title: 'Places' } });

    receive(test, { body: 'Second', action: OPEN_PLACES });
    // Counted after the message was received and marked, so the comparison covers the press on
    // "Dismiss" alone.
    const before = test.dispatched.length;
    test.alerts.press('Dismiss');
    expect(test.dispatched).toHaveLength(before);
    expect(test.alerts.shown()).toEqual([]);
  });

  it('opened from the tray runs its action at once without an alert, and without one does nothing more', () => {
    const test = start();
    receive(test, { body: 'Tapped', openedFromTray: true, action: OPEN_PLACES });
    expect(test.alerts.shown()).toEqual([]);
    // The order matters: if the navigation went first, the watcher would meet the same message
    // again during that dispatch.
    expect(test.types().slice(-2)).toEqual([USER_NOTIFIED, NAVIGATE]);

    const before = test.dispatched.length;
    receive(test, { body: 'No action', openedFromTray: true });
    expect(test.types().slice(before)).toEqual([NOTIFICATION_RECEIVED, USER_NOTIFIED]);
  });

  it('that started the app opens its screen only once the root layout has opened', () => {
    const test = start({ rootOpen: false });
    receive(test, { body: 'Launch', openedFromTray: true, action: OPEN_PLACES });
    // The action is held back in the waiting list, not dropped; the watcher looks at the list
    // after every store change.
    expect(test.types()).not.toContain(NAVIGATE);

    test.store.dispatch(navigateTo({ screen: 'test.Root' }));
    const navigations = test.dispatched.filter((action) => action.type === NAVIGATE).map((action) => action.route.screen);
    // Opening the root triggers the held action, so the message's screen lands on top of the root
    // rather than beneath it.
    expect(navigations).toEqual(['test.Root', 'brevora.places.PlacesListScreen']);
  });

  it('whose action the app does not allow is alerted, and "View" then runs nothing', () => {
    const test = start();
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The action is checked when "View" is pressed, not on arrival, so the alert still appears.
    // `endpoint` alone is enough to have it refused.
    receive(test, { body: 'Sneaky', action: { type: SEND_REQUEST, endpoint: 'https://evil.example/', method: 'DELETE' } as any });
    const before = test.dispatched.length;
    test.alerts.press('View');
    expect(test.dispatched).toHaveLength(before);
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('it describes a request'));
  });
});

describe('the allow-list of message actions', () => {
  // Allowed actions are rebuilt from known fields: the shortcut loses the `navigationStack` the
  // message brought, and the page address loses the spaces around it.
  it.each([
    ['a navigation to a registered screen', OPEN_PLACES, { type: NAVIGATE, route: { screen: 'brevora.places.PlacesListScreen' } }],
    [
      'a modal of a registered screen',
      { type: OPEN_MODAL, route: { screen: 'brevora.places.PlacesListScreen', props: { a: 1 } } },
      { type: OPEN_MODAL, route: { props: { a: 1 } } },
    ],
    [
      'a shortcut, by its id only',
      { type: EXECUTE_SHORTCUT, shortcutId: 'abc', navigationStack: { name: 'x' } },
      { shortcutId: 'abc', navigationStack: undefined },
    ],
    [
      'an https page in the web view',
      { type: NAVIGATE, route: { screen: 'brevora.web-view.WebViewScreen', props: { url: ' https://harbor.example/a ' } } },
      { route: { props: { url: 'https://harbor.example/a' } } },
    ],
  ])('lets through %s', (_name, action, expected) => {
    // A partial match, so each row names just the fields it is about.
    expect(allowedNotificationAction(action, SCREENS)).toMatchObject(expected);
  });

  // Each row stops at a different check or input. `constructor` exists on every plain object by
  // inheritance, so it shows that just own keys count as screens. The navigation with an
  // `endpoint` shows that request fields are looked for before the type, so an allowed type does
  // not help it.
  it.each([
    ['a screen the app does not have', { type: NAVIGATE, route: { screen: 'brevora.admin.Console' } }, 'is not a screen of the app'],
    ['an inherited name', { type: NAVIGATE, route: { screen: 'constructor' } }, 'is not a screen of the app'],
    [
      'a javascript page in the web view',
      { type: NAVIGATE, route: { screen: 'brevora.web-view.WebViewScreen', props: { url: 'javascript:alert(1)' } } },
      'http and https',
    ],
    ['a request', { type: SEND_REQUEST, endpoint: 'https://x.example/', types: {} }, 'describes a request'],
    ['a navigation carrying request fields', { ...OPEN_PLACES, endpoint: 'https://x.example/' }, 'describes a request'],
    ['a sign-out', { type: 'brevora.auth.LOGOUT' }, 'may only open screens'],
    ['a shortcut without id', { type: EXECUTE_SHORTCUT }, 'names no shortcut'],
    ['no action at all', 'brevora.auth.LOGOUT', 'is not an action'],
  ])('drops %s with a warning', (_name, action, why) => {
    // Silences the warning while recording it; the hook after each test restores the console.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(allowedNotificationAction(action, SCREENS)).toBeUndefined();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining(why));
  });
});

describe('the push extension at start', () => {
  it('asks for permission, and empties the message on every return to the foreground until unmounted', () => {
    const test = start();
    expect(test.types()).toContain(REQUEST_PUSH_PERMISSION);
    test.appState.set('background');
    test.appState.set('active');
    // No message was received, so the single mark comes from the change to `active`; going to the
    // background adds none.
    expect(test.types().filter((type) => type === USER_NOTIFIED)).toHaveLength(1);
    test.tearDown();
    expect(test.appState.listenerCount()).toBe(0);
    // The app is torn down already, and clearing this keeps the hook from doing it a second time.
    current = undefined;
  });

  it('passes a selection on as it is given', () => {
    expect(selectPushNotificationGroups({ added: ['broadcast'] }).payload).toEqual({ added: ['broadcast'] });
    // An empty list stays an empty list and is not treated as missing.
    expect(selectPushNotificationGroups({ added: [], removed: ['group.a'] }).payload).toEqual({ added: [], removed: ['group.a'] });
  });
});

describe('the notifications setting', () => {
  it('on Android only writes to the log and never answers', async () => {
    const restore = setOsService(createFakeOs({ OS: 'android' }));
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const callback = vi.fn();
    Permissions.arePushNotificationsEnabled(callback);
    Permissions.openSettings();
    // Lets pending promises and a timer turn pass first, so a late answer would be caught too.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(callback).not.toHaveBeenCalled();
    expect(log.mock.calls).toEqual([
      ['Push notifications are available on Android unless the user explicitly disabled them'],
      ['Open settings not implemented for Android'],
    ]);
    // Puts the previous system service back for the tests that follow.
    restore();
  });

  it('elsewhere answers with the permission the push service holds', async () => {
    const push = createFakePush({ permission: false });
    current = startPushTestApp({ push });
    // The promise's `resolve` serves as the callback, so awaiting it yields the answer itself.
    const answer = await new Promise((resolve) => Permissions.arePushNotificationsEnabled(resolve));
    expect(answer).toBe(false);
    Permissions.openSettings();
    expect(push.callsOf('openNotificationSettings')).toHaveLength(1);
  });
});
