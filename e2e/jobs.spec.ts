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
    await expect(page.getByRole('button', { name: 'Reload', exact: true }).filter({ visible: true })).toHaveCount(0);

    await frame.getByRole('link', { name: 'Deckhand, ferry line' }).click();
    await expect(frame.getByRole('heading', { name: 'Deckhand, ferry line' })).toBeVisible();
    const back = page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true });
    await expect(back).toBeVisible();
    await expect(page.getByRole('button', { name: 'Reload', exact: true }).filter({ visible: true })).toBeVisible();
    await audit('the jobs page with its toolbar');
    await back.click();
    await expect(frame.getByRole('heading', { name: 'Jobs at the harbour' })).toBeVisible();
    expect(pageErrors.thrown).toEqual([]);
  });
});
