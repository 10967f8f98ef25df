/*
 * Runs the messaging bridge in a fake platform app with a fake push service and checks both
 * directions: service events that become store actions, and push actions that become service
 * calls. The start helper gives the middleware and startMessaging the same production flag, so one
 * boolean switches the whole bridge. Tokens and the launch message arrive through promises, so
 * tests that depend on them await settle before reading the dispatched actions. The last group
 * calls toNotificationContent directly, without an app.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ExtensionModule } from 'core/extension';
import {
  DEVICE_TOKEN_RECEIVED,
  NOTIFICATION_RECEIVED,
  REQUEST_PUSH_PERMISSION,
  SELECT_PUSH_NOTIFICATION_GROUPS,
  USER_NOTIFIED,
  selectPushNotificationGroups,
} from 'extensions/brevora.push-notifications';
import { startFakePlatformApp } from 'core/testing/fakePlatformApp';
import { createFakePush } from 'platform/push/fake';
import { createMessagingMiddleware, startMessaging, toNotificationContent } from './index';

/**
 * Kept outside the tests so that afterEach can tear the app down even when an assertion has
 * thrown.
 */
let current: ReturnType<typeof startFakePlatformApp> | undefined;

function start(production: boolean, push = createFakePush({ token: 'device-1' })) {
  const bridge: ExtensionModule = { middleware: createMessagingMiddleware(() => production) };
  current = startFakePlatformApp({ extensions: { 'brevora.firebase': bridge }, push });
  // The bridge module above carries only middleware, so the listeners are attached here, with the
  // test's flag in place of isProduction.
  startMessaging(current.app, () => production);
  return current;
}

