/*
 * Runs the three screens against a real store and a test backend, and checks what they draw
 * together with the actions they dispatch. Each test that needs a store calls start, which keeps
 * it in `current` for afterEach to tear down. Deferred work doesn't run by itself here: a test
 * flushes the interactions to let a waiting load go out. Services that a test replaces put their
 * restore functions into `undo`.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { NAVIGATE } from 'core/navigation';
import { SEND_REQUEST, LOAD_SUCCESS, REFERENCE_STATUS, isValid } from 'core/resource-store';
import { renderScreen } from 'core/testing/screenHarness';
import { SELECT_PUSH_NOTIFICATION_GROUPS, selectPushNotificationGroups } from 'extensions/brevora.push-notifications';
import { HOUR_FORMAT, setDeviceInfoService } from 'platform/device-info';
import { createFakeDeviceInfo } from 'platform/device-info/fake';
import { createFakePush } from 'platform/push/fake';
import { setPushService } from 'platform/push';
import { useTestBackend } from 'test-backend/testing';
import { NOTIFICATIONS_SCHEMA, SELECTED_GROUPS_SCHEMA, formatTimestamp, screens } from '../index';
import { eventually, startNotificationCentre } from '../testing/notificationCentreStore';
import type { InboxNotification } from '../types';

const backend = useTestBackend({ controlRoutes: true });
let current: ReturnType<typeof startNotificationCentre> | undefined;
/**
 * Functions that put replaced services back, run after each test.
 */
const undo: Array<() => void> = [];

/**
 * Draws nothing; it only gives the "VIEW" action in the tests below a screen to navigate to.
 */
const PlacesScreen = () => null;

function start() {
  current = startNotificationCentre(backend.origin, { screens: { 'brevora.places.PlacesListScreen': PlacesScreen } });
  return current;
}

afterEach(() => {
  // Optional, because the caption tests never call start.
  current?.tearDown();
  current = undefined;
  // splice(0) empties the array as it hands over the entries, so no restore runs again after a
  // later test.
  undo.splice(0).forEach((restore) => restore());
});

/**
 * Looks at dispatched request actions, not at answers, and matches any endpoint that contains the
 * path.
 */
const sent = (test: ReturnType<typeof start>, path: string) =>
  test.dispatched.filter((action) => action.type === SEND_REQUEST && action.endpoint.includes(path));

/** The device has joined just these groups (the default ones switched off, so none is added). */
function joined(test: ReturnType<typeof start>, names: string[]) {
  // Removing the two names records them as manually unsubscribed in the slice.
  test.store.dispatch(selectPushNotificationGroups({ removed: ['group.harbour-news', 'group.festivals'] }));
  // Stands in for the server's answer and sets the selection to exactly `names`, so it has to come
  // after the removal.
  test.store.dispatch({ type: LOAD_SUCCESS, payload: names, meta: { schema: SELECTED_GROUPS_SCHEMA, tag: '' } });
}

