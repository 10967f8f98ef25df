// Steps shared by the social wall journeys: the wall on the first tab, its statuses found by
// their text, and sign-in on the way.
import type { Page } from '@playwright/test';
import { expect } from './fixtures';
import { MARINA, button, field, logIn } from './authJourney';

export { MARINA, button, field, logIn };

/** The newest status of the sample wall. */
export const NEWEST = 'Fresh mackerel on the counter this morning, first boat in at six. Come early!';

/** Opens the app on the wall and waits for its first statuses. */
export async function openWall(page: Page) {
  await page.goto('/');
  await expect(page.getByText(NEWEST)).toBeVisible({ timeout: 30_000 });
}

/** The status (or comment) holding this text. */
export const post = (page: Page, text: string) => page.getByRole('article').filter({ hasText: text }).first();

/** Scrolls the list under the pointer down until `text` shows, a screenful at a time. */
export async function scrollTo(page: Page, text: string, rounds = 40) {
  // Other tabs keep their screens, hidden; only this one's rows count.
  const target = page.getByText(text, { exact: true }).filter({ visible: true }).first();
  await page.mouse.move(195, 500);
  for (let round = 0; round < rounds; round += 1) {
    if (await target.isVisible()) return;
    await page.mouse.wheel(0, 700);
    await page.waitForTimeout(150);
  }
  await expect(target).toBeVisible();
}

/** Signs in as the sample member on the login screen the app has opened. */
export async function signInOnTheWay(page: Page) {
  await expect(button(page, 'LOG IN')).toBeVisible({ timeout: 20_000 });
  await logIn(page, MARINA.login, MARINA.password);
}
