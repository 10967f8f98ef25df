/*
 * Walks the app's news tabs in a browser against a test back end, one list layout after another,
 * and audits the screens on the way. Each test picks its configuration before it starts the app,
 * then hands the layouts to one helper that goes from tab to article and back. That round trip has
 * to end on the list, or the next tab could not be pressed. Both tests finish by requiring that
 * the page logged and threw nothing.
 */
import type { Page } from '@playwright/test';
import { chooseCategory, start, tab, visibleButton, visibleText } from './contentJourney';
import { test, expect, type Audit } from './fixtures';

/**
 * The up-next loop must end on this title, since the check after it expects no further tile.
 */
const LAST = 'From the archive: the first ferry';

/** Opens the tab, audits its rows, opens the article, audits its details and goes back. */
async function readOne(page: Page, audit: Audit, layout: string, article: RegExp, body: string) {
  await tab(page, layout).click();
  // The pattern is tied to the start only: for Cards the heading must begin with CARDS, and
  // anything may follow.
  await expect(page.getByRole('heading', { name: new RegExp(`^${layout.toUpperCase()}`) })).toBeVisible();
  await expect(visibleButton(page, article)).toBeVisible({ timeout: 15_000 });
  await audit(`${layout} news rows`);
  await visibleButton(page, article).click();
  await expect(visibleText(page, body)).toBeVisible();
  await audit(`${layout} news details`);
  await visibleButton(page, 'Back').click();
}

test('news in five list layouts; the reader goes on article by article through the up-next tiles to the last', async ({
  page,
  backend,
  audit,
  pageErrors,
}) => {
  await backend.useConfiguration('news-lists');
  await start(page, 'Grid');
  await readOne(page, audit, 'Cards', /^Storm warning for the weekend/, 'Boats stay in on Saturday.');
  await readOne(page, audit, 'Compact', /^Fish market moves indoors/, 'The hall by the quay opens in June.');
  await readOne(page, audit, 'Featured', /^Lighthouse lamp replaced/, 'After 40 years the old lamp retires.');
  await readOne(page, audit, 'Medium', /^From the archive/, 'A photograph of 1921.');

  await tab(page, 'Grid').click();
  await expect(visibleButton(page, /^NEW PIER OPENS FOR THE FERRIES/)).toBeVisible();
  await audit('Grid news rows');
  await visibleButton(page, /^NEW PIER OPENS FOR THE FERRIES/).click();
  await expect(visibleText(page, 'two ferries at once')).toBeVisible();
  await audit('tall news details');
  // Every title is reached from the details screen before it, so the order here is the order in
  // which the app offers the articles.
  for (const next of ['Lighthouse lamp replaced', 'Storm warning for the weekend', 'Fish market moves indoors', LAST]) {
    await visibleButton(page, new RegExp(`^UP NEXT.*${next}`)).click();
    // The bar of the new details screen names it.
    await expect(page.getByRole('heading', { name: new RegExp(` ${next} `) })).toBeVisible();
  }
  await expect(visibleText(page, 'A photograph of 1921.')).toBeVisible();
  // Only tiles on show count, so a hidden one still in the document would not fail this.
  await expect(page.getByRole('button', { name: /^UP NEXT/ }).filter({ visible: true })).toHaveCount(0);
  expect(pageErrors.console).toEqual([]);
  expect(pageErrors.thrown).toEqual([]);
});

test('news in the other three list layouts, and an empty category with its retry', async ({ page, backend, audit, pageErrors }) => {
  await backend.useConfiguration('news-more-lists');
  await start(page, 'Featured M');
  await readOne(page, audit, 'Featured M', /^Lighthouse lamp replaced/, 'After 40 years the old lamp retires.');
  await readOne(page, audit, 'Large', /^Storm warning for the weekend/, 'Boats stay in on Saturday.');
  // This pattern ignores case, so the row matches whether or not the layout puts the title in
  // capitals.
  await readOne(page, audit, 'Tiles', /^NEW PIER OPENS FOR THE FERRIES/i, 'two ferries at once');

  await chooseCategory(page, 'Harbour news', 'Sports');
  await expect(visibleText(page, 'Please create content and reload your app.')).toBeVisible({ timeout: 15_000 });
  await expect(visibleButton(page, 'TRY AGAIN')).toBeVisible();
  await audit('empty news category');
  expect(pageErrors.console).toEqual([]);
  expect(pageErrors.thrown).toEqual([]);
});
