/*
 * Covers registration, sign-out, sign-in, a refused password and a session that outlives a reload.
 * The steps in the app come from the authJourney helpers, and each test opens the app and goes
 * through the My profile tab to reach the login form. The last test also looks into the browser's
 * own storage, where a localStorage entry and a key in IndexedDB make up the stored session.
 */
import { test, expect } from './fixtures';
import { MARINA, alertNamed, button, expectOwnProfile, field, logIn, openApp, tab, useMembersConfiguration } from './authJourney';

test.describe('signing in', () => {
  useMembersConfiguration();

  test('a new member registers, signs out, and signs in again with the same password', async ({ page }) => {
    await openApp(page);
    await tab(page, 'My profile').click();
    await expect(button(page, 'LOG IN')).toBeVisible();
    await page.screenshot({ path: 'test-results/login.png' });
    await button(page, 'REGISTER').click();
    await field(page, 'Email').fill('skipper@harborlantern.example');
    await field(page, 'Username').fill('skipper');
    await field(page, 'Password').fill('anchors-away');
    await page.screenshot({ path: 'test-results/register.png' });
    // The button that opened this form had the same name; this press submits it.
    await button(page, 'REGISTER').click();
    await expectOwnProfile(page);

    await button(page, 'Logout').click();
    // Signing out ends on the Buzz tab, so My profile has to be pressed again to reach the login
    // form.
    await expect(tab(page, 'Buzz')).toHaveAttribute('aria-selected', 'true', { timeout: 20_000 });
    await tab(page, 'My profile').click();
    await logIn(page, 'skipper@harborlantern.example', 'anchors-away');
    await expectOwnProfile(page);
  });

  test('a wrong password is refused and the form keeps what was typed', async ({ page }) => {
    await openApp(page);
    await tab(page, 'My profile').click();
    await logIn(page, MARINA.login, 'not-her-password');
    const refusal = alertNamed(page, 'Login failed');
    await expect(refusal.getByText('Wrong password. Please try again.')).toBeVisible({ timeout: 20_000 });
    await refusal.getByRole('button', { name: 'OK' }).click();
    await expect(field(page, 'Username or Email')).toHaveValue(MARINA.login);
    await expect(field(page, 'Password')).toHaveValue('not-her-password');
  });

  test('a reload keeps the member signed in, and the stored session is not readable as text', async ({ page }) => {
    await openApp(page);
    await tab(page, 'My profile').click();
    await logIn(page, MARINA.login, MARINA.password);
    await expectOwnProfile(page);

    await page.reload();
    // No login step follows the reload, so the profile can only appear if the session was kept.
    await tab(page, 'My profile').click({ timeout: 30_000 });
    await expectOwnProfile(page);

    // This function runs inside the page, so it can use only browser APIs and what it defines
    // itself. It returns plain values, among them the key's extractable flag instead of the key
    // object.
    const stored = await page.evaluate(async () => {
      // The entry is found by its ending because the number in its prefix may differ, as in
      // 'app-12:brevora.auth.session'.
      const key = Object.keys(localStorage).find((name) => name.endsWith(':brevora.auth.session'));
      const database = await new Promise<IDBDatabase>((resolve, reject) => {
        // Without a version number this opens the database as it stands. If the app had not
        // created it, a new empty one would open and the read from 'keys' below would reject.
        const opening = indexedDB.open('harborlantern-secure-storage');
        opening.onsuccess = () => resolve(opening.result);
        opening.onerror = () => reject(opening.error);
      });
      const cryptoKey = await new Promise<CryptoKey>((resolve, reject) => {
        const reading = database.transaction('keys').objectStore('keys').get('session-key');
        reading.onsuccess = () => resolve(reading.result);
        reading.onerror = () => reject(reading.error);
      });
      return { key, everything: JSON.stringify({ ...localStorage }), extractable: cryptoKey.extractable };
    });
    expect(stored.key).toMatch(/^app-\d+:brevora\.auth\.session$/);
    // The whole of localStorage was serialised, so a token left under another key would be caught
    // too.
    expect(stored.everything).not.toContain('access_token');
    // Web Crypto refuses to export a key whose extractable flag is false.
    expect(stored.extractable).toBe(false);
  });
});
