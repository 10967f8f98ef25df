/*
 * Checks the events tab against a calendar served by the test back end: order and start times,
 * details, the map, the offered iCalendar file and the error state. Expected dates are worked out
 * from today, as the calendar moves with the day. A file offered for download is parsed and its
 * times are compared with those in the served calendar, so the check does not depend on how the
 * screen writes them. Variants and failures are set before the app loads, and the backend fixture
 * clears them after each test.
 */
import { readFile } from 'node:fs/promises';
import ICAL from 'ical.js';
import type { Download, Page } from '@playwright/test';
import { test, expect } from './fixtures';

// The back end's community calendar counts its days from the day the back end started; the
// browser keeps the calendar's own zone, so its times show as the calendar writes them.
test.use({ timezoneId: 'Europe/Zagreb' });

/**
 * Compared as an ordered list with the first four names on screen, so a right set in the wrong
 * order fails too.
 */
const FIRST_EVENTS = ['Harbour Lights Festival', 'Harbour clean-up', 'Lighthouse tour', 'Weekly fish market'];
const CALENDAR_PATH = '/ical/harborlantern-community/public/basic.ics';
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "MMM D" of the day that many days from the back end's first day. */
function dayText(days: number): string {
  // The date comes from the test process's clock, since the browser's zone setting does not reach
  // this code. Date.UTC carries days over month ends, so January 31 with 1 added gives "Feb 1",
  // and reading the result back in UTC keeps a zone or a clock change from moving the day.
  const now = new Date();
  const day = new Date(Date.UTC(now.getFullYear(), now.getMonth(), now.getDate() + days));
  return `${MONTHS[day.getUTCMonth()]} ${day.getUTCDate()}`;
}

async function openEventsTab(page: Page) {
  await page.goto('/');
  const tab = page.getByRole('tab', { name: 'Events', exact: true });
  await expect(tab).toBeVisible({ timeout: 30_000 });
  // A press on the selected tab would take its stack back to its first screen, under the test's hands.
  if ((await tab.getAttribute('aria-selected')) !== 'true') await tab.click();
  // The press returns before the app has switched, so the callers wait here for the tab to be
  // selected.
  await expect(tab).toHaveAttribute('aria-selected', 'true');
}

/**
 * Screens lower in a stack can stay in the page while hidden, so without the filter one name could
 * match buttons on several screens.
 */
const visible = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true });
/** An event's card or row, named by the event's name and its start. */
const eventButton = (page: Page, name: string) =>
  page.getByRole('button', { name: new RegExp(`^${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')} `) }).filter({ visible: true });

/** The names of the event cards and rows shown now, in screen order: each shows its name, then its start. */
async function eventNames(page: Page): Promise<string[]> {
  // Buttons with a label of their own are skipped, and the rest are split into their non-empty
  // lines. A card reading "Lighthouse tour" over "May 3 • 02:00 PM" has two lines, the second with
  // the bullet, and yields "Lighthouse tour"; a button with a single line of text is dropped by
  // the filter below.
  const texts = await page
    .locator('[role="button"]:not([aria-label]):visible')
    .evaluateAll((nodes) => nodes.map((node) => (node as HTMLElement).innerText.split('\n').filter((line) => line.trim() !== '')));
  return texts.filter((lines) => lines.length === 2 && / • /.test(lines[1])).map((lines) => lines[0]);
}

/** The community calendar's event as the calendar document itself says (read with the iCalendar library). */
async function calendarEvent(page: Page, summary: string) {
  // The relative path is resolved against the configured base URL. The calendar's zones are
  // registered before an event is built, so that its local times can be turned into exact
  // instants. If several events carry the same summary, the first in the document is taken.
  const response = await page.request.get(CALENDAR_PATH);
  const calendar = new ICAL.Component(ICAL.parse(await response.text()));
  for (const zone of calendar.getAllSubcomponents('vtimezone')) ICAL.TimezoneService.register(zone);
  const component = calendar.getAllSubcomponents('vevent').find((each) => each.getFirstPropertyValue('summary') === summary)!;
  return new ICAL.Event(component);
}

/** The one event of an offered iCalendar file. */
async function offeredEvent(file: Download) {
  // Asking for the path waits until the download has finished, so the file is complete when it is
  // read.
  const offered = new ICAL.Component(ICAL.parse(await readFile((await file.path())!, 'utf8')));
  const events = offered.getAllSubcomponents('vevent').map((each) => new ICAL.Event(each));
  // The check sits in the helper so that each test using it also proves that the file holds this
  // one event and not the whole calendar.
  expect(events).toHaveLength(1);
  return events[0];
}

