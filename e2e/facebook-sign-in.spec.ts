/*
 * Signs in through the Facebook popup and checks both ways out of it: confirming leads to the
 * member's own profile, while cancelling shows an alert and leaves the login button in place.
 */
import { test, expect } from './fixtures';
import { alertNamed, button, expectOwnProfile, openApp, tab, useMembersConfiguration } from './authJourney';

test.describe('signing in with Facebook', () => {
  useMembersConfiguration();

  test('Continue in the Facebook dialog signs the member in', async ({ page }) => {
    await openApp(page);
    await tab(page, 'My profile').click();
    // Listening starts before the press, because a popup that opened sooner would be missed.
    const dialog = page.waitForEvent('popup');
    await button(page, 'FACEBOOK').click();
    const popup = await dialog;
    await popup.getByRole('button', { name: 'Continue' }).click();
    await expectOwnProfile(page);
    await expect(page.getByText('Finn Harbor', { exact: true }).filter({ visible: true })).toBeVisible();
  });

  test('a cancelled dialog says so and leaves the member signed out', async ({ page }) => {
    await openApp(page);
    await tab(page, 'My profile').click();
    const dialog = page.waitForEvent('popup');
    await button(page, 'FACEBOOK').click();
    await (await dialog).getByRole('button', { name: 'Cancel' }).click();
    // The alert is looked up by its title first, so the message and the OK button are searched for
    // inside it alone.
    const refusal = alertNamed(page, 'Login failed');
    await expect(refusal.getByText('Login was cancelled.')).toBeVisible({ timeout: 20_000 });
    await refusal.getByRole('button', { name: 'OK' }).click();
    await expect(button(page, 'LOG IN')).toBeVisible();
  });
});
