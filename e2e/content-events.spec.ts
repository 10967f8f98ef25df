/*
 * Walks through the event lists, their details, the maps and the calendar file. `openOne` makes
 * one full round on a tab and ends back on its list, so calls can follow one another and later
 * steps start from the last tab opened. Adding to the calendar is checked through the browser's
 * download: by file name in each round, and by content in the last test. That test then stops the
 * page from making files and follows the refusal.
 */
import { readFile } from 'node:fs/promises';
import ICAL from 'ical.js';
import type { Page } from '@playwright/test';
import { chooseCategory, start, tab, visibleButton, visibleText } from './contentJourney';
import { test, expect, type Audit } from './fixtures';

/** An event row or card, named by its name and start. */
const eventNamed = (page: Page, name: string) => visibleButton(page, new RegExp(`^${name}, `));

/** Presses the add-to-calendar button of the event's own row or card; gives the file offered. */
async function addFromItem(page: Page, name: string) {
  // The wait starts before the click and is awaited after it; a download that began between a
  // click and a later wait would be missed.
  const download = page.waitForEvent('download');
  // The button lies beside the event's own button, so the search goes up to their shared parent. A
  // search of the whole page could press the button of another event.
  await eventNamed(page, name).locator('..').getByRole('button', { name: 'ADD TO CALENDAR', exact: true }).click();
  const file = await download;
  // Spaces become hyphens: "Paper boat race" is offered as `Paper-boat-race.ics`.
  expect(file.suggestedFilename()).toBe(`${name.replace(/ /g, '-')}.ics`);
  return file;
}

/** Opens the tab, audits its events, adds one from its row and opens it, audits its details and goes back. */
async function openOne(page: Page, audit: Audit, layout: string, name: string, detailsText: string) {
  // `layout` is at once the tab's name, the start of the heading in capitals and the label of the
  // audits, so a renamed tab has to be changed in the configuration and here together.
  await tab(page, layout).click();
  await expect(page.getByRole('heading', { name: new RegExp(`^${layout.toUpperCase()}`) })).toBeVisible();
  await expect(eventNamed(page, name)).toBeVisible({ timeout: 15_000 });
  await audit(`${layout} events`);
  await addFromItem(page, name);
  await eventNamed(page, name).click();
  // The text should be one that the list does not show, or this would pass before the details
  // open. "LANTERN PARADE" works beside a row named "Lantern parade" because case counts.
  await expect(visibleText(page, detailsText)).toBeVisible();
  await audit(`${layout} event details`);
  await visibleButton(page, 'Back').click();
}

test('events in five list layouts open their details in four layouts; the map shows the events with a place', async ({
  page,
  backend,
  audit,
  pageErrors,
}) => {
  await backend.useConfiguration('events-lists');
  await start(page, 'Grid');
  await openOne(page, audit, 'Grid', 'Lantern parade', 'LANTERN PARADE');
  await openOne(page, audit, 'Featured grid', 'Night market', 'NIGHT MARKET');
  await openOne(page, audit, 'Compact', 'Paper boat race', 'Boats of paper only.');
  await openOne(page, audit, 'Featured', 'Fire dancers', 'FIRE DANCERS');
  await openOne(page, audit, 'Medium', 'Lantern parade', 'INFORMATION');
  // The event that is already over is not listed.
  await expect(page.getByText(/Opening night/i)).toHaveCount(0);

  // The last round ended on the "Medium" list, so this is that tab's Map button.
  await visibleButton(page, 'Map').click();
  const pins = page.locator('.hl-map-pin').filter({ visible: true });
  await expect(pins).toHaveCount(2);
  // Sends the click event straight to the pin, without the mouse and without Playwright's check
  // that nothing covers it. The first pin in the page has to be the Lantern parade, as the next
  // check expects its card.
  await pins.first().dispatchEvent('click');
  await expect(eventNamed(page, 'Lantern parade')).toBeVisible();
  await audit('events map with a selected event');
  await visibleButton(page, 'List').click();
  await expect(eventNamed(page, 'Night market')).toBeVisible();
  expect(pageErrors.console).toEqual([]);
  expect(pageErrors.thrown).toEqual([]);
});

