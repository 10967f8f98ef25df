/*
 * Checks in a browser how the app takes a new release: never asked for, put off, loaded at once,
 * or refused. Each test is first cut off from outside hosts, then opens either the ordinary page
 * or the production page. The outcome is read from the prompt, the back end's request count and
 * the release label on the html element, which stays null until the update package runs.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { PRODUCTION_PAGE } from './productionBuild';

const RELEASE = '1.0.1';
const prompt = (page: Page) => page.getByRole('alert', { name: 'New content' });
const tabBar = (page: Page) => page.getByRole('tablist');
/** The release the page runs: the update package marks the page with its label. */
const release = (page: Page) => page.locator('html').getAttribute('data-release');

test.describe('over-the-air updates', () => {
  test.beforeEach(async ({ page }) => {
    // A production build talks to outside services; here it may reach only the test back end.
    const origin = process.env.HL_E2E_ORIGIN!;
    // The whole origin is compared, so another port on the same host is aborted too. The route has
    // to stand before a test opens its page, or the first requests would get out.
    await page.route(
      (url) => url.origin !== origin,
      (route) => route.abort(),
    );
  });

  test('a build that is not a production build never asks the update service', async ({ page, backend }) => {
    await page.goto('/');
    await expect(tabBar(page)).toBeVisible({ timeout: 30_000 });
    await expect(page.getByRole('tab', { name: 'Buzz', exact: true })).toHaveAttribute('aria-selected', 'true');
    // Read once, not polled: a poll for zero would pass at once, so the drawn tabs above mark the
    // moment to count.
    expect(await backend.requestCount('updates')).toBe(0);
  });

  test('"Later" keeps the running app and starts the new release at the next start', async ({ page, audit }) => {
    await page.goto(PRODUCTION_PAGE);
    await expect(prompt(page)).toBeVisible({ timeout: 30_000 });
    await expect(prompt(page)).toContainText('New content is available in the app, would you like to load it now?');
    await audit('the update prompt');
    await prompt(page).getByRole('button', { name: 'Later' }).click();
    await expect(prompt(page)).toHaveCount(0);
    expect(await release(page)).toBeNull();

    await page.reload();
    await expect(tabBar(page)).toBeVisible({ timeout: 30_000 });
    expect(await release(page)).toBe(RELEASE);
    // The release runs: the service has nothing newer for it.
    await expect(prompt(page)).toHaveCount(0);
  });

  test('"Yes" loads the new release at once', async ({ page }) => {
    await page.goto(PRODUCTION_PAGE);
    await prompt(page).getByRole('button', { name: 'Yes' }).click({ timeout: 30_000 });
    // The label appears some time after the press; a single read could still give null.
    await expect.poll(() => release(page), { timeout: 30_000 }).toBe(RELEASE);
    await expect(tabBar(page)).toBeVisible({ timeout: 30_000 });
  });

  test('a package changed on the way is refused, and the app runs on unchanged', async ({ page, backend }) => {
    await backend.useConfiguration('update-tampered');
    await page.goto(PRODUCTION_PAGE);
    await expect(tabBar(page)).toBeVisible({ timeout: 30_000 });
    // The check and the download of the package happen, and nothing follows them.
    await expect.poll(() => backend.requestCount('updates'), { timeout: 20_000 }).toBe(2);
    await expect(prompt(page)).toHaveCount(0);
    // After "Later" a good package starts at the reload, so a null label below shows that the
    // refused one does not.
    await page.reload();
    await expect(tabBar(page)).toBeVisible({ timeout: 30_000 });
    expect(await release(page)).toBeNull();
  });
});
