import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';

const TAB_TITLES = ['Buzz', 'Jobs', 'Events', 'Places', 'Blog'];

async function openTabBar(page: Page) {
  await page.goto('/');
  await expect(page.getByRole('tablist')).toBeVisible({ timeout: 30_000 });
}

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

/** The screen content drawn above the tab row that is visible now. */
const visibleContent = (page: Page) => page.locator('[data-tab-probe]:visible');

test.describe('tab bar', () => {
  test('starts on the first of exactly five tabs', async ({ page }) => {
    await openTabBar(page);
    const tabs = page.getByRole('tab');
    await expect(tabs).toHaveCount(TAB_TITLES.length);
    expect(await tabs.evaluateAll((items) => items.map((item) => item.getAttribute('aria-label')))).toEqual(TAB_TITLES);
    await expect(tab(page, 'Buzz')).toHaveAttribute('aria-selected', 'true');
    for (const title of TAB_TITLES.slice(1)) await expect(tab(page, title)).toHaveAttribute('aria-selected', 'false');
  });

  test('a tab pressed again after another comes back with its own stack, not a new one', async ({ page }) => {
    await openTabBar(page);
    // Marks the DOM node of Buzz's screen: it survives only if the tab's stack is kept as it was.
    const marked = await page.evaluate(() => {
      const tablist = document.querySelector('[role="tablist"]');
      const screen = tablist?.previousElementSibling as HTMLElement | null;
      const scene = screen?.querySelector(':scope > div > div') as HTMLElement | null;
      if (!scene) return false;
      scene.setAttribute('data-tab-probe', 'buzz');
      return true;
    });
    expect(marked).toBe(true);
    await expect(visibleContent(page)).toHaveCount(1);

    await tab(page, 'Events').click();
    await expect(tab(page, 'Events')).toHaveAttribute('aria-selected', 'true');
    await expect(visibleContent(page)).toHaveCount(0);

    await tab(page, 'Buzz').click();
    await expect(tab(page, 'Buzz')).toHaveAttribute('aria-selected', 'true');
    await expect(visibleContent(page)).toHaveCount(1);
  });

  test('a press on the selected tab takes its stack back to its first screen', async ({ page }) => {
    await openTabBar(page);
    await tab(page, 'Places').click();
    await expect(tab(page, 'Places')).toHaveAttribute('aria-selected', 'true');
    const unavailable = page.getByText('This screen is not available.').filter({ visible: true });
    // The places list is the only screen of these tabs that opens a deeper screen.
    test.skip((await unavailable.count()) > 0, 'the places list is not registered in this build, so no tab has a deeper screen');

    const row = page.locator('[role="button"]:visible').filter({ hasNot: page.getByRole('tab') }).first();
    await row.click();
    const back = page.getByRole('button', { name: 'Back' }).filter({ visible: true });
    await expect(back).toHaveCount(1);

    await tab(page, 'Places').click();
    await expect(back).toHaveCount(0);
  });
});
