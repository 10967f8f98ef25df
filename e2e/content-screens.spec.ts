/*
 * Opens menu, people, product and book lists in their layouts and checks the details behind a row
 * of each. `listAndDetails` does the common round and returns to the list, so the tests can chain
 * it from tab to tab. Around it they cover an empty category, a failing content API and favourites
 * that outlast a reload. The configuration is chosen before `start`, which loads the app and waits
 * for the tab named.
 */
import type { Page } from '@playwright/test';
import { chooseCategory, start, tab, visibleButton as visible, visibleText } from './contentJourney';
import { test, expect, type Audit } from './fixtures';

/** Opens the tab, checks its first row, audits the list, opens the row's details, audits them and goes back. */
async function listAndDetails(page: Page, audit: Audit, name: string, row: string, detailsText: string) {
  await tab(page, name).click();
  await expect(visible(page, row)).toBeVisible({ timeout: 15_000 });
  await audit(`${name} list`);
  await visible(page, row).click();
  // `detailsText` has to be absent from the list, or the check could pass too early. "NETS AT
  // DAWN" is told from the row "Nets at Dawn" by its case.
  await expect(visibleText(page, detailsText)).toBeVisible();
  await audit(`${name} details`);
  await visible(page, 'Back').click();
  // Waiting for the row again makes sure the details have closed before the next call presses
  // another tab.
  await expect(visible(page, row)).toBeVisible();
}

test('the food menu in both list layouts and its details draw without a console error', async ({ page, backend, audit, pageErrors }) => {
  await backend.useConfiguration('menu-layouts');
  await start(page, 'Menu');
  await listAndDetails(page, audit, 'Menu', 'Fish soup', 'A clear broth of the morning catch with fennel and saffron.');
  await listAndDetails(page, audit, 'Small menu', 'Oysters', 'By the piece, while they last.');

  // The drop-down in the bar reaches the other categories; an empty one says so, with a retry.
  await chooseCategory(page, 'Starters', 'Desserts');
  await expect(visibleText(page, 'Please create content and reload your app.')).toBeVisible({ timeout: 15_000 });
  await expect(visible(page, 'TRY AGAIN')).toBeVisible();
  await audit('empty menu category');
  expect(pageErrors.console).toEqual([]);
  expect(pageErrors.thrown).toEqual([]);
});

test('people and products lists and details draw without a console error', async ({ page, backend, audit, pageErrors }) => {
  await backend.useConfiguration('directory-layouts');
  await start(page, 'People');
  await listAndDetails(page, audit, 'People', 'Ana Kovač', 'Harbour master');
  await listAndDetails(page, audit, 'Products', 'Lantern mug', 'INFORMATION');
  expect(pageErrors.console).toEqual([]);
  expect(pageErrors.thrown).toEqual([]);
});

test('a category list whose content API answers 500 shows the error and loads again on retry', async ({ page, backend, audit }) => {
  await backend.useConfiguration('directory-layouts');
  // Set before the app opens and without a limit, so the failure lasts until the reset below.
  await backend.fail('content', 'status500');
  await start(page, 'People');
  await expect(visibleText(page, 'Unexpected error occurred.')).toBeVisible({ timeout: 15_000 });
  await audit('people list failed');
  // The number asked so far is kept as the measure, whatever it is; a second later it must be the
  // same, so the failed list does not ask again on its own.
  const asked = await backend.requestCount('content');
  await page.waitForTimeout(1_000);
  expect(await backend.requestCount('content')).toBe(asked);

  // The order matters: the reset ends the failure, the configuration is chosen again, and only
  // then can TRY AGAIN succeed.
  await backend.reset();
  await backend.useConfiguration('directory-layouts');
  await visible(page, 'TRY AGAIN').click();
  await expect(visible(page, 'Ana Kovač')).toBeVisible({ timeout: 15_000 });
});

test('books in both layouts; a book marked as a favourite shows in My books after a reload', async ({
  page,
  backend,
  audit,
  pageErrors,
}) => {
  await backend.useConfiguration('books-layouts');
  await start(page, 'Books');
  await listAndDetails(page, audit, 'Books', 'The Lighthouse Keeper', 'forty nights');
  await listAndDetails(page, audit, 'Small books', 'Nets at Dawn', 'NETS AT DAWN');

  await tab(page, 'My books').click();
  // "My books" has to be empty first, so that the row found after the reload can come only from
  // the mark made below.
  await expect(visibleText(page, 'Please create content and reload your app.')).toBeVisible({ timeout: 15_000 });
  await audit('my books without favourites');

  // Marked on its details screen, from the bar.
  await tab(page, 'Books').click();
  await visible(page, 'Salt in the Wind').click();
  await visible(page, 'Add to favorites').click();
  // The changed button name shows that the mark was taken; reloading sooner could cut it off.
  await expect(visible(page, 'Remove from favorites')).toBeVisible();

  // A reload drops what the page holds in memory, so the favourite must come back from somewhere
  // that outlasts it.
  await page.reload();
  await expect(tab(page, 'My books')).toBeVisible({ timeout: 30_000 });
  await tab(page, 'My books').click();
  await expect(visible(page, 'Salt in the Wind')).toBeVisible({ timeout: 15_000 });
  // The unmarked book must be missing, which tells a list of favourites from a list of all books.
  await expect(visible(page, 'The Lighthouse Keeper')).toHaveCount(0);
  await audit('my books');
  expect(pageErrors.console).toEqual([]);
  expect(pageErrors.thrown).toEqual([]);
});