test('events in the other three list layouts; the map of one event; an empty category with its retry', async ({
  page,
  backend,
  audit,
  pageErrors,
}) => {
  await backend.useConfiguration('events-more-lists');
  await start(page, 'Featured M');
  await openOne(page, audit, 'Featured M', 'Paper boat race', 'PAPER BOAT RACE');
  await openOne(page, audit, 'Large', 'Night market', 'NIGHT MARKET');
  await openOne(page, audit, 'Tiles', 'Fire dancers', 'FIRE DANCERS');

  // Still on the "Tiles" tab, where the last `openOne` went back to the list.
  await eventNamed(page, 'Lantern parade').click();
  // In the details the place itself is a button, named by its address, and it opens the map of
  // this one event.
  await visibleButton(page, 'Harbour Square 1').click();
  await expect(page.getByRole('heading', { name: /LANTERN PARADE/ })).toBeVisible();
  await expect(visibleButton(page, 'Directions')).toBeVisible();
  await audit('map of one event');
  // The first Back leaves the map for the details, the second leaves the details for the list,
  // where the category drop-down is.
  await visibleButton(page, 'Back').click();
  await visibleButton(page, 'Back').click();

  await chooseCategory(page, 'Lantern festival', 'Winter fair');
  await expect(visibleText(page, 'Please create content and reload your app.')).toBeVisible({ timeout: 15_000 });
  await expect(visibleButton(page, 'TRY AGAIN')).toBeVisible();
  await audit('empty event category');
  expect(pageErrors.console).toEqual([]);
  expect(pageErrors.thrown).toEqual([]);
});

test('adds an event to the calendar as a one-event file; a browser that refuses the file asks for calendar access', async ({
  page,
  backend,
  audit,
  pageErrors,
}) => {
  await backend.useConfiguration('events-lists');
  await start(page, 'Grid');
  await expect(eventNamed(page, 'Paper boat race')).toBeVisible({ timeout: 15_000 });

  const file = await addFromItem(page, 'Paper boat race');
  // The file is parsed instead of compared as text, so the order of its properties and the folding
  // of long lines do not matter.
  const [offered] = new ICAL.Component(ICAL.parse(await readFile((await file.path())!, 'utf8')))
    .getAllSubcomponents('vevent')
    .map((each) => new ICAL.Event(each));
  expect(offered.summary).toBe('Paper boat race');
  expect(offered.location).toBe('Old Pier');
  // Instants are compared, not clock times: 10:00 at +01:00 is 09:00 UTC, and the end at 12:30 is
  // 11:30 UTC. The time zone of the machine running the test has no effect.
  expect(offered.startDate.toJSDate().getTime()).toBe(Date.parse('2090-12-05T10:00:00+01:00'));
  expect(offered.endDate.toJSDate().getTime()).toBe(Date.parse('2090-12-05T12:30:00+01:00'));

  // From now on the page may not make files.
  await page.evaluate(() => {
    // Replaced only in the loaded page and only after the first file was taken, since that
    // download has to succeed. A reload would bring the browser's own function back.
    URL.createObjectURL = () => {
      throw new DOMException('Downloads are blocked.', 'NotAllowedError');
    };
  });
  await eventNamed(page, 'Lantern parade').click();
  await visibleButton(page, 'ADD TO CALENDAR').click();
  const refusal = page.getByRole('alert', { name: 'Grant calendar access' });
  await expect(refusal).toBeVisible();
  await expect(
    refusal.getByText('You disabled calendar access for this application. Do you want to enable it in settings now?'),
  ).toBeVisible();
  await expect(refusal.getByRole('button', { name: 'Go to Settings' })).toBeVisible();
  await audit('calendar access refused');
  // Cancel must close just the alert and leave the event's details in place. The refusal counts as
  // handled, so both error lists have to stay empty.
  await refusal.getByRole('button', { name: 'Cancel' }).click();
  await expect(refusal).toHaveCount(0);
  await expect(visibleText(page, 'LANTERN PARADE')).toBeVisible();
  expect(pageErrors.console).toEqual([]);
  expect(pageErrors.thrown).toEqual([]);
});
