/*
 * Follows a visitor, who never signs in, through the members list, the search and a profile, with
 * a picture and an audit of all three. Scrolling shows first that a member from the second page
 * can be reached in the list; the search then finds the same member directly.
 */
import { test, expect } from './fixtures';
import { scrollTo } from './socialJourney';

test.describe("the app's members", () => {
  test.beforeEach(async ({ backend }) => {
    await backend.useConfiguration('social-members');
  });

  test('a visitor lists the members page by page, finds one by a part of the name, and opens a profile', async ({ page, audit }) => {
    await page.goto('/');
    await page.getByRole('tab', { name: 'Members', exact: true }).click({ timeout: 30_000 });
    await expect(page.getByRole('button', { name: 'Ada Marsh' })).toBeVisible({ timeout: 20_000 });
    await expect(page.getByText('Lighthouse keeper')).toBeVisible();
    await page.screenshot({ path: 'test-results/social-members.png' });
    await audit('the members list');
    // Sixteen members a page, by name: Zoe Okafor comes with the second.
    await scrollTo(page, 'Zoe Okafor');

    await page.getByRole('button', { name: 'Search', exact: true }).click();
    // 'kaf' stands in the middle of 'Okafor', so a search on the beginnings of names would not
    // find it. 'Ada Marsh' does not contain it and has to go.
    await page.getByRole('textbox', { name: 'Search' }).fill('kaf');
    await expect(page.getByRole('button', { name: 'Zoe Okafor' })).toBeVisible();
    // This check retries until the row is gone, which leaves the search time to narrow the list.
    await expect(page.getByRole('button', { name: 'Ada Marsh' })).toHaveCount(0);
    await page.screenshot({ path: 'test-results/social-member-search.png' });
    await audit('the member search');
    await page.getByRole('button', { name: 'Zoe Okafor' }).click();
    await expect(page.getByText('PROFILE', { exact: true })).toBeVisible({ timeout: 20_000 });
    // The profile, drawn over the search: its title is the member's name.
    await expect(page.getByText('Zoe Okafor', { exact: true }).filter({ visible: true }).last()).toBeVisible();
    await page.screenshot({ path: 'test-results/social-member-profile.png' });
    await audit("a member's profile");
  });
});