describe('the inbox', () => {
  async function openInbox(test: ReturnType<typeof start>) {
    // The filter is worked out from the groups in the store as soon as a load is asked for, so
    // they must be there before the screen is drawn.
    await eventually(() => expect(test.slice().groups.data).toHaveLength(3));
    const view = renderScreen(test.store, <screens.NotificationsScreen screenId="inbox-1" title="Inbox" />);
    return view;
  }

  // With "broadcast" alone the selection isn't empty, yet no group has that name, so the filter is
  // sent as an empty string. In the last case "broadcast" drops out and the ids come in the order
  // of the groups, though the names are given the other way round.
  it.each([
    ['no joined group', [], undefined],
    ['only the default group', ['broadcast'], ''],
    ['two groups, in the order of the groups', ['group.festivals', 'broadcast', 'group.harbour-news'], '11,12'],
  ])('with %s asks for the matching filter once the opening has settled', async (_name, names, filter) => {
    const test = start();
    // Waits for the start-up load of the selection, which could otherwise overwrite the one set by
    // joined.
    await eventually(() => expect(isValid(test.slice().selectedGroups)).toBe(true));
    joined(test, names);
    await openInbox(test);
    // The load is queued at this point, but nothing has been sent.
    expect(sent(test, '/getInbox')).toEqual([]);
    act(() => test.interactions.flush());
    const [request] = sent(test, '/getInbox');
    // searchParams.get gives null for a missing parameter and "" for an empty one, so `??` keeps
    // those two cases apart.
    expect(new URL(request.endpoint).searchParams.get('filter[groupIds]')).toBe(filter ?? null);
  });

  it('sends one read mark for an unread message and opens its details untitled; a read one only opens', async () => {
    const test = start();
    const view = await openInbox(test);
    // The bar takes its title from getNavigationBarProps, not from the "Inbox" passed as a prop.
    expect(view.bar()).toMatchObject({ title: 'NOTIFICATIONS' });
    act(() => test.interactions.flush());
    // The "Unread: " prefix in the accessible name is what tells an unread row from a read one.
    const pier = await screen.findByRole('button', { name: 'Unread: The renovated pier opens on Saturday with a lantern walk at dusk.' });
    fireEvent.click(pier);
    expect(sent(test, '/read')).toHaveLength(1);
    const opened = test.dispatched.filter((action) => action.type === NAVIGATE).at(-1)!;
    expect(opened.route).toMatchObject({
      screen: 'brevora.notification-center.NotificationDetailsScreen',
      props: { notification: { id: 102 } },
    });
    // No title is passed along, so the details screen opens with a bare bar.
    expect(opened.route.title).toBeUndefined();

    // The marked list loads its first page again, with the message read.
    await eventually(() => expect(sent(test, '/getInbox')).toHaveLength(1));
    // Loading again goes through the same deferral as the first load, so it needs a flush of its
    // own.
    act(() => test.interactions.flush());
    const read = await screen.findByRole('button', { name: 'The renovated pier opens on Saturday with a lantern walk at dusk.' });
    fireEvent.click(read);
    // Still one: the second press finds `read` set and skips the mark.
    expect(sent(test, '/read')).toHaveLength(1);
  });

  it('that fails to load offers a retry, and an empty inbox is an empty list', async () => {
    const test = start();
    await eventually(() => expect(isValid(test.slice().selectedGroups)).toBe(true));
    // Planted once the start-up loads are done, so the single failure is left for the inbox
    // request and the retry gets a normal answer.
    backend.control.fail('notification-centre', 'status500', { times: 1 });
    await openInbox(test);
    act(() => test.interactions.flush());
    fireEvent.click(await screen.findByRole('button', { name: 'TRY AGAIN' }));
    // The retry is deferred too, so the error text stays until the next flush.
    expect(screen.getByText('Unexpected error occurred.')).toBeTruthy();
    act(() => test.interactions.flush());
    await screen.findByRole('button', { name: /Thanks for joining/ });

    // An empty page is still a valid one, so the placeholder condition is false and neither
    // message may appear.
    test.store.dispatch({ type: LOAD_SUCCESS, payload: { data: [], paging: {} }, meta: { schema: NOTIFICATIONS_SCHEMA, tag: '' } });
    expect(screen.queryByText('Please create content and reload your app.')).toBeNull();
    expect(screen.queryByText('Unexpected error occurred.')).toBeNull();
  });
});

describe('a message in full', () => {
  // Has neither title nor action by default; a test adds just the fields it is about.
  const message = (fields: Partial<InboxNotification> = {}): InboxNotification => ({
    id: 7,
    imageUrl: '',
    summary: '<p>Boats <b>leave</b> at noon.</p>',
    timestamp: Date.UTC(2024, 6, 4, 15, 5),
    ...fields,
  });

  it('shows its title in upper case, its time and its text; "VIEW" runs an allowed action', () => {
    const test = start();
    const view = renderScreen(
      test.store,
      <screens.NotificationDetailsScreen
        notification={message({ title: 'Regatta', action: { type: NAVIGATE, route: { screen: 'brevora.places.PlacesListScreen' } } })}
      />,
    );
    expect(screen.getByText('REGATTA')).toBeTruthy();
    // The match is on an element whose own text is "leave", which shows that the summary's markup
    // was rendered and not printed as text.
    expect(screen.getByText('leave')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'VIEW' }));
    expect(test.dispatched.at(-1)).toMatchObject({ type: NAVIGATE, route: { screen: 'brevora.places.PlacesListScreen' } });
    view.unmount();
  });

  it('without an action has no "VIEW", and without a title no title line', () => {
    const test = start();
    renderScreen(test.store, <screens.NotificationDetailsScreen notification={message()} />);
    expect(screen.queryByRole('button', { name: 'VIEW' })).toBeNull();
    expect(screen.queryByRole('heading')).toBeNull();
  });

  // Months count from zero in Date.UTC, so 6 is July and 0 is January. On a 12-hour clock 15:05
  // becomes 03:05 PM and midnight 12:00 AM. A timestamp of 0 is treated like a missing one and
  // gives an empty caption.
  it.each([
    [HOUR_FORMAT.H24, Date.UTC(2024, 6, 4, 15, 5), 'Jul 4 • 15:05'],
    [HOUR_FORMAT.H12, Date.UTC(2024, 6, 4, 15, 5), 'Jul 4 • 03:05 PM'],
    [HOUR_FORMAT.H12, Date.UTC(2024, 0, 9, 0, 0), 'Jan 9 • 12:00 AM'],
    [HOUR_FORMAT.H24, 0, ''],
    [HOUR_FORMAT.H24, undefined, ''],
  ])('on a %s-hour clock gives %s the caption "%s"', (hourFormat, timestamp, caption) => {
    // The fixed UTC zone keeps the captions independent of the machine that runs the tests.
    undo.push(setDeviceInfoService(createFakeDeviceInfo({ hourFormat, timezone: 'UTC' })));
    expect(formatTimestamp(timestamp)).toBe(caption);
  });
});

