/*
 * Tests the places tab from the list to the details, the map, favourites, categories and the error
 * screen. Most tests compare the names of the rows on show with fixed lists, one sorted by name
 * and one by distance. Which list applies depends on whether the browser was given a position
 * before the app was opened, so that grant comes first. Without it the app may show a prompt,
 * which the tests decline.
 */
import type { BrowserContext, Page } from '@playwright/test';
import { faintIcons } from './drawnColours';
import { test, expect } from './fixtures';
import { scrollToEnd } from './scrolling';

// The test back end's places under the places shortcut's parent category: twelve restaurants
// (the first child category), two pages of ten.
const BY_NAME = [
  'Anchor & Oar',
  'Brine Bistro',
  'Crab Shack',
  'Dockside Dumplings',
  'Eelgrass Kitchen',
  'Ferry Terminal Grill',
  "Gull's Perch",
  'Harbour Noodles',
  'Isle Pantry',
  'Jetty Tapas',
];
/**
 * The ten nearest of all twelve restaurants. Kelp & Co. and Lobster Pot are on the second page by
 * name but appear here, so sorting only the first page by name could not give this list.
 */
const BY_DISTANCE = [
  'Harbour Noodles',
  'Brine Bistro',
  'Ferry Terminal Grill',
  'Dockside Dumplings',
  'Kelp & Co.',
  'Anchor & Oar',
  "Gull's Perch",
  'Jetty Tapas',
  'Crab Shack',
  'Lobster Pot',
];
/**
 * Ten of the twelve restaurants fill the first page, which leaves these two.
 */
const SECOND_PAGE_BY_NAME = ['Kelp & Co.', 'Lobster Pot'];
const BEACHES_BY_NAME = ['Driftwood Beach', 'Lighthouse Strand', 'Pebble Bay', 'Sandy Cove'];
/**
 * The distance order holds for this position only; moving it means working out that list again.
 */
const HARBOUR_SQUARE = { latitude: 45.815, longitude: 15.9819 };
const PLACES_SCHEMA = 'brevora.places.places';

async function openPlacesTab(page: Page) {
  await page.goto('/');
  const tab = page.getByRole('tab', { name: 'Places', exact: true });
  await expect(tab).toBeVisible({ timeout: 30_000 });
  await tab.click();
  // Waits until the tab is really selected, so that callers do not read rows from the screen
  // before it.
  await expect(tab).toHaveAttribute('aria-selected', 'true');
}

/** The app asks once more after the browser refused a position; these tests decline. */
async function declineLocationPrompt(page: Page) {
  const cancel = page.getByRole('alert', { name: 'Grant location access' }).getByRole('button', { name: 'Cancel' });
  try {
    // The prompt may come late or not at all, so the click waits up to five seconds and a timeout
    // counts as no prompt.
    await cancel.click({ timeout: 5_000 });
  } catch {
    // No prompt came: nothing to decline.
  }
}

/** Lets the browser report the harbour square as its position. */
async function grantPosition(context: BrowserContext) {
  // Both settings belong to the browser context, so they hold for every page in it and survive a
  // reload.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(HARBOUR_SQUARE);
}

/** The names of the place rows shown now, in screen order. */
async function rowNames(page: Page): Promise<string[]> {
  // Labels outside these lists are dropped, which removes tabs and other buttons. A place added to
  // the back end has to be added here too, or the comparisons will not notice its row.
  const known = new Set([...BY_NAME, ...BY_DISTANCE, ...SECOND_PAGE_BY_NAME, ...BEACHES_BY_NAME]);
  // This reads the page once and does not wait, so callers poll it until the list has settled. The
  // order is that of the document.
  const labels = await page
    .locator('[role="button"]:visible')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label') ?? ''));
  return labels.filter((label) => known.has(label));
}

