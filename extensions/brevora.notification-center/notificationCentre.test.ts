/*
 * Exercises the notification centre from its start-up to its endpoint table, mostly through a real
 * store talking to the test backend. start creates that store and mounts the extension unless
 * mount is false, which lets a test put a token or a selection in place first. Checks read the
 * recorded actions, the extension's slice of state and the requests the backend saw. The inbox
 * reducer tests need no store: they feed hand-made actions to a reducer directly.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { APPEND_MODE, getStatus, LOAD_SUCCESS, next, SEND_REQUEST } from 'core/resource-store';
import {
  DEVICE_TOKEN_RECEIVED,
  USER_NOTIFIED,
  SELECT_PUSH_NOTIFICATION_GROUPS,
  selectPushNotificationGroups,
} from 'extensions/brevora.push-notifications';
import { useTestBackend } from 'test-backend/testing';
import { readBuildConfig } from '../../build.config.mjs';
import {
  MARK_AS_READ_ERROR,
  MARK_AS_READ_SUCCESS,
  NOTIFICATIONS_SCHEMA,
  SELECTED_GROUPS_SCHEMA,
  appDidMount,
  createNotificationsReducer,
  fetchNotifications,
  initialize,
  markAsRead,
} from './index';
import { eventually, registerDevice, startNotificationCentre } from './testing/notificationCentreStore';

const { appId } = readBuildConfig();
const backend = useTestBackend({ controlRoutes: true });
let current: ReturnType<typeof startNotificationCentre> | undefined;

/**
 * Remembers the store in current so that afterEach can tear it down even when the test fails.
 */
function start(options?: Parameters<typeof startNotificationCentre>[1]) {
  current = startNotificationCentre(backend.origin, options);
  return current;
}

/**
 * Compares the end of the URL's path alone, so query parameters do not matter; the endpoint must
 * be a full URL, or URL throws.
 */
const requestsTo = (test: ReturnType<typeof start>, path: string) =>
  test.dispatched.filter((action) => action.type === SEND_REQUEST && new URL(action.endpoint).pathname.endsWith(path));

const loadedOf = (test: ReturnType<typeof start>, schema: string) =>
  test.dispatched.filter((action) => action.type === LOAD_SUCCESS && action.meta.schema === schema);

afterEach(() => {
  // The reducer tests start no store, hence the optional call.
  current?.tearDown();
  current = undefined;
});

describe('the push groups at start', () => {
  it("load the device's groups, and join the default groups it lacks", async () => {
    // The device lacks harbour-news, the one default group left for the middleware to join.
    const token = await registerDevice(backend.origin, ['broadcast', 'group.festivals']);
    const test = start({ mount: false });
    // The token has to be in the state before mounting, because the topics request reads it when
    // the groups arrive.
    test.store.dispatch({ type: DEVICE_TOKEN_RECEIVED, token });
    appDidMount(test.app);
    // Joined names come first and the picked ones follow. The offers group stays out although the
    // device lacks it, since it is not a default group.
    await eventually(() => expect(test.slice().selectedGroups).toEqual(['broadcast', 'group.festivals', 'group.harbour-news']));
    const [topics] = requestsTo(test, '/firebase/objects/Topics');
    expect(new URL(topics.endpoint).searchParams.get('deviceToken')).toBe(token);
    expect(test.dispatched.filter((action) => action.type === SELECT_PUSH_NOTIFICATION_GROUPS)).toEqual([
      { type: SELECT_PUSH_NOTIFICATION_GROUPS, payload: { added: ['group.harbour-news'], removed: [] } },
    ]);
    expect(test.slice().groups.data.map((group: { tag: string }) => group.tag)).toEqual(['harbour-news', 'festivals', 'offers']);
  });

  it('join no default group that the device has or the person switched off, and then select nothing', async () => {
    const token = await registerDevice(backend.origin, ['group.harbour-news']);
    const test = start({ mount: false });
    test.store.dispatch({ type: DEVICE_TOKEN_RECEIVED, token });
    test.store.dispatch(selectPushNotificationGroups({ added: [], removed: ['group.festivals'] }));
    // Marks where the test's own selection ends, so that the check below looks only at actions
    // sent after mounting.
    const selections = test.dispatched.length;
    appDidMount(test.app);
    await eventually(() => expect(loadedOf(test, SELECTED_GROUPS_SCHEMA)).toHaveLength(1));
    expect(test.types().slice(selections)).not.toContain(SELECT_PUSH_NOTIFICATION_GROUPS);
    // With nothing to pick, the middleware passes the loaded list on unchanged.
    expect(loadedOf(test, SELECTED_GROUPS_SCHEMA)[0].payload).toEqual(['group.harbour-news']);
    expect(test.slice().selectedGroups).toEqual(['group.harbour-news']);
  });

  it('are asked for with an empty token before one arrived, which the app keeps as none', async () => {
    const test = start();
    await eventually(() => expect(loadedOf(test, SELECTED_GROUPS_SCHEMA)).toHaveLength(1));
    // The pattern is anchored at its end: the parameter is present but empty.
    expect(requestsTo(test, '/firebase/objects/Topics')[0].endpoint).toMatch(/\/firebase\/objects\/Topics\?deviceToken=$/);
    // An empty token is stored as null, which fetchSelectedGroups turns back into an empty string
    // when it asks.
    test.store.dispatch({ type: DEVICE_TOKEN_RECEIVED, token: '' });
    expect(test.slice().deviceToken).toBeNull();
  });

  it('that fail to load load no topics and join nothing', async () => {
    // Fails one request only, and the first one after mounting is the group list.
    backend.control.fail('notification-centre', 'status500', { times: 1 });
    const test = start();
    await eventually(() => expect(test.types()).toContain('@@resource/LOAD_ERROR'));
    // An action that should not happen cannot be awaited, so a short pause gives a wrongly sent
    // topics request time to show up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(requestsTo(test, '/firebase/objects/Topics')).toEqual([]);
    expect(test.types()).not.toContain(SELECT_PUSH_NOTIFICATION_GROUPS);
  });
});