describe('the push groups', () => {
  it('outside production load the groups again, say once that switching is a preview, and still switch in the store', async () => {
    const test = start();
    await eventually(() => expect(isValid(test.slice().selectedGroups)).toBe(true));
    // Starting up has already asked for the groups, so the check compares with this count rather
    // than with a fixed number.
    const before = sent(test, '/objects/Group').length;
    const view = renderScreen(test.store, <screens.PushGroupsScreen />);
    expect(sent(test, '/objects/Group')).toHaveLength(before + 1);
    // The exact list also proves that the permission question is not asked outside production.
    expect(test.alerts.shown()).toEqual([
      {
        title: 'Preview mode',
        message:
          "Push notifications are not supported in preview mode. You can see groups, but you can't toggle subscriptions. Don't worry, everything works in the live app.",
        buttons: ['OK'],
      },
    ]);
    await screen.findByText('Send me push notifications for');
    expect(view.bar()).toMatchObject({ title: 'SETTINGS' });

    const offers = screen.getByRole('switch', { name: 'Member offers' }) as HTMLInputElement;
    expect(offers.checked).toBe(false);
    fireEvent.click(offers);
    // Takes the last selection action, since joining default groups may have dispatched others
    // earlier.
    expect(test.dispatched.filter((action) => action.type === SELECT_PUSH_NOTIFICATION_GROUPS).at(-1)?.payload).toEqual({
      added: ['group.offers'],
      removed: [],
    });
    // The inbox's invalidation is the last action, so it follows the selection.
    expect(test.types().at(-1)).toBe(REFERENCE_STATUS);
    expect((screen.getByRole('switch', { name: 'Member offers' }) as HTMLInputElement).checked).toBe(true);
    fireEvent.click(screen.getByRole('switch', { name: 'Member offers' }));
    // Joining and then leaving puts the name on the manual list, and it is the only one there: the
    // default groups were not touched.
    expect(test.slice().manuallyUnsubscribedGroups).toEqual(['group.offers']);
    // Two toggles later there is still just the alert from mounting.
    expect(test.alerts.shown()).toHaveLength(1);
  });

  it('in production ask to enable notifications when they are off, and "Go to Settings" opens them', async () => {
    const push = createFakePush({ permission: false });
    const test = start();
    // Set after start, so this service is the one in place when the screen mounts and asks for the
    // permission.
    undo.push(setPushService(push));
    renderScreen(test.store, <screens.PushGroupsScreen production />);
    await eventually(() => expect(test.alerts.shown()).toHaveLength(1));
    expect(test.alerts.shown()[0]).toEqual({
      title: 'Enable notifications',
      message: 'You disabled push notifications for this application. Do you want to enable them in settings now?',
      buttons: ['Go to Settings', 'Cancel'],
    });
    test.alerts.press('Go to Settings');
    expect(push.callsOf('openNotificationSettings')).toHaveLength(1);
  });

  it('without groups show only that there are none', () => {
    const test = start();
    // Drawn straight after start, without waiting, so the groups have not arrived and the list is
    // empty.
    const view = renderScreen(test.store, <screens.PushGroupsScreen />);
    expect(screen.getByText('There are no push groups defined.')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
    // The branch for no groups leaves out the navigation bar, so the harness has none to report.
    expect(view.bar()).toBeNull();
  });
});
