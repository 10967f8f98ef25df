/*
 * Follows one member through the places: the list, the map, the favourites, a place's details, one
 * of its rewards and the place's own map. It is a single long test, so each step starts on the
 * screen the one before left open, and the sign-in at the start serves them all. Anchor Coffee Bar
 * is the thread: its 12 points must read the same in the list, on the map, among the favourites
 * and in its details.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { MARINA, button, field, tab } from './authJourney';

const shot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(`${name}.png`) });

/** The caption under a place row's name: the member's points there. */
const pointsOf = (page: Page, place: string) =>
  button(page, place)
    .locator('xpath=..')
    .getByText(/points? collected\.$/);

test.describe('the loyalty places', () => {
  test.beforeEach(async ({ backend }) => {
    await backend.useConfiguration('loyalty-places');
  });

  test("list the member's points at each place, on a map and as favourites, and open a place with its rewards", async ({ page, audit }) => {
    // A long journey: the whole app, a sign-in, five screens and their audits.
    test.slow();
    await page.goto('/');
    await expect(tab(page, 'Places')).toBeVisible({ timeout: 30_000 });
    await tab(page, 'Places').click();
    // The list needs a signed-in member. On a busy machine the form may be drawn again while it
    // is filled, so the sign-in is tried until the form gives way.
    await expect(async () => {
      // The short limits make a stuck step fail early, so that the whole sign-in can start again
      // within the 60 seconds allowed.
      await field(page, 'Username or Email').fill(MARINA.login, { timeout: 5000 });
      await field(page, 'Password').fill(MARINA.password, { timeout: 5000 });
      await button(page, 'LOG IN').click({ timeout: 5000 });
      // The heading going away is the sign of success; if it stays for 10 seconds, the form is
      // filled in again.
      await expect(page.getByRole('heading', { name: 'LOG IN' })).toBeHidden({ timeout: 10_000 });
    }).toPass({ timeout: 60_000 });
    await expect(pointsOf(page, 'Anchor Coffee Bar')).toHaveText('12 points collected.', { timeout: 20_000 });
    // One point is worded in the singular, which is why pointsOf accepts both forms.
    await expect(pointsOf(page, 'Lantern Bakery')).toHaveText('1 point collected.');
    await shot(page, 'loyalty-places');
    await audit('loyalty places');

    await button(page, 'Map').click();
    await expect(page.getByRole('region', { name: 'Map' }).filter({ visible: true })).toBeVisible();
    // The first visible marker must be Anchor Coffee Bar's, since the next line expects that
    // place's row to appear.
    await page.locator('.leaflet-marker-icon').filter({ visible: true }).first().click();
    await expect(pointsOf(page, 'Anchor Coffee Bar')).toHaveText('12 points collected.');
    await shot(page, 'loyalty-places-map');
    await audit('loyalty places map');
    // The favourite button is looked for in the list's rows, so the map has to be left first.
    await button(page, 'List').click();

    // The favourite button sits beside the row's button, not inside it. Going up to the parent
    // picks this place's own one among the rows.
    const anchorRow = button(page, 'Anchor Coffee Bar').locator('xpath=..');
    await anchorRow.getByRole('button', { name: 'Add to favorites' }).click();
    await tab(page, 'Favourites').click();
    // The row has to be fetched or drawn under the new tab, hence the longer wait.
    await expect(pointsOf(page, 'Anchor Coffee Bar')).toHaveText('12 points collected.', { timeout: 20_000 });
    await shot(page, 'loyalty-favourites');
    await audit('loyalty favourites');

    await button(page, 'Anchor Coffee Bar').click();
    await expect(page.getByText('ANCHOR COFFEE BAR', { exact: true }).first()).toBeVisible();
    await expect(page.getByText('Points collected', { exact: true })).toBeVisible();
    await expect(page.getByText('12', { exact: true })).toBeVisible();
    await expect(button(page, 'Free espresso, Requires 5 points.')).toBeVisible({ timeout: 20_000 });
    await expect(button(page, 'History')).toBeVisible();
    await shot(page, 'loyalty-place-details');
    await audit('loyalty place details');
    // Brings the lower part of the details into view for the second picture.
    await page.getByText('LOCATION INFO').scrollIntoViewIfNeeded();
    await shot(page, 'loyalty-place-details-end');

    await button(page, 'Free espresso, Requires 5 points.').click();
    await expect(button(page, 'REDEEM')).toBeVisible();
    await expect(page.getByText('Requires 5 points', { exact: true })).toBeVisible();
    await shot(page, 'loyalty-place-reward');
    await audit('a reward of the place');
    // Returns from the reward to the place's details, where the address button pressed next is.
    await button(page, 'Back').click();

    // Matched by the start of its name, which runs on after the street. The address also tells it
    // apart from a button named after the place alone.
    await page
      .getByRole('button', { name: /^Anchor Coffee Bar, 1 Pier Road/ })
      .filter({ visible: true })
      .click();
    await expect(page.getByRole('region', { name: 'Map' }).filter({ visible: true })).toBeVisible();
    await expect(button(page, 'Directions')).toBeVisible();
    await shot(page, 'loyalty-place-map');
    await audit('loyalty place map');
  });
});