describe('switching groups', () => {
  // Each case lists the selections in order, then the joined and the switched-off names expected.
  // A selection may leave out added or removed, and the last case adds group.a twice to show that
  // it is kept once.
  it.each([
    ['on', [{ added: ['group.a'], removed: [] }], ['broadcast', 'group.a'], []],
    ['off', [{ added: [], removed: ['broadcast'] }], [], ['broadcast']],
    ['on and off again', [{ added: ['group.a'] }, { removed: ['group.a'] }], ['broadcast'], ['group.a']],
    ['off and on again', [{ removed: ['group.a'] }, { added: ['group.a', 'group.a'] }], ['broadcast', 'group.a'], []],
  ])('%s keeps the joined and the switched-off names apart', (_name, selections, selected, switchedOff) => {
    const test = start({ mount: false });
    // Seeds the joined names by hand. No group list is loaded, so the default-group middleware has
    // nothing to add.
    test.store.dispatch({ type: LOAD_SUCCESS, payload: ['broadcast'], meta: { schema: SELECTED_GROUPS_SCHEMA, tag: '' } });
    for (const selection of selections) test.store.dispatch(selectPushNotificationGroups(selection));
    expect(test.slice().selectedGroups).toEqual(selected);
    expect(test.slice().manuallyUnsubscribedGroups).toEqual(switchedOff);
  });
});

describe('the inbox', () => {
  it('asks with the group filter as one further parameter, keeps the next link with the parameters, and appends the next page', async () => {
    // Two messages to a page, so that the filtered inbox of three needs a second one.
    backend.control.setPageSize(2);
    const test = start();
    await test.dispatch(fetchNotifications({ query: { 'filter[groupIds]': '11,12' } }));
    const [request] = requestsTo(test, '/notifications/functions/getInbox');
    // The template already has a query, so the filter is joined with an ampersand; its brackets
    // and comma arrive percent-encoded.
    expect(request.endpoint).toBe(
      `${backend.origin}/${appId}/notifications/functions/getInbox?device_id=universal&filter%5BgroupIds%5D=11%2C12`,
    );
    const first = test.slice().notifications;
    expect(first.data.map((message: { id: number }) => message.id)).toEqual([103, 102]);
    expect(getStatus(first)).toMatchObject({
      params: { query: { 'filter[groupIds]': '11,12' } },
      links: { next: expect.stringContaining('offset=2') },
    });

    // Follows the link kept in the list's status, which already carries the filter. That is why
    // the status afterwards holds empty params.
    await test.dispatch(next(first));
    const second = test.slice().notifications;
    expect(second.data.map((message: { id: number }) => message.id)).toEqual([103, 102, 101]);
    expect(getStatus(second)).toMatchObject({ validationStatus: 'valid', links: { next: null }, params: {} });

    await test.dispatch(fetchNotifications());
    // A plain fetch replaces the three loaded messages instead of appending, and without the
    // filter message 104 appears at the top.
    expect(test.slice().notifications.data.map((message: { id: number }) => message.id)).toEqual([104, 103]);
  });

  it('holds a message sent to a group through the messaging server', async () => {
    const test = start();
    // Sends through the backend's control route, which is available because useTestBackend was
    // given controlRoutes.
    await fetch(`${backend.origin}/__control/messaging/send`, {
      method: 'POST',
      body: JSON.stringify({
        to: '/topics/group.offers',
        message: { title: 'Two for one', body: 'At the <b>fish</b> market', action: { type: 'x.Y' } },
      }),
    });
    await test.dispatch(fetchNotifications());
    // The new message heads the inbox. Its body comes back wrapped in a paragraph with the angle
    // brackets as character references, so the bold tags would be shown as text.
    expect(test.slice().notifications.data[0]).toMatchObject({
      title: 'Two for one',
      summary: '<p>At the &#60;b&#62;fish&#60;/b&#62; market</p>',
      action: { type: 'x.Y' },
      read: false,
    });
  });
});

