// Steps shared by the sign-in journeys: the member tabs of the "members" configuration and the
// login form, found by role and label.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

/** A sample member of the test back end's authentication service. */
export const MARINA = { login: 'marina', password: 'harbour-lights', name: 'Marina Sailor' };

export const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
export const field = (page: Page, label: string) => page.getByLabel(label, { exact: true }).filter({ visible: true });
export const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true });
export const alertNamed = (page: Page, title: string) => page.getByRole('alert', { name: title });

/** Opens the app and waits for its tabs. */
export async function openApp(page: Page) {
  await page.goto('/');
  await expect(tab(page, 'My profile')).toBeVisible({ timeout: 30_000 });
}

/** Fills the login form and presses LOG IN. */
export async function logIn(page: Page, login: string, password: string) {
  await field(page, 'Username or Email').fill(login);
  await field(page, 'Password').fill(password);
  await button(page, 'LOG IN').click();
}

/** The own profile is shown: its owner's EDIT PROFILE button. */
export async function expectOwnProfile(page: Page) {
  await expect(button(page, 'EDIT PROFILE')).toBeVisible({ timeout: 20_000 });
}

/** Every test of the calling block starts on the "members" configuration. */
export function useMembersConfiguration() {
  test.beforeEach(async ({ backend }) => {
    await backend.useConfiguration('members');
  });
}