test.describe('events tab', () => {
  test('shows the upcoming events as a grid, in order, with their start in the 12-hour form', async ({ page, pageErrors, audit }) => {
    await openEventsTab(page);
    // Polled because the calendar arrives after the tab is shown. The later check that a name is
    // absent relies on this wait: on a grid still empty it would pass at once.
    await expect.poll(() => eventNames(page).then((names) => names.slice(0, 4)), { timeout: 15_000 }).toEqual(FIRST_EVENTS);
    // An all-day event that began yesterday, and an afternoon tour in the calendar's zone.
    await expect(eventButton(page, 'Harbour Lights Festival')).toContainText(`${dayText(-1)} • 12:00 AM`);
    await expect(eventButton(page, 'Lighthouse tour')).toContainText(`${dayText(2)} • 02:00 PM`);
    await expect(page.getByText('Winter lantern workshop')).toHaveCount(0);
    await audit('events grid');

    // The card's own button offers the event without leaving the grid.
    const card = eventButton(page, 'Lighthouse tour').locator('..');
    // The wait is set up before the press and awaited after it, since a download that began
    // earlier would be missed.
    const download = page.waitForEvent('download');
    await card.getByRole('button', { name: 'ADD TO CALENDAR', exact: true }).click();
    const offered = await offeredEvent(await download);
    expect(offered.summary).toBe('Lighthouse tour');
    // Instants are compared as numbers: two Date objects are never identical, and the two files
    // may write the same moment in different zones.
    expect(offered.startDate.toJSDate().getTime()).toBe((await calendarEvent(page, 'Lighthouse tour')).startDate.toJSDate().getTime());
    await expect(eventButton(page, 'Lighthouse tour')).toBeVisible();
    expect(pageErrors.thrown).toEqual([]);
  });

  test.describe('on a device with a 24-hour clock', () => {
    // Only the locale changes, so the same starts must now read 14:00 for 02:00 PM and 00:00 for
    // 12:00 AM.
    test.use({ locale: 'en-GB' });
    test('shows the start in the 24-hour form', async ({ page }) => {
      await openEventsTab(page);
      await expect(eventButton(page, 'Lighthouse tour')).toContainText(`${dayText(2)} • 14:00`, { timeout: 15_000 });
      await expect(eventButton(page, 'Harbour Lights Festival')).toContainText(`${dayText(-1)} • 00:00`);
    });
  });

  test('opens the medium-photo details, and adds the event to the calendar as a one-event iCalendar file', async ({
    page,
    pageErrors,
    audit,
  }) => {
    await openEventsTab(page);
    await eventButton(page, 'Harbour clean-up').click();
    await expect(page.getByText('HARBOUR CLEAN-UP', { exact: true })).toBeVisible();
    await expect(page.getByRole('heading', { level: 1 }).filter({ visible: true })).toContainText('Harbour clean-up');
    await expect(page.getByText(`${dayText(1)} • 09:00 AM`, { exact: true }).filter({ visible: true })).toBeVisible();
    await expect(page.getByText(`${dayText(1)} • 12:00 PM`, { exact: true }).filter({ visible: true })).toBeVisible();
    await expect(page.getByText('INFORMATION', { exact: true }).filter({ visible: true })).toBeVisible();
    await expect(visible(page, 'Pier 3, Harbour Square')).toBeVisible();

    // While the grid is still in view its cards offer buttons of the same name. Waiting for
    // exactly one makes the press below unambiguous.
    await expect(visible(page, 'ADD TO CALENDAR')).toHaveCount(1);
    await audit('event details with a medium photo');
    const download = page.waitForEvent('download');
    await visible(page, 'ADD TO CALENDAR').click();
    const file = await download;
    // The name is the event's title with its space turned into a hyphen.
    expect(file.suggestedFilename()).toBe('Harbour-clean-up.ics');
    const event = await offeredEvent(file);
    const original = await calendarEvent(page, 'Harbour clean-up');
    expect(event.summary).toBe('Harbour clean-up');
    expect(event.location).toBe('Pier 3, Harbour Square');
    expect(event.startDate.toJSDate().getTime()).toBe(original.startDate.toJSDate().getTime());
    expect(event.endDate.toJSDate().getTime()).toBe(original.endDate.toJSDate().getTime());

    await visible(page, 'Pier 3, Harbour Square').click();
    // The match is case-sensitive: the details' heading has the title in mixed case and the map's
    // in capitals, so this shows that the map has opened.
    await expect(page.getByRole('heading', { level: 1 }).filter({ visible: true })).toContainText('HARBOUR CLEAN-UP');
    await expect(visible(page, 'Directions')).toBeVisible();
    await audit('map of one event');
    expect(pageErrors.thrown).toEqual([]);
  });

  test('shows one marker per located event on the map; a marker shows its event, which opens its details', async ({ page, audit }) => {
    await openEventsTab(page);
    await expect(eventButton(page, 'Harbour clean-up')).toBeVisible({ timeout: 15_000 });
    await visible(page, 'Map').click();
    await expect(visible(page, 'List')).toBeVisible();
    const pins = page.locator('.hl-map-pin').filter({ visible: true });
    // Events at one place still get a pin each, and such pins lie over one another. The click is
    // therefore dispatched to the first pin directly, as a real pointer would hit whichever is on
    // top.
    await expect(pins).toHaveCount(33);
    // Three events share the first pin's place; the press goes to that pin itself.
    await pins.first().dispatchEvent('click');
    await expect(eventButton(page, 'Harbour Lights Festival')).toBeVisible();
    await audit('events map with a selected event');
    await eventButton(page, 'Harbour Lights Festival').click();
    await expect(page.getByText('HARBOUR LIGHTS FESTIVAL', { exact: true })).toBeVisible();
  });

  test('a proxy answering 500 shows the error with a retry, and the failure starts no stream of requests', async ({
    page,
    backend,
    audit,
  }) => {
    // Set before the app loads, so that the first request for the calendar already fails.
    await backend.fail('ical', 'status500');
    await openEventsTab(page);
    await expect(page.getByText('Unexpected error occurred.').filter({ visible: true })).toBeVisible({ timeout: 15_000 });
    // A repeated request would need time to go out; counting straight away would pass even if one
    // were about to follow.
    await page.waitForTimeout(500);
    expect(await backend.requestCount('ical')).toBe(1);
    await expect(page.getByRole('button', { name: 'Map' })).toHaveCount(0);
    await audit('events failed');

    // Lifts the failure, so the retry pressed next can succeed and must bring the full list
    // without a reload.
    await backend.reset();
    await visible(page, 'TRY AGAIN').click();
    await expect.poll(() => eventNames(page).then((names) => names.slice(0, 4)), { timeout: 15_000 }).toEqual(FIRST_EVENTS);
  });
});

