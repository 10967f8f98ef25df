/*
 * Signs in from the login screen that Places brings up, then expects the list without a second tap
 * on the tab. Geolocation is granted and fixed beforehand, so the result depends on neither a
 * prompt nor the machine.
 */
import { test, expect } from './fixtures';
import { MARINA, button, logIn, openApp, tab, useMembersConfiguration } from './authJourney';

test.describe('a protected shortcut', () => {
  test.use({ permissions: ['geolocation'], geolocation: { latitude: 45.81, longitude: 15.98 } });

  useMembersConfiguration();

  test('opens the login screen first and, after sign-in, the screen that was asked for', async ({ page }) => {
    await openApp(page);
    await tab(page, 'Places').click();
    await expect(button(page, 'LOG IN')).toBeVisible();
    await logIn(page, MARINA.login, MARINA.password);
    // A sample place of the places shortcut's category.
    await expect(button(page, 'Anchor & Oar')).toBeVisible({ timeout: 20_000 });
    await expect(button(page, 'LOG IN')).toHaveCount(0);
  });
});
