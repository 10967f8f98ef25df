/*
 * Follows analytics hits from the running app to the test backend, which records them for reading
 * back. The production tests first plant a client id and a switchable page visibility, then load
 * the page, walk through tabs and hide the page so that waiting hits are sent. Hits arrive some
 * time after the action that caused them, so expectations poll the backend's record. The last test
 * takes the same steps in a build that is not a production build and expects no requests.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { readBuildConfig } from '../build.config.mjs';
import { isSampledIn } from '../lib/sampling';
import { FLURRY_API_KEY } from '../test-backend/app-api/variants/notifications';
import { test, expect } from './fixtures';
import { PRODUCTION_PAGE } from './productionBuild';

const { appId } = readBuildConfig();
const OWNER_TRACKER = 'UA-00000000-1';
const BUILDER_TRACKER = 'UA-00000001-1';
/**
 * Local storage key under which the chosen client id is planted; the `cid` expectations hold only
 * if the app reads its id from here.
 */
const CLIENT_ID_KEY = 'hl-analytics-client-id';
const EVENTS_SCREEN = 'brevora.ical-events.EventsScreen';

interface Collected {
  googleAnalytics: Array<Record<string, string>>;
  flurry: Array<{ apiKey: string; sessionId: string; event: Record<string, unknown> }>;
  batches: Array<{ service: string; hits: number; mode?: string }>;
}

/**
 * Gives what the backend has recorded at this moment, so callers that expect a hit still on its
 * way must poll. `HL_E2E_ORIGIN` has to be set in the environment.
 */
async function collected(request: APIRequestContext): Promise<Collected> {
  const response = await request.get(`${process.env.HL_E2E_ORIGIN}/__control/analytics-collect/hits`);
  return (await response.json()) as Collected;
}

/** A client id that the builder's tracker, sampled at 50 per cent, takes in. */
function sampledClient(): string {
  // Tries numbered ids in turn and ends only when one is accepted: if `e2e-client-0` is refused
  // and `e2e-client-1` accepted, the second is returned. Without this choice, the builder's
  // tracker could leave the client out and its expected hits would never come.
  for (let index = 0; ; index += 1) if (isSampledIn(`e2e-client-${index}`, 50)) return `e2e-client-${index}`;
}

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

/**
 * The permission is granted before loading, so no location prompt can get in the way. Waiting for
 * Buzz to be selected lets the start screen settle first; the production test counts that screen's
 * view too.
 */
async function openPlaces(page: Page, address: string) {
  await page.context().grantPermissions(['geolocation']);
  await page.goto(address);
  await expect(tab(page, 'Buzz')).toHaveAttribute('aria-selected', 'true', { timeout: 30_000 });
  await tab(page, 'Places').click();
  await expect(page.getByText('Anchor & Oar', { exact: true }).filter({ visible: true })).toBeVisible({ timeout: 20_000 });
}

/** Before the app starts: a client id the builder's tracker samples in, and a page the test can hide. */
async function prepareProductionPage(page: Page): Promise<string> {
  const client = sampledClient();
  // Init scripts run before the page's own scripts, but only for navigations that follow, so this
  // helper must be called before `goto`. The key and id travel as one array because the script
  // accepts a single argument.
  await page.addInitScript(([key, id]) => localStorage.setItem(key, id), [CLIENT_ID_KEY, client]);
  await page.addInitScript(() => {
    let hidden = false;
    // The getter on the prototype stands in for the browser's own and reads the flag at each
    // access, so the page counts as visible until `__hide` is called.
    Object.defineProperty(Document.prototype, 'visibilityState', { configurable: true, get: () => (hidden ? 'hidden' : 'visible') });
    Object.assign(window, {
      __hide: () => {
        // The flag changes before the event fires; a listener that reads `visibilityState` would
        // otherwise still see `visible`.
        hidden = true;
        document.dispatchEvent(new Event('visibilitychange'));
      },
    });
  });
  return client;
}

/** Opens the Events tab and adds the event to the device calendar with its card's own button. */
async function addToCalendar(page: Page, name: string, beforePress: () => Promise<void>) {
  await tab(page, 'Events').click();
  // The card's button name starts with the event's name and a space. The calendar button is not
  // inside that button, so the lookup climbs to the parent that holds both. `name` goes into the
  // pattern as it stands, so it should hold no pattern characters.
  const card = page
    .getByRole('button', { name: new RegExp(`^${name} `) })
    .filter({ visible: true })
    .locator('..');
  await expect(card).toBeVisible({ timeout: 20_000 });
  await beforePress();
  // Listening starts before the click, so a download that begins at once is not missed; it is
  // awaited only afterwards.
  const download = page.waitForEvent('download');
  await card.getByRole('button', { name: 'ADD TO CALENDAR', exact: true }).click();
  await download;
}

