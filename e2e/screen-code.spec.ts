import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';

// Screens come in chunks of their own when first drawn. With places first, the app opens the
// places list at start, before the places chunk has come: the route is there before its code.
const PLACES_CHUNK = 'screens-brevora.places';
const FIRST_PLACE = 'Anchor & Oar';

const placesChunkRequests = (page: Page) => {
  const seen: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes(PLACES_CHUNK)) seen.push(request.url());
  });
  return seen;
};

test.describe('screens whose code loads on first use', () => {
  test('a start loads no screen chunk until a screen needs one, and a tab opens its screen once the chunk arrives', async ({ page }) => {
    const requested = placesChunkRequests(page);
    await page.goto('/');
    await expect(page.getByRole('tab', { name: 'Buzz' })).toBeVisible({ timeout: 30_000 });
    await page.waitForLoadState('networkidle');
    expect(requested).toEqual([]);

    await page.getByRole('tab', { name: 'Places', exact: true }).click();
    await expect(page.getByRole('button', { name: FIRST_PLACE, exact: true }).filter({ visible: true })).toBeVisible({ timeout: 15_000 });
    expect(requested).toHaveLength(1);
  });

  test('a screen opened at start before its chunk has come shows the spinner, then the screen', async ({ page, backend }) => {
    await backend.useConfiguration('places-first');
    await backend.fail('static', 'slow', { pathIncludes: PLACES_CHUNK, delayMs: 1500, times: 1 });
    await page.goto('/');
    await expect(page.getByRole('tab', { name: 'Places', exact: true })).toHaveAttribute('aria-selected', 'true', { timeout: 30_000 });
    await expect(page.getByLabel('Loading').filter({ visible: true }).first()).toBeVisible();
    await expect(page.getByRole('button', { name: FIRST_PLACE, exact: true }).filter({ visible: true })).toBeVisible({ timeout: 15_000 });
  });

  test('a chunk that fails to load shows the error with a retry, and the retry brings the screen', async ({ page, backend }) => {
    await backend.useConfiguration('places-first');
    await backend.fail('static', 'status500', { pathIncludes: PLACES_CHUNK, times: 1 });
    await page.goto('/');
    await expect(page.getByText('Unexpected error occurred.').filter({ visible: true })).toBeVisible({ timeout: 30_000 });
    // The bar keeps the screen's title while its code is missing.
    await expect(
      page
        .getByText('PLACES', { exact: true })
        .or(page.getByText('Places', { exact: true }))
        .filter({ visible: true })
        .first(),
    ).toBeVisible();

    await page.getByRole('button', { name: 'TRY AGAIN' }).filter({ visible: true }).click();
    await expect(page.getByRole('button', { name: FIRST_PLACE, exact: true }).filter({ visible: true })).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText('Unexpected error occurred.').filter({ visible: true })).toHaveCount(0);
  });
});
