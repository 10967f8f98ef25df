import { test, expect } from './fixtures';

test('the app starts in the page without a console error', async ({ page, pageErrors }) => {
  await page.goto('/');
  // The root draws past its loading view once start-up has run.
  await expect(page.locator('#root')).not.toBeEmpty();
  await page.waitForLoadState('networkidle');
  await expect(page.getByText('App configuration failed to load.')).toHaveCount(0);
  expect(await page.evaluate(() => document.getElementById('root')!.innerText.trim().length)).toBeGreaterThan(0);
  expect(pageErrors.thrown).toEqual([]);
  expect(pageErrors.console).toEqual([]);
});
