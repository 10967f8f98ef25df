/*
 * Follows one member through login, a profile edit, a page reload and Logout. It is a single test
 * because each stage builds on the state the previous one left. The reload in the middle separates
 * what was stored from what the running page merely remembers.
 */
import { test, expect } from './fixtures';
import { MARINA, button, expectOwnProfile, field, logIn, openApp, tab, useMembersConfiguration } from './authJourney';

test.describe('the member profile', () => {
  useMembersConfiguration();

  test('shows the member, saves an edit that survives a reload, and Logout signs out', async ({ page }) => {
    await openApp(page);
    await tab(page, 'My profile').click();
    await logIn(page, MARINA.login, MARINA.password);
    await expectOwnProfile(page);
    const shown = (text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
    await expect(shown(MARINA.name)).toBeVisible();
    await expect(shown('Pier 3, Harborlantern')).toBeVisible();
    await page.screenshot({ path: 'test-results/profile.png' });

    await button(page, 'EDIT PROFILE').click();
    await expect(shown('Username: marina')).toBeVisible();
    await page.screenshot({ path: 'test-results/edit-profile.png' });
    await field(page, 'Location').fill('Lighthouse Point');
    await button(page, 'Done').click();
    // Done disappearing is taken as the end of the save; a reload before that could cut it short.
    await expect(button(page, 'Done')).toHaveCount(0, { timeout: 20_000 });

    await page.reload();
    await tab(page, 'My profile').click({ timeout: 30_000 });
    await expectOwnProfile(page);
    await button(page, 'EDIT PROFILE').click();
    await expect(field(page, 'Location')).toHaveValue('Lighthouse Point');
    await button(page, 'Close').click();

    await tab(page, 'Logout').click();
    // Waiting for Buzz lets the sign-out finish before My profile is opened again, now with LOG IN
    // in it.
    await expect(tab(page, 'Buzz')).toHaveAttribute('aria-selected', 'true', { timeout: 20_000 });
    await tab(page, 'My profile').click();
    await expect(button(page, 'LOG IN')).toBeVisible();
  });
});
