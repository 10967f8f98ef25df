/*
 * Shows photos in every row and grid layout, opens the gallery from a list and closes it again,
 * and covers an empty category and a failing content API. Each test chooses its back end
 * configuration before it starts the app. The gallery's counter ties the parts together: it proves
 * which photo was opened and how many the category holds.
 */
import { chooseCategory, start, tab, visibleButton, visibleText } from './contentJourney';
import { test, expect } from './fixtures';

test('photos in each row layout; the gallery opens in the modal at the pressed photo, swipes and closes back to the list', async ({
  page,
  backend,
  audit,
  pageErrors,
}) => {
  await backend.useConfiguration('photos-lists');
  await start(page, 'Compact');
  for (const layout of ['Compact', 'Medium', 'Large', 'Tiles']) {
    await tab(page, layout).click();
    // The pattern ignores case and leaves the end open, so one check fits all four layouts however
    // they write the title or extend the label.
    await expect(visibleButton(page, /^Morning on the quay/i)).toBeVisible({ timeout: 15_000 });
    // The photo without a picture is left out.
    await expect(page.getByText('Sail without a picture')).toHaveCount(0);
    await audit(`${layout} photo rows`);
  }

  await visibleButton(page, /^The old lighthouse/i).click();
  // The total of three leaves out the photo without a picture, so the gallery and the rows count
  // the same photos.
  await expect(visibleText(page, '2 / 3')).toBeVisible();
  await expect(visibleText(page, 'Lit every night since 1872.')).toBeVisible();
  await audit('photo gallery');

  // A swipe to the left shows the next photo.
  const { width, height } = page.viewportSize()!;
  await page.mouse.move(width / 2, height / 2);
  // The distance is one full viewport width, which moves the gallery from photo 2 to photo 3.
  await page.mouse.wheel(width, 0);
  await expect(visibleText(page, '3 / 3')).toBeVisible();
  await expect(visibleText(page, 'Storm over the breakwater')).toBeVisible();

  await visibleButton(page, 'Close').click();
  await expect(visibleText(page, '3 / 3')).toHaveCount(0);
  await expect(visibleButton(page, /^The old lighthouse/i)).toBeVisible();
  // The mark on the document root must be gone once the gallery is closed, or the rest of the app
  // would go on as if the status bar were hidden.
  expect(await page.evaluate(() => document.documentElement.hasAttribute('data-status-bar-hidden'))).toBe(false);
  expect(pageErrors.console).toEqual([]);
  expect(pageErrors.thrown).toEqual([]);
});

test('photo grids of three pictures and of two cards; an empty category shows the placeholder with a retry', async ({
  page,
  backend,
  audit,
  pageErrors,
}) => {
  await backend.useConfiguration('photos-grids');
  await start(page, 'Grid');
  await expect(visibleButton(page, 'Morning on the quay')).toBeVisible({ timeout: 15_000 });
  await chooseCategory(page, 'Harbour', 'Lantern festival');
  // Waiting for a photo of the new category keeps the audit from running on the old grid.
  await expect(visibleButton(page, 'Last light')).toBeVisible({ timeout: 15_000 });
  await audit('photo grid');
  await visibleButton(page, 'Fire dancers').click();
  // The counter follows the chosen category: the pressed photo is the fourth of its seven.
  await expect(visibleText(page, '4 / 7')).toBeVisible();
  await visibleButton(page, 'Close').click();

  await tab(page, 'Cards').click();
  await expect(visibleButton(page, /^Morning on the quay/i)).toBeVisible({ timeout: 15_000 });
  await audit('photo cards');
  await chooseCategory(page, 'Harbour', 'Winter');
  await expect(visibleText(page, 'Please create content and reload your app.')).toBeVisible({ timeout: 15_000 });
  await expect(visibleButton(page, 'TRY AGAIN')).toBeVisible();
  await audit('empty photo category');
  expect(pageErrors.console).toEqual([]);
  expect(pageErrors.thrown).toEqual([]);
});

test('a photo list whose content API answers 500 shows the error, and loads on retry', async ({ page, backend, audit }) => {
  await backend.useConfiguration('photos-grids');
  // The failure is in place before the app starts, so the first load of the list runs into it.
  await backend.fail('content', 'status500');
  await start(page, 'Grid');
  await expect(visibleText(page, 'Unexpected error occurred.')).toBeVisible({ timeout: 15_000 });
  await audit('photo grid failed');
  const asked = await backend.requestCount('content');
  await page.waitForTimeout(1_000);
  // An unchanged count after a second shows that the error screen waits for the user and does not
  // ask again by itself.
  expect(await backend.requestCount('content')).toBe(asked);

  await backend.reset();
  // The configuration is set once more after the reset, so the retry finds the same grid that
  // failed before.
  await backend.useConfiguration('photos-grids');
  await visibleButton(page, 'TRY AGAIN').click();
  await expect(visibleButton(page, 'Morning on the quay')).toBeVisible({ timeout: 15_000 });
});
