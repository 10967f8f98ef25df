import type { Page } from '@playwright/test';
import { chooseCategory, start, tab, visibleButton, visibleText } from './contentJourney';
import { test, expect, type Audit } from './fixtures';

/** An event row or card, named by its name and start. */
const eventNamed = (page: Page, name: string) => visibleButton(page, new RegExp(`^${name}, `));

/** Opens the tab, audits its events, opens one, audits its details and goes back. */
async function openOne(page: Page, audit: Audit, layout: string, name: string, detailsText: string) {
  await tab(page, layout).click();
  await expect(page.getByRole('heading', { name: new RegExp(`^${layout.toUpperCase()}`) })).toBeVisible();
  await expect(eventNamed(page, name)).toBeVisible({ timeout: 15_000 });
  await audit(`${layout} events`);
  await eventNamed(page, name).click();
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

  await visibleButton(page, 'Map').click();
  const pins = page.locator('.hl-map-pin').filter({ visible: true });
  await expect(pins).toHaveCount(2);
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

  await eventNamed(page, 'Lantern parade').click();
  await visibleButton(page, 'Harbour Square 1').click();
  await expect(page.getByRole('heading', { name: /LANTERN PARADE/ })).toBeVisible();
  await expect(visibleButton(page, 'Directions')).toBeVisible();
  await audit('map of one event');
  await visibleButton(page, 'Back').click();
  await visibleButton(page, 'Back').click();

  await chooseCategory(page, 'Lantern festival', 'Winter fair');
  await expect(visibleText(page, 'Please create content and reload your app.')).toBeVisible({ timeout: 15_000 });
  await expect(visibleButton(page, 'TRY AGAIN')).toBeVisible();
  await audit('empty event category');
  expect(pageErrors.console).toEqual([]);
  expect(pageErrors.thrown).toEqual([]);
});