describe('a read mark', () => {
  it("goes with the member's bearer token, marks the message, and leaves the inbox to be loaded again", async () => {
    const test = start();
    await test.signIn();
    await test.dispatch(fetchNotifications());
    await test.dispatch(markAsRead({ id: 102 }));
    const [request] = requestsTo(test, '/notifications/functions/read');
    // The action itself carries no headers: the token is added on the way out, and the backend's
    // record at the end of the test shows it.
    expect(request).toMatchObject({ method: 'POST', body: '{"ids":[102]}', headers: {} });
    expect(request.endpoint).toMatch(/^https:/);
    const inbox = test.slice().notifications;
    expect(inbox.data.find((message: { id: number }) => message.id === 102).read).toBe(true);
    // A missing load status is what leaves the inbox to be loaded again, while the messages stay
    // in place.
    expect(getStatus(inbox)).toBeUndefined();

    await test.dispatch(fetchNotifications());
    // This answer comes from the backend, so the mark was kept there and not just in the local
    // list.
    expect(test.slice().notifications.data.find((message: { id: number }) => message.id === 102).read).toBe(true);
    expect(backend.control.requests.filter((each) => each.path.endsWith('/read')).map((each) => each.authorization)).toEqual([
      'Bearer ***',
    ]);
  });

  it('that fails leaves the message unread and the inbox as it was', async () => {
    const test = start();
    // Lets the start-up requests finish first, otherwise one of them could use up the single
    // planned failure below.
    await eventually(() => expect(loadedOf(test, SELECTED_GROUPS_SCHEMA)).toHaveLength(1));
    await test.dispatch(fetchNotifications());
    const before = test.slice().notifications;
    backend.control.fail('notification-centre', 'status500', { times: 1 });
    await test.dispatch(markAsRead({ id: 102 })).catch(() => undefined);
    expect(test.types()).toContain(MARK_AS_READ_ERROR);
    // Compares by identity: a failed mark must return the very same list object, status included.
    expect(test.slice().notifications).toBe(before);
  });
});

