import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

/** A link reaching the running page, the way the browser hands it to the app. */
const deliver = (page: Page, link: string) =>
  page.evaluate((value) => {
    window.location.hash = `link=${encodeURIComponent(value)}`;
  }, link);

test('a preview link naming this app restarts it; one naming another app leaves it as it is', async ({ page, pageErrors }) => {
  await page.goto('/');
  await tab(page, 'Places').click();
  await expect(tab(page, 'Places')).toHaveAttribute('aria-selected', 'true', { timeout: 30_000 });

  await deliver(page, 'preview://open-app/9999');
  await deliver(page, 'preview://open-app/01000001');
  // Nothing is to happen: give a restart, were one to come, the time to show.
  await page.waitForTimeout(500);
  await expect(tab(page, 'Places')).toHaveAttribute('aria-selected', 'true');

  await deliver(page, 'preview://open-app/1000001');
  // A fresh run opens on the first tab.
  await expect(tab(page, 'Buzz')).toHaveAttribute('aria-selected', 'true', { timeout: 30_000 });
  await expect(tab(page, 'Places')).toHaveAttribute('aria-selected', 'false');
  expect(pageErrors.thrown).toEqual([]);
});