test.describe('configurations with the other layouts', () => {
  test('the list layout draws event rows, and its map', async ({ page, backend, pageErrors, audit }) => {
    await backend.useConfiguration('events-list');
    await openEventsTab(page);
    await expect.poll(() => eventNames(page).then((names) => names.slice(0, 4)), { timeout: 15_000 }).toEqual(FIRST_EVENTS);
    await audit('events list');
    await visible(page, 'Map').click();
    await expect(page.locator('.hl-map-pin').filter({ visible: true })).toHaveCount(33);
    await audit('events list map');
    // Comparing the whole object also fails the test on an error printed to the console, where
    // other tests look at thrown errors only.
    expect(pageErrors).toEqual({ console: [], thrown: [] });
  });

  test('the large details layout draws the headline over the picture, and the placeholder when there is none', async ({
    page,
    backend,
    pageErrors,
    audit,
  }) => {
    await backend.useConfiguration('events-large-details');
    await openEventsTab(page);
    await eventButton(page, 'Lighthouse tour').click({ timeout: 15_000 });
    await expect(page.getByText('LIGHTHOUSE TOUR', { exact: true })).toBeVisible();
    // Once the grid has gone behind the details, the one calendar button left is the headline's.
    await expect(visible(page, 'ADD TO CALENDAR')).toHaveCount(1);
    await audit('event details with a large photo');
    await visible(page, 'Back').click();
    await eventButton(page, 'Sea shanty night').click();
    await expect(page.getByText('SEA SHANTY NIGHT', { exact: true })).toBeVisible();
    await expect(visible(page, 'ADD TO CALENDAR')).toHaveCount(1);
    await audit('event details without a photo');
    expect(pageErrors).toEqual({ console: [], thrown: [] });
  });

  test('a broken calendar shows the error with a retry, and asks once', async ({ page, backend, pageErrors, audit }) => {
    await backend.useConfiguration('events-broken-calendar');
    await openEventsTab(page);
    await expect(page.getByText('Unexpected error occurred.').filter({ visible: true })).toBeVisible({ timeout: 15_000 });
    await expect(visible(page, 'TRY AGAIN')).toBeVisible();
    await page.waitForTimeout(500);
    // Here the request count is checked for a calendar that is broken by configuration, with no
    // failure mode set: the error must not lead to another request either.
    expect(await backend.requestCount('ical')).toBe(1);
    await audit('events of a broken calendar');
    expect(pageErrors.thrown).toEqual([]);
  });
});