/** Serves the configuration with the places shortcut taking part in favourites. */
async function withPlaceFavorites(context: BrowserContext) {
  await context.route('**/configurations/current', async (route) => {
    // The real answer is fetched and then altered, so the test follows the rest of the
    // configuration as it is.
    const response = await route.fetch();
    const document = await response.json();
    // The main data may be one resource or a list of them; flattening by one level makes a single
    // list either way, and a missing included part adds nothing.
    const resources = [document.data, ...(document.included ?? [])].flat();
    for (const resource of resources) {
      if (resource?.type === 'brevora.core.shortcuts' && resource.attributes?.canonicalName === 'brevora.places.places-shortcut') {
        // The other settings are copied over, so only the favourites entry changes.
        resource.attributes.settings = { ...resource.attributes.settings, favoritesSchemas: [PLACES_SCHEMA] };
      }
    }
    // Status and headers come from the fetched answer, while the body is replaced by the altered
    // document.
    await route.fulfill({ response, json: document });
  });
}

test.describe('places tab', () => {
  test('lists the first category with icon rows by name under the categories drop-down, and loads the second page', async ({
    page,
    pageErrors,
    audit,
  }) => {
    await openPlacesTab(page);
    await expect(page.getByRole('button', { name: 'Restaurants' }).filter({ visible: true })).toBeVisible();
    await expect.poll(() => rowNames(page), { timeout: 15_000 }).toEqual(BY_NAME);
    await declineLocationPrompt(page);
    await audit('places list');
    // The configured variant draws icon rows: names as stored, not the banner rows' capitals.
    await expect(page.getByText('Anchor & Oar', { exact: true }).filter({ visible: true })).toBeVisible();
    // Exact matching respects case, so this finds capitals only where the text itself is written
    // that way.
    await expect(page.getByText('ANCHOR & OAR', { exact: true })).toHaveCount(0);

    await scrollToEnd(page);
    // The second page must be added below the first ten, not take their place.
    await expect.poll(() => rowNames(page), { timeout: 15_000 }).toEqual([...BY_NAME, ...SECOND_PAGE_BY_NAME]);

    // The drop-down offers every child category of the shortcut's parent, in the API's order.
    await page.getByRole('button', { name: 'Restaurants' }).filter({ visible: true }).click();
    const options = page.getByRole('dialog').getByRole('list').getByRole('button');
    // The count waits for the list to fill. The reading of the labels after it does not wait, so
    // it needs this step first.
    await expect(options).toHaveCount(4);
    expect(await options.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')))).toEqual([
      'Restaurants',
      'Beaches',
      'Museums',
      'Nightlife',
    ]);
    await audit('categories drop-down');
    await page.getByRole('dialog').getByRole('button', { name: 'Close' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    expect(pageErrors.thrown).toEqual([]);
  });

  test('a category whose first page holds two places reaches its third place without any scrolling', async ({ page, backend }) => {
    // With two places to a page, the third name can only come from a second request.
    await backend.setPageSize(2);
    await openPlacesTab(page);
    await declineLocationPrompt(page);
    await expect(page.getByRole('button', { name: BY_NAME[2], exact: true }).filter({ visible: true })).toBeVisible({ timeout: 15_000 });
    const rows = await rowNames(page);
    // Only the first three names are compared, because how many more pages are needed depends on
    // the height of the screen.
    expect(rows.slice(0, 3)).toEqual(BY_NAME.slice(0, 3));
    // It asks while the list is short of its visible area, then stops: no stream of requests.
    // (Counted once the pages it asked for to fill the area have come in.)
    await expect
      .poll(async () => {
        const before = await backend.requestCount('content');
        await page.waitForTimeout(300);
        // Two equal counts 300 ms apart are taken as the end of the filling.
        return (await backend.requestCount('content')) === before;
      })
      .toBe(true);
    const asked = await backend.requestCount('content');
    await page.waitForTimeout(1_000);
    expect(await backend.requestCount('content')).toBe(asked);
    // No element has been scrolled, so the further pages came from the list being too short and
    // not from a movement in the test.
    expect(await page.evaluate(() => [...document.querySelectorAll('*')].every((node) => node.scrollTop === 0))).toBe(true);
  });

  test("choosing another category in the drop-down lists that category's places", async ({ page, pageErrors }) => {
    await openPlacesTab(page);
    await expect.poll(() => rowNames(page), { timeout: 15_000 }).toEqual(BY_NAME);
    await declineLocationPrompt(page);

    await page.getByRole('button', { name: 'Restaurants' }).filter({ visible: true }).click();
    await page.getByRole('dialog').getByRole('list').getByRole('button', { name: 'Beaches', exact: true }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // The button that opens the drop-down now carries the chosen category's name, while the check
    // after it covers the rows themselves.
    await expect(page.getByRole('button', { name: 'Beaches' }).filter({ visible: true })).toBeVisible();
    await expect.poll(() => rowNames(page), { timeout: 15_000 }).toEqual(BEACHES_BY_NAME);
    expect(pageErrors.thrown).toEqual([]);
  });

  test('sorts by distance once the browser grants a position', async ({ page, context }) => {
    await grantPosition(context);
    await openPlacesTab(page);
    // The poll also rides out a list that is first shown in another order and sorted again once
    // the position is known.
    await expect.poll(() => rowNames(page), { timeout: 15_000 }).toEqual(BY_DISTANCE);
  });

  test("a tap opens the configured details layout titled with the place's name", async ({ page, context, audit }) => {
    await grantPosition(context);
    await openPlacesTab(page);
    await expect.poll(() => rowNames(page), { timeout: 15_000 }).toEqual(BY_DISTANCE);
    await page.getByRole('button', { name: 'Brine Bistro', exact: true }).filter({ visible: true }).click();

    const bar = page.getByRole('heading', { level: 1 }).filter({ visible: true });
    await expect(bar.getByText('Brine Bistro', { exact: true })).toBeVisible();
    // The name is expected twice in different forms: as stored in the bar, and in capitals in the
    // body of the details.
    await expect(page.getByText('BRINE BISTRO', { exact: true }).filter({ visible: true })).toBeVisible();
    await expect(page.getByText('OPEN HOURS', { exact: true }).filter({ visible: true })).toBeVisible();
    // The medium layout has no button row: the place's RSVP link gets no button there.
    await expect(page.getByRole('button', { name: 'RSVP' }).filter({ visible: true })).toHaveCount(0);
    await audit('place details');
  });

  test('the Map button shows the places with a position on a map, and List brings the rows back', async ({ page, context, audit }) => {
    await grantPosition(context);
    await openPlacesTab(page);
    await expect.poll(() => rowNames(page), { timeout: 15_000 }).toEqual(BY_DISTANCE);
    await page.getByRole('button', { name: 'Map', exact: true }).filter({ visible: true }).click();
    await expect(page.getByRole('region', { name: 'Map' }).filter({ visible: true })).toBeVisible();
    // No known place name may be left among the visible buttons, which shows that the map took the
    // place of the rows and was not laid over them.
    await expect.poll(() => rowNames(page)).toEqual([]);
    await audit('places map');
    await page.getByRole('button', { name: 'List', exact: true }).filter({ visible: true }).click();
    await expect.poll(() => rowNames(page)).toEqual(BY_DISTANCE);
  });

  test('a favourite marked in the list is still marked after a reload', async ({ page, context }) => {
    // The altered configuration has to be in place before the app first asks for it. The route
    // belongs to the context, so the load after the reload gets the same setting.
    await withPlaceFavorites(context);
    await grantPosition(context);
    await openPlacesTab(page);
    await expect.poll(() => rowNames(page), { timeout: 15_000 }).toEqual(BY_DISTANCE);
    // The favourite button stands beside the row's own button, in the same row.
    const row = () => page.getByRole('button', { name: 'Crab Shack', exact: true }).filter({ visible: true }).locator('xpath=..');
    await row().getByRole('button', { name: 'Add to favorites' }).click();
    // The button's label changes with its state, so finding this name proves the mark was set
    // before the reload.
    await expect(row().getByRole('button', { name: 'Remove from favorites' })).toBeVisible();

    await page.reload();
    const tab = page.getByRole('tab', { name: 'Places', exact: true });
    await expect(tab).toBeVisible({ timeout: 30_000 });
    await tab.click();
    await expect.poll(() => rowNames(page), { timeout: 15_000 }).toEqual(BY_DISTANCE);
    await expect(row().getByRole('button', { name: 'Remove from favorites' })).toBeVisible();
    // Exactly one marked row means that the reload neither lost the mark nor spread it to other
    // places.
    await expect(page.getByRole('button', { name: 'Remove from favorites' }).filter({ visible: true })).toHaveCount(1);
  });

  test('a content API answering 500 shows the error with a retry that loads once it answers again', async ({
    page,
    context,
    backend,
    audit,
  }) => {
    // With a position granted there is no location prompt to decline, and the list after the retry
    // comes in distance order.
    await grantPosition(context);
    await backend.fail('content', 'status500');
    await openPlacesTab(page);
    await expect(page.getByText('Unexpected error occurred.').filter({ visible: true })).toBeVisible({ timeout: 15_000 });
    const retry = page.getByRole('button', { name: 'TRY AGAIN' }).filter({ visible: true });
    await expect(retry).toBeVisible();
    await audit('places list failed');
    // The failure itself starts no stream of requests.
    await page.waitForTimeout(500);
    // Up to two requests are allowed, so the check catches a loop of retries without fixing the
    // exact number.
    expect(await backend.requestCount('content')).toBeLessThanOrEqual(2);

    // The back end is put right before the button is pressed; otherwise the retry would meet the
    // same failure.
    await backend.reset();
    await retry.click();
    await expect.poll(() => rowNames(page), { timeout: 15_000 }).toEqual(BY_DISTANCE);
    await expect(page.getByText('Unexpected error occurred.').filter({ visible: true })).toHaveCount(0);
  });

  // Each row layout and each details layout, with and without a picture, with favourites on.
  for (const [variant, rows, details] of [
    ['places-favorites', 'icon rows', 'medium details'],
    ['places-photo-rows', 'banner rows', 'medium details'],
    ['places-plain-details', 'icon rows', 'plain details'],
  ] as const) {
    test(`${rows} and ${details}: every icon stands out from what lies under it, and the audit passes`, async ({
      page,
      context,
      backend,
      audit,
    }) => {
      await backend.useConfiguration(variant);
      await grantPosition(context);
      await page.goto('/');
      await expect.poll(() => rowNames(page), { timeout: 30_000 }).toEqual(BY_DISTANCE);
      // A locator is looked up anew at each use, so this one serves the list now and the details
      // screens later.
      const shown = page.locator('#root');
      await expect(page.getByRole('button', { name: 'Add to favorites' }).filter({ visible: true }).first()).toBeVisible();
      // The icons are measured once, without waiting, so the favourite buttons have to be on
      // screen first. The text names the screen in a failure report.
      expect(await faintIcons(shown), `icons of the ${rows}`).toEqual([]);
      await audit(`places list with ${rows}`);

      await page.getByRole('button', { name: 'Restaurants' }).filter({ visible: true }).click();
      const dialog = page.getByRole('dialog');
      await expect(dialog.getByRole('list').getByRole('button')).toHaveCount(4);
      // The drop-down is measured on its own, after its four entries are there.
      expect(await faintIcons(dialog), 'icons of the drop-down').toEqual([]);
      await dialog.getByRole('button', { name: 'Close' }).click();
      await expect(dialog).toHaveCount(0);

      // Harbour Noodles has no picture, Brine Bistro has one.
      for (const name of ['Harbour Noodles', 'Brine Bistro']) {
        await page.getByRole('button', { name, exact: true }).filter({ visible: true }).click();
        const bar = page.getByTestId('navigation-bar').filter({ visible: true });
        await expect(bar.getByRole('button', { name: 'Back' })).toBeVisible();
        // Going back at the end of each round leaves the place unmarked, so the same label can be
        // expected for both names.
        await expect(bar.getByRole('button', { name: 'Add to favorites' })).toBeVisible();
        expect(await faintIcons(shown), `icons of the ${details} of ${name}`).toEqual([]);
        await audit(`${details} of ${name}`);
        await bar.getByRole('button', { name: 'Back' }).click();
        // Back on the list (which may have asked for its next page meanwhile).
        await expect.poll(async () => (await rowNames(page)).slice(0, BY_DISTANCE.length)).toEqual(BY_DISTANCE);
      }
    });
  }
});