test.describe('the analytics trackers', () => {
  test.beforeEach(async ({ backend }) => {
    await backend.useConfiguration('analytics');
  });

  test('of a production build report screen views to the collect endpoints, the last batch with a beacon as the page is hidden', async ({
    page,
    request,
    audit,
  }) => {
    const client = await prepareProductionPage(page);
    await openPlaces(page, PRODUCTION_PAGE);
    await audit('places in a production build');
    await page.evaluate(() => (window as any).__hide());

    const places = { v: '1', t: 'screenview', cd: 'Places', cid: client, an: 'HarborLantern' };
    // `arrayContaining` lets the earlier screen views stand beside these two hits, in any order.
    await expect
      .poll(async () => (await collected(request)).googleAnalytics, { timeout: 20_000 })
      .toEqual(
        expect.arrayContaining([
          expect.objectContaining({ ...places, tid: OWNER_TRACKER }),
          expect.objectContaining({
            ...places,
            tid: BUILDER_TRACKER,
            cd1: appId,
            cd2: 'brevora.places',
            cd3: 'brevora.places.PlacesListWithIcons',
          }),
        ]),
      );
    const hits = await collected(request);
    // The owner's property maps no field; the builder's maps the app, the extension and the screen only.
    expect(Object.keys(hits.googleAnalytics.find((hit) => hit.tid === OWNER_TRACKER)!).filter((name) => /^cd\d+$/.test(name))).toEqual([]);
    expect(hits.googleAnalytics.find((hit) => hit.tid === BUILDER_TRACKER && hit.cd4 !== undefined)).toBeUndefined();
    // Compared as a whole list, so a repeated, extra or misordered screen view fails here, though
    // it would pass the looser check above.
    expect(hits.googleAnalytics.filter((hit) => hit.tid === OWNER_TRACKER).map((hit) => hit.cd)).toEqual([
      'Main navigation',
      'Buzz',
      'Places',
    ]);

    // The outer match is partial, but `parameters` is compared in full: a field beside
    // `screenName` would fail.
    await expect
      .poll(async () => (await collected(request)).flurry.map((hit) => hit.event), { timeout: 20_000 })
      .toEqual(
        expect.arrayContaining([
          expect.objectContaining({ type: 'pageView' }),
          expect.objectContaining({ type: 'event', name: 'Screen view', parameters: { screenName: 'Places' }, timed: false }),
        ]),
      );
    // The set folds repeats together, so this holds only if there is at least one hit and all of
    // them carry this key.
    expect(new Set((await collected(request)).flurry.map((hit) => hit.apiKey))).toEqual(new Set([FLURRY_API_KEY]));
    expect((await collected(request)).batches.map((batch) => batch.mode)).toContain('no-cors');
  });

  test('of a production build report an event added to the calendar with its label and the payload as dimensions', async ({
    page,
    request,
    audit,
  }) => {
    const client = await prepareProductionPage(page);
    await page.goto(PRODUCTION_PAGE);
    await expect(tab(page, 'Buzz')).toHaveAttribute('aria-selected', 'true', { timeout: 30_000 });
    await addToCalendar(page, 'Lighthouse tour', () => audit('events in a production build'));
    await page.evaluate(() => (window as any).__hide());

    const event = { v: '1', t: 'event', ec: 'Event', ea: 'Add to calendar', el: 'Lighthouse tour', cid: client };
    // Screen views are filtered out and the rest is an exact list: one hit per tracker, the
    // owner's first.
    await expect
      .poll(async () => (await collected(request)).googleAnalytics.filter((hit) => hit.t === 'event'), { timeout: 20_000 })
      .toEqual([
        expect.objectContaining({ ...event, tid: OWNER_TRACKER }),
        expect.objectContaining({ ...event, tid: BUILDER_TRACKER, cd1: appId, cd2: 'brevora.ical-events', cd3: EVENTS_SCREEN }),
      ]);
    const owner = (await collected(request)).googleAnalytics.find((hit) => hit.t === 'event' && hit.tid === OWNER_TRACKER)!;
    // The pattern needs a digit after `cd`, so `cd1` would be caught while the plain screen field
    // `cd` is not.
    expect(Object.keys(owner).filter((name) => /^cd\d+$/.test(name))).toEqual([]);

    // Here the payload travels under its own names instead of numbered dimensions. The shortcut's
    // id is only required to be a string.
    await expect
      .poll(async () => (await collected(request)).flurry.filter((hit) => hit.event.name === 'Add to calendar'), { timeout: 20_000 })
      .toEqual([
        expect.objectContaining({
          apiKey: FLURRY_API_KEY,
          event: expect.objectContaining({
            type: 'event',
            timed: false,
            parameters: {
              resource: 'Event',
              label: 'Lighthouse tour',
              appId,
              extension: 'brevora.ical-events',
              screen: EVENTS_SCREEN,
              shortcutId: expect.any(String),
            },
          }),
        }),
      ]);
  });

  test('of a build that is not a production build send nothing, neither screen views nor an added event', async ({
    page,
    backend,
    audit,
  }) => {
    // Uses the same helpers that lead to hits in the production tests, so the zero counts below
    // cannot come from skipped steps.
    await openPlaces(page, '/');
    await audit('places');
    await addToCalendar(page, 'Lighthouse tour', () => audit('events'));
    // Longer than a batch waits for more hits.
    await page.waitForTimeout(3_000);
    expect(await backend.requestCount('analytics-collect')).toBe(0);
    expect(await backend.requestCount('messaging')).toBe(0);
  });
});
