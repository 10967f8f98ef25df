/*
 * Drives push messages through the production build, from the messaging server's control route to
 * what the page shows. Each test first waits until the server lists the page's device as listening
 * and joined to its topics, because a message sent earlier would reach nobody. The tests then
 * switch the page between shown and hidden, which decides whether a message arrives as an alert or
 * as a browser notification. What the back end recorded is read afterwards to tell which requests
 * the page made.
 */
import { readBuildConfig } from '../build.config.mjs';
import { test, expect } from './fixtures';
import { MARINA, alertNamed, button, expectOwnProfile, logIn, tab } from './authJourney';
import {
  ORIGIN,
  clickNotification,
  devices,
  expectDevice,
  openProductionApp,
  preparePage,
  sendMessage,
  setHidden,
  shownNotifications,
} from './pushJourney';

/**
 * The topics a new device holds once the app has started. Their order is free, since expectDevice
 * sorts both sides before comparing.
 */
const DEFAULT_TOPICS = ['/topics/broadcast', '/topics/group.harbour-news', '/topics/group.festivals'];
const LANTERN_WALK = 'The lantern walk starts at the pier at dusk.';
const { appId } = readBuildConfig();

test.describe('push messages in a production build', () => {
  // Both steps must come before the page is opened: the init script that preparePage adds takes
  // effect only on pages loaded after it.
  test.beforeEach(async ({ page, backend }) => {
    await backend.useConfiguration('notifications');
    await preparePage(page);
  });

  test("a message is alerted in use, notified in the background, waits in the inbox and is marked read with the member's token", async ({
    page,
    request,
    backend,
    audit,
    pageErrors,
  }) => {
    await openProductionApp(page, 'Inbox');
    await expectDevice(request, DEFAULT_TOPICS);
    await tab(page, 'My profile').click();
    await logIn(page, MARINA.login, MARINA.password);
    await expectOwnProfile(page);

    // The control route reports how many devices it reached: 1, because this page is the one
    // device on the topic.
    expect(await sendMessage(request, '/topics/broadcast', { title: 'Lantern walk', body: LANTERN_WALK })).toBe(1);
    const received = alertNamed(page, 'Message received');
    await expect(received).toContainText(LANTERN_WALK, { timeout: 20_000 });
    await page.screenshot({ path: 'test-results/message-received.png' });
    await audit('the alert of a message received in use');
    await received.getByRole('button', { name: 'Dismiss' }).click();
    await expect(received).toHaveCount(0);

    // From here the document reports itself hidden, so the next message should become a browser
    // notification instead of an alert.
    await setHidden(page, true);
    await sendMessage(request, '/topics/group.festivals', {
      title: 'Quay concert',
      body: 'Tickets for tonight are at the harbour office.',
    });
    // The list holds all notifications since the page loaded, so a single entry also proves that
    // the first message, alerted in use, raised none.
    await expect
      .poll(() => shownNotifications(page), { timeout: 20_000 })
      .toEqual([{ title: 'Quay concert', body: 'Tickets for tonight are at the harbour office.' }]);
    await setHidden(page, false);

    await tab(page, 'Inbox').click();
    const unread = button(page, `Unread: ${LANTERN_WALK}`);
    await expect(unread).toBeVisible({ timeout: 20_000 });
    await expect(button(page, 'Unread: Tickets for tonight are at the harbour office.')).toBeVisible();
    await page.screenshot({ path: 'test-results/inbox.png' });
    await audit('the inbox');
    await unread.click();
    await expect(page.getByText('LANTERN WALK', { exact: true })).toBeVisible();
    await expect(page.getByText(LANTERN_WALK).filter({ visible: true })).toBeVisible();
    await page.screenshot({ path: 'test-results/notification-details.png' });
    await audit('a message in full');
    await button(page, 'Back').click();
    await expect(button(page, LANTERN_WALK)).toBeVisible({ timeout: 20_000 });

    // Comparing the whole list makes a second call fail as surely as a missing one: one message
    // was opened, so one POST is expected. The token is recorded masked, which shows that a bearer
    // token was sent but not whose it was.
    const marks = (await backend.requests('notification-centre')).filter((each) => each.path.endsWith('/notifications/functions/read'));
    expect(marks).toEqual([expect.objectContaining({ method: 'POST', authorization: 'Bearer ***' })]);
    expect(pageErrors.thrown).toEqual([]);
    expect(pageErrors.console).toEqual([]);
  });

  test('a tap on the notification of a message that opens a page opens it; a message asking for a request does nothing', async ({
    page,
    request,
    backend,
    audit,
  }) => {
    await openProductionApp(page, 'Inbox');
    await expectDevice(request, DEFAULT_TOPICS);

    // Hidden before the message is sent; otherwise it would arrive as an alert and there would be
    // no notification to tap.
    await setHidden(page, true);
    await sendMessage(request, '/topics/broadcast', {
      title: 'We are hiring',
      body: 'Two deckhands wanted for the summer.',
      action: {
        type: 'brevora.core.navigation.NAVIGATE',
        route: { screen: 'brevora.web-view.WebViewScreen', props: { url: `${ORIGIN()}/site/jobs`, title: 'Jobs' } },
      },
    });
    await expect.poll(() => shownNotifications(page), { timeout: 20_000 }).toHaveLength(1);
    await setHidden(page, false);
    // Index 0 is the first notification since the page loaded. The poll above must have seen it,
    // since clicking a missing one throws inside the page.
    await clickNotification(page, 0);
    await expect(page.locator('iframe')).toHaveAttribute('src', `${ORIGIN()}/site/jobs`, { timeout: 20_000 });
    await expect(page.getByText('Jobs', { exact: true }).filter({ visible: true })).toBeVisible();
    await expect(alertNamed(page, 'Message received')).toHaveCount(0);
    await audit('the page a tapped message opened');

    // This action describes a request that would mark four messages as read. Were the app to carry
    // it out, the back end would have recorded a path ending in `/read`, and that is what the
    // check after pressing View looks for.
    await sendMessage(request, '/topics/broadcast', {
      title: 'Marked',
      body: 'Everything is read.',
      action: {
        type: '@@resource/SEND_REQUEST',
        endpoint: `${ORIGIN()}/${appId}/notifications/functions/read?device_id=universal`,
        method: 'POST',
        body: '{"ids":[101,102,103,104]}',
        types: { request: 'x', success: 'y', failure: 'z' },
      },
    });
    const received = alertNamed(page, 'Message received');
    await expect(received).toContainText('Everything is read.', { timeout: 20_000 });
    await received.getByRole('button', { name: 'View' }).click();
    await expect(received).toHaveCount(0);
    await expect(page.getByText('Jobs', { exact: true }).filter({ visible: true })).toBeVisible();
    // An empty list covers the earlier message too: opening its page from the notification marked
    // nothing as read.
    expect((await backend.requests('notification-centre')).filter((each) => each.path.endsWith('/read'))).toEqual([]);

    // In the inbox the same message offers VIEW, which opens its page on the inbox's stack.
    await tab(page, 'Inbox').click();
    await button(page, 'Unread: Two deckhands wanted for the summer.').click();
    const view = button(page, 'VIEW');
    await expect(view).toBeVisible();
    await page.screenshot({ path: 'test-results/notification-details-view.png' });
    await audit('a message in full with its VIEW button');
    await view.click();
    // The iframe opened from the notification may still be in the document behind another tab, so
    // only the visible one is checked.
    await expect(page.locator('iframe').filter({ visible: true })).toHaveAttribute('src', `${ORIGIN()}/site/jobs`);
  });

  test('a push group switched off gets no more messages, and stays off after a reload', async ({ page, request, audit }) => {
    await openProductionApp(page, 'Inbox');
    await expectDevice(request, DEFAULT_TOPICS);
    await tab(page, 'Alerts').click();
    const harbourNews = page.getByRole('switch', { name: 'Harbour news' });
    await expect(harbourNews).toBeChecked({ timeout: 20_000 });
    await page.screenshot({ path: 'test-results/push-groups.png' });
    await audit('the push groups');
    await harbourNews.click();
    await expect(harbourNews).not.toBeChecked();
    // The server must have dropped the topic before the next message is sent, or the count of
    // devices reached could still be 1.
    await expectDevice(request, ['/topics/broadcast', '/topics/group.festivals']);
    expect(
      await sendMessage(request, '/topics/group.harbour-news', { title: 'Pier closed', body: 'The pier is closed for repairs.' }),
    ).toBe(0);

    await page.reload();
    await tab(page, 'Alerts').click({ timeout: 30_000 });
    // The group still switched on is checked first: once it shows as checked the groups have
    // loaded, so the unchecked Harbour news is a stored choice and not a switch still waiting for
    // its value.
    await expect(page.getByRole('switch', { name: 'Festivals and concerts' })).toBeChecked({ timeout: 20_000 });
    await expect(page.getByRole('switch', { name: 'Harbour news' })).not.toBeChecked();
    await expectDevice(request, ['/topics/broadcast', '/topics/group.festivals']);
    await expect(alertNamed(page, 'Message received')).toHaveCount(0);
  });

  test('a device the messaging server forgot registers anew, joins the default group again and gets its messages', async ({
    page,
    request,
    backend,
  }) => {
    await openProductionApp(page, 'Inbox');
    await expectDevice(request, DEFAULT_TOPICS);
    await backend.reset();
    // After the reset the device comes back with the broadcast topic alone; the two group topics
    // it held before are not expected to return.
    await expectDevice(request, ['/topics/broadcast']);
    await sendMessage(request, '/topics/broadcast', { title: 'Still here', body: 'The harbour office opens at eight.' });
    await expect(alertNamed(page, 'Message received')).toContainText('The harbour office opens at eight.', { timeout: 20_000 });
  });

  test('a device that could not reach the messaging server at start registers once it can, and joins the default group', async ({
    page,
    request,
    backend,
  }) => {
    // Set before the page opens, so that the two failures fall on the app's first calls to the
    // messaging service. The poll below accepts any set of topics that includes broadcast, whereas
    // expectDevice would demand an exact match.
    await backend.fail('messaging', 'status500', { times: 2 });
    await openProductionApp(page, 'Inbox');
    // Topic calls asked while no token could be had are lost, as the service's failures are.
    await expect
      .poll(async () => (await devices(request)).map((device) => device.streams > 0 && device.topics.includes('/topics/broadcast')), {
        timeout: 20_000,
      })
      .toEqual([true]);
    await sendMessage(request, '/topics/broadcast', { title: 'Late', body: 'The ferry leaves at nine.' });
    await expect(alertNamed(page, 'Message received')).toContainText('The ferry leaves at nine.', { timeout: 20_000 });
  });
});
