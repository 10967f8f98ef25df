/*
 * Walks through the signed-in member's card: points and history, the cashier PIN, punch cards and
 * rewards. Each test starts from the loyalty configuration and signs in through the My card tab,
 * because the card stays behind a login form until then. Screens are photographed and audited
 * along the way, once an expected element shows that they are drawn.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { MARINA, button, field, logIn, tab, alertNamed } from './authJourney';

/**
 * test.info() works only while a test runs. Its output folder belongs to that test, so equal names
 * in different tests don't overwrite each other.
 */
const shot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(`${name}.png`) });

/**
 * Returns once the card's title is visible, so callers can use the card at once; they must not be
 * signed in already, as the login form is awaited.
 */
async function openMyCard(page: Page) {
  await page.goto('/');
  await expect(tab(page, 'My card')).toBeVisible({ timeout: 30_000 });
  await tab(page, 'My card').click();
  await expect(button(page, 'LOG IN')).toBeVisible();
  await logIn(page, MARINA.login, MARINA.password);
  await expect(page.getByText('MY CARD', { exact: true })).toBeVisible({ timeout: 20_000 });
}

test.describe("the member's card", () => {
  test.beforeEach(async ({ backend }) => {
    await backend.useConfiguration('loyalty');
  });

  test('shows the code, the points and the last three of the history, then the whole history', async ({ page, audit }) => {
    await openMyCard(page);
    await expect(page.getByRole('img', { name: 'Card code' })).toBeVisible();
    // Exact, so that a longer text containing 42 is not taken for the points total.
    await expect(page.getByText('42', { exact: true })).toBeVisible();
    // The anchored pattern counts history rows by their whole caption. The card shows 3 of them,
    // and the full history opened below shows 5.
    await expect(page.getByText(/^(Points gained|Reward redeemed)$/).filter({ visible: true })).toHaveCount(3);
    await expect(page.getByText(/Store visited · \$20 spent/)).toBeVisible();
    await shot(page, 'my-card');
    await audit('my card');

    await button(page, 'SHOW ENTIRE HISTORY').click();
    await expect(page.getByText('POINTS HISTORY', { exact: true }).last()).toBeVisible();
    // Computed from the clock, because the history must show last year as a text of its own
    // whenever the test is run.
    await expect(page.getByText(String(new Date().getFullYear() - 1), { exact: true })).toBeVisible();
    await expect(page.getByText(/^(Points gained|Reward redeemed)$/).filter({ visible: true })).toHaveCount(5);
    await shot(page, 'points-history');
    await audit('points history');
  });

  test('takes the cashier PIN on the card; a wrong one is told and kept', async ({ page, audit }) => {
    await openMyCard(page);
    // The code is found as a picture in the test above and as a button here; pressing it opens the
    // PIN field.
    await page.getByRole('button', { name: 'Card code' }).click();
    const pin = field(page, 'Enter your PIN');
    await expect(pin).toBeFocused();
    await pin.fill('1111');
    await shot(page, 'cashier-pin');
    await audit('cashier PIN');
    await button(page, 'CONTINUE').click();
    await expect(alertNamed(page, 'Wrong PIN')).toBeVisible();
    await expect(alertNamed(page, 'Wrong PIN').getByText('The PIN you entered was incorrect.')).toBeVisible();
    await alertNamed(page, 'Wrong PIN').getByRole('button', { name: 'TRY AGAIN' }).click();
    // The same locator is read again after the alert closes: the typed digits must still be there
    // to correct.
    await expect(pin).toHaveValue('1111');
  });

  test('lists punch cards and rewards with their details', async ({ page, audit }) => {
    await openMyCard(page);
    await tab(page, 'Punch cards').click();
    // The stamp count is part of the button's accessible name, so finding the button also checks
    // the count of 2 out of 5.
    await expect(button(page, 'Pastry card, 2 of 5 stamps')).toBeVisible({ timeout: 20_000 });
    await shot(page, 'punch-cards');
    await audit('punch cards');
    await button(page, 'Pastry card, 2 of 5 stamps').click();
    await expect(button(page, 'STAMP CARD')).toBeVisible();
    await shot(page, 'punch-card-details');
    await audit('punch card details');
    await button(page, 'STAMP CARD').click();
    await expect(page.getByText('Show this screen to the Cashier.')).toBeVisible();
    await expect(page.getByRole('img', { name: 'Verification code' })).toBeVisible();
    await shot(page, 'verification');
    await audit('verification');

    // Loading the app afresh leaves the verification screen. No login follows, so the sign-in has
    // to survive the reload.
    await page.goto('/');
    await tab(page, 'Rewards').click();
    await expect(button(page, 'Free coffee, 40 points.')).toBeVisible({ timeout: 20_000 });
    await shot(page, 'rewards');
    await audit('rewards');
    await button(page, 'Free coffee, 40 points.').click();
    await expect(page.getByText('Requires 40 points')).toBeVisible();
    await expect(button(page, 'REDEEM')).toBeVisible();
    await shot(page, 'reward-details');
    await audit('reward details');
  });
});
