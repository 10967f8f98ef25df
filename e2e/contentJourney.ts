// Steps shared by the content journeys: tabs, the rows and texts shown now (a name may also
// stand in the bar or on a screen below), and the category drop-down of the bar.
import type { Page } from '@playwright/test';
import { expect } from './fixtures';

export const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

/** The first button shown now with this name; a text name is matched whole, a pattern as it says. */
export const visibleButton = (page: Page, name: string | RegExp) =>
  page
    .getByRole('button', { name, exact: typeof name === 'string' })
    .filter({ visible: true })
    .first();

/** The first element shown now with exactly this text. */
export const visibleText = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true }).first();

/** Opens the app and waits for its first tab. */
export async function start(page: Page, firstTab: string) {
  await page.goto('/');
  await expect(tab(page, firstTab)).toBeVisible({ timeout: 30_000 });
}

/** Picks another category in the drop-down that shows `shown`. */
export async function chooseCategory(page: Page, shown: string, wanted: string) {
  await visibleButton(page, shown).click();
  await page.getByRole('dialog').getByRole('button', { name: wanted, exact: true }).click();
  // The list is looked at (and audited) once the drop-down has gone.
  await expect(page.getByRole('dialog')).toHaveCount(0);
}