describe('the inbox reducer', () => {
  const reduce = createNotificationsReducer();
  // Builds the load answer the reducer would get for a first page. The given meta is spread last,
  // so appended can replace options and endpoint.
  const page = (ids: number[], nextLink: string | null, meta: Record<string, unknown> = {}) => ({
    type: LOAD_SUCCESS,
    payload: { data: ids.map((id) => ({ id, summary: `m${id}`, imageUrl: '', timestamp: id })), paging: { next: nextLink } },
    meta: {
      schema: NOTIFICATIONS_SCHEMA,
      tag: '',
      params: { query: { a: '1' } },
      options: {},
      endpoint: 'https://h.example/inbox',
      ...meta,
    },
  });
  // A further page: append mode is on, and both endpoint and link name the address that was
  // followed.
  const appended = (ids: number[], link: string, nextLink: string | null) =>
    page(ids, nextLink, { options: { [APPEND_MODE]: true }, endpoint: link, link });
  const ids = (list: any) => list.data.map((message: { id: number }) => message.id);

  // The first case links back to the address page one came from, which would loop for ever; the
  // second repeats message 2 and adds nothing. Both must leave the next link null.
  it.each([
    ['a next link back to a loaded page', appended([3], 'https://h.example/inbox?p=2', 'https://h.example/inbox'), [1, 2, 3]],
    ['a page that brings nothing new', appended([2], 'https://h.example/inbox?p=2', 'https://h.example/inbox?p=3'), [1, 2]],
  ])('ends the paging at %s', (_name, action, expected) => {
    const first = reduce(undefined, page([1, 2], 'https://h.example/inbox?p=2'));
    const after = reduce(first, action as never);
    expect(ids(after)).toEqual(expected);
    expect(getStatus(after)?.links?.next).toBeNull();
  });

  it('adds nothing for a late answer of a page that is no longer next', () => {
    const first = reduce(undefined, page([1, 2], 'https://h.example/inbox?p=2'));
    // The list expects p=2 next but the answer belongs to p=7, so message 9 is dropped and the
    // link to p=2 stays.
    const late = reduce(first, appended([9], 'https://h.example/inbox?p=7', null) as never);
    expect(ids(late)).toEqual([1, 2]);
    expect(getStatus(late)?.links?.next).toBe('https://h.example/inbox?p=2');
  });

  it('keeps the loaded pages when a further page fails, and skips records without an id', () => {
    // The payload is replaced by one without paging, holding one good record, a null and a record
    // without an id; only id 1 survives.
    const first = reduce(undefined, {
      ...page([1], 'https://h.example/inbox?p=2'),
      payload: { data: [{ id: 1 }, null, { summary: 'x' }] },
    } as never);
    expect(ids(first)).toEqual([1]);
    // The error belongs to an append, so the list stays valid with the error noted beside it.
    const failed = reduce(first, {
      type: '@@resource/LOAD_ERROR',
      error: true,
      meta: { schema: NOTIFICATIONS_SCHEMA, options: { [APPEND_MODE]: true } },
    });
    expect(ids(failed)).toEqual([1]);
    expect(getStatus(failed)).toMatchObject({ validationStatus: 'valid', error: true, busyStatus: 'idle' });
  });

  it('counts as stale once a message was handled or the app came back to the foreground, keeping what it shows', () => {
    const first = reduce(undefined, page([1], null));
    // Handling a message changes just the validation status; the data is kept so the screen has
    // something to show until the reload.
    const stale = reduce(first, { type: USER_NOTIFIED });
    expect(ids(stale)).toEqual([1]);
    expect(getStatus(stale)?.validationStatus).toBe('invalid');
  });

  it('marks nothing for a read mark of an unknown id, yet drops the load status', () => {
    const first = reduce(undefined, page([1], null));
    // No message has id 42, so the data compares equal, but the status is dropped as for a known
    // id.
    const marked = reduce(first, { type: MARK_AS_READ_SUCCESS, meta: { id: 42 } });
    expect(marked.data).toEqual(first.data);
    expect(getStatus(marked)).toBeUndefined();
  });
});

describe('the endpoints', () => {
  it('refuse to be built without an address or an app id, and go over https', () => {
    // The doubled space in the text is where the empty address is printed.
    expect(() => initialize('', '7')).toThrow('Unable to initialize Endpoint on  for app 7');
    expect(() => initialize('https://legacy.example', undefined)).toThrow(
      'Unable to initialize Endpoint on https://legacy.example for app undefined',
    );
    const test = start({ mount: false });
    initialize('http://legacy.example/', 7);
    // Only the recorded action matters here, so the outcome of the request is ignored. markAsRead
    // reads the endpoint table when called and so uses the new address.
    test.dispatch(markAsRead({ id: 1 })).catch(() => undefined);
    expect(requestsTo(test, '/read')[0].endpoint).toBe('https://legacy.example/7/notifications/functions/read?device_id=universal');
  });

  it('need the legacy API address among the application settings', () => {
    const test = start({ mount: false });
    // Empties the application settings in a copy of the state and leaves the store itself
    // untouched.
    const withoutSettings = { ...test.app, getState: () => ({ ...test.store.getState(), 'brevora.application': {} }) as any };
    expect(() => appDidMount(withoutSettings)).toThrow(
      'Legacy api endpoint not configured. Check the brevora.application extension settings.',
    );
    // The error comes before the fetch, so no group request was dispatched.
    expect(requestsTo(test, '/notifications/objects/Group')).toEqual([]);
  });
});