/**
 * Promise callbacks that are already queued run before a timer does, so the token and
 * launch-message handlers are done once this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  current?.tearDown();
  // Cleared so that a later test failing before its own start does not tear the same app down
  // again.
  current = undefined;
  vi.restoreAllMocks();
});

describe('the messaging bridge in a production build', () => {
  it('takes the token and every refresh, each time joining the default group', async () => {
    const test = start(true);
    await settle();
    // Sent only after settling: the expected list is ordered, and device-1 has to be handled
    // before device-2.
    test.push.refreshToken('device-2');
    const tokenActions = test.dispatched.filter((action) => [DEVICE_TOKEN_RECEIVED, SELECT_PUSH_NOTIFICATION_GROUPS].includes(action.type));
    expect(tokenActions).toEqual([
      { type: DEVICE_TOKEN_RECEIVED, token: 'device-1' },
      { type: SELECT_PUSH_NOTIFICATION_GROUPS, payload: { added: ['broadcast'] } },
      { type: DEVICE_TOKEN_RECEIVED, token: 'device-2' },
      { type: SELECT_PUSH_NOTIFICATION_GROUPS, payload: { added: ['broadcast'] } },
    ]);
    // Both tokens join the same group, so the topic is subscribed twice; the middleware puts the
    // topic prefix before the group name, turning broadcast into /topics/broadcast.
    expect(test.push.callsOf('subscribeToTopic')).toEqual([['/topics/broadcast'], ['/topics/broadcast']]);
  });

  it('hands every received message to the store, and the one that started the app as opened from the tray', async () => {
    const push = createFakePush();
    // Has to be set before start, because startMessaging asks for the launch message once. The
    // message carries no opened_from_tray; the bridge adds it.
    push.launchWith({ body: 'Launch', title: 'Hi' });
    const test = start(true, push);
    await settle();
    // The extra member must not reach the store, since toNotificationContent builds a new record
    // from the fields it knows.
    test.push.deliver({ body: 'In use', title: 'Now', opened_from_tray: false, extra: 1 });
    const received = test.dispatched.filter((action) => action.type === NOTIFICATION_RECEIVED).map((action) => action.content);
    expect(received).toEqual([
      { body: 'Launch', title: 'Hi', openedFromTray: true },
      { body: 'In use', title: 'Now', openedFromTray: false },
    ]);
  });

  it('asks for permission, changes topics and clears the badge as the push actions ask', () => {
    const test = start(true);
    // Emptied in place to drop what start itself caused. The test stays synchronous, so the token
    // promise is still unanswered and the default group's subscription does not mix into the list
    // below.
    test.push.calls.length = 0;
    test.store.dispatch({ type: REQUEST_PUSH_PERMISSION });
    // The payload names removed first, yet the joins are expected before the leave; the empty name
    // is filtered out and makes no call.
    test.store.dispatch(selectPushNotificationGroups({ removed: ['group.old'], added: ['group.a', '', 'group.b'] }));
    test.store.dispatch(selectPushNotificationGroups({ added: ['group.c'] }));
    test.store.dispatch({ type: USER_NOTIFIED });
    expect(test.push.calls).toEqual([
      ['requestPermission'],
      ['subscribeToTopic', '/topics/group.a'],
      ['subscribeToTopic', '/topics/group.b'],
      ['unsubscribeFromTopic', '/topics/group.old'],
      ['subscribeToTopic', '/topics/group.c'],
      ['setBadgeNumber', 0],
    ]);
  });

  it('leaves a failed token request alone until the service refreshes the token', async () => {
    const push = createFakePush();
    // The rejection is swallowed in startMessaging, which registers the refresh listener
    // regardless, so a later token still gets through.
    push.failToken(new Error('offline'));
    const test = start(true, push);
    await settle();
    expect(test.types()).not.toContain(DEVICE_TOKEN_RECEIVED);
    test.push.refreshToken('later');
    expect(test.dispatched.find((action) => action.type === DEVICE_TOKEN_RECEIVED)).toEqual({
      type: DEVICE_TOKEN_RECEIVED,
      token: 'later',
    });
  });

  it('listens to the service of the current run only, after a restart', async () => {
    const test = start(true);
    // The second start removes the first start's listeners before adding its own; without that,
    // the one message below would be dispatched twice.
    startMessaging(test.app, () => true);
    await settle();
    test.push.deliver({ body: 'Once' });
    expect(test.dispatched.filter((action) => action.type === NOTIFICATION_RECEIVED)).toHaveLength(1);
  });
});

describe('the messaging bridge outside production', () => {
  it('reaches the service not at all, while the push actions still pass', async () => {
    const test = start(false);
    test.store.dispatch({ type: REQUEST_PUSH_PERMISSION });
    test.store.dispatch(selectPushNotificationGroups({ added: ['broadcast'] }));
    test.store.dispatch({ type: USER_NOTIFIED });
    await settle();
    // The recorded calls are not emptied after start here, so a call made while starting would
    // fail the test too.
    expect(test.push.calls).toEqual([]);
    expect(test.types()).toEqual([REQUEST_PUSH_PERMISSION, SELECT_PUSH_NOTIFICATION_GROUPS, USER_NOTIFIED]);
  });
});

describe('a received message as the app keeps it', () => {
  it.each([
    [
      'an action that decodes',
      { body: 'b', title: 't', action: '{"type":"x.Y","shortcutId":"1"}' },
      { action: { type: 'x.Y', shortcutId: '1' } },
    ],
    ['an empty action', { body: 'b', action: '' }, { body: 'b', title: '' }],
    ['fields of the wrong kind', { body: 7, title: null, opened_from_tray: 'yes' }, { body: '', title: '', openedFromTray: false }],
  ])('with %s', (_name, message, expected) => {
    // Compares only the fields a row names, so each row states just what it is about; the cast
    // admits values that PushMessage forbids.
    expect(toNotificationContent(message as any)).toMatchObject(expected);
  });

  // The two rows take different paths to one result: the first makes JSON.parse throw, the second
  // parses but has no text type.
  it.each([
    ['not JSON', '{type: x'],
    ['JSON without a type', '[1, 2]'],
  ])('leaves out an action text that is %s, and says so in the log', (_name, action) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const content = toNotificationContent({ body: 'Still shown', action });
    expect(content).toEqual({ body: 'Still shown', title: '', openedFromTray: false });
    // Matches both paths, as the SyntaxError of JSON.parse and the TypeError made by decodeAction
    // are both Errors.
    expect(log).toHaveBeenCalledWith('Unable to parse notification action object', expect.any(Error));
  });
});
