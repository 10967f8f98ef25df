/*
 * Opens the Jobs tab and checks the web page framed in it, from both sides of the frame. The first
 * test follows a link and returns, watching the app's toolbar appear once there is history. The
 * second plants a value in the app's storage, then checks that a framed page neither shows it nor
 * leaves a value of its own.
 */
import { test, expect } from './fixtures';

test.describe('jobs tab', () => {
  test('shows the configured jobs page in the web view, with its toolbar once the page has history', async ({
    page,
    pageErrors,
    audit,
  }) => {
    await page.goto('/');
    await page.getByRole('tab', { name: 'Jobs', exact: true }).click();

    const frame = page.frameLocator('iframe').first();
    await expect(frame.getByRole('heading', { name: 'Jobs at the harbour' })).toBeVisible({ timeout: 20_000 });
    // Its settings hold no title, so the bar shows none; it shares the page's address.
    await expect(page.getByRole('button', { name: /share/i }).filter({ visible: true })).toBeVisible();
    // Checked before any link is followed, so that Reload showing up later can be put down to the
    // new history entry.
    await expect(page.getByRole('button', { name: 'Reload', exact: true }).filter({ visible: true })).toHaveCount(0);

    await frame.getByRole('link', { name: 'Deckhand, ferry line' }).click();
    await expect(frame.getByRole('heading', { name: 'Deckhand, ferry line' })).toBeVisible();
    // Hidden elements with the same name are filtered out, as a locator that matches several would
    // make the click fail.
    const back = page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true });
    await expect(back).toBeVisible();
    await expect(page.getByRole('button', { name: 'Reload', exact: true }).filter({ visible: true })).toBeVisible();
    await audit('the jobs page with its toolbar');
    await back.click();
    // The app's Back button must move the framed page back, not leave the tab.
    await expect(frame.getByRole('heading', { name: 'Jobs at the harbour' })).toBeVisible();
    expect(pageErrors.thrown).toEqual([]);
  });

  test("a page of the app's own origin in the web view can neither read nor change the app's storage", async ({ page, backend }) => {
    // The configuration has to be chosen before the app loads.
    await backend.useConfiguration('web-view-storage-probe');
    await page.goto('/');
    await expect(page.getByRole('tab', { name: 'Jobs', exact: true })).toBeVisible({ timeout: 30_000 });
    // Written before the Jobs tab is opened, so the value is already there when the framed page
    // loads.
    await page.evaluate(() => window.localStorage.setItem('hl-probe-secret', 'harbour-master-key'));
    await page.getByRole('tab', { name: 'Jobs', exact: true }).click();

    const frame = page.frameLocator('iframe').first();
    await expect(frame.getByRole('heading', { name: 'Storage probe' })).toBeVisible({ timeout: 20_000 });
    await expect(frame.getByText('Scripts did not run on this page.')).toBeVisible();
    await expect(frame.getByText(/harbour-master-key/)).toHaveCount(0);
    // getItem gives null for a key that was never set. The check comes after the probe page has
    // been drawn, since earlier it would pass without proving anything.
    expect(await page.evaluate(() => window.localStorage.getItem('hl-probe-wrote'))).toBeNull();
  });
});
