/*
 * Reads the wall as a visitor, then likes a status as a member. The first test goes from paging to
 * a status, its comments and the people who like it, without signing in. The second follows one
 * like through the sign-in and a reload, and ends by taking it back, so the count runs 2, 3, 2.
 */
import { test, expect } from './fixtures';
import { NEWEST, openWall, post, scrollTo, signInOnTheWay } from './socialJourney';

test.describe('the social wall', () => {
  test('a visitor reads the wall, pages on, opens a status with its comments and lists its likers', async ({ page, audit }) => {
    await openWall(page);
    const newest = post(page, NEWEST);
    await expect(newest.getByText('Ines Fisher', { exact: true })).toBeVisible();
    // Both 'minute' and 'minutes' are accepted, because the age depends on when the page is read.
    await expect(newest.getByText(/minutes? ago$/)).toBeVisible();
    await expect(newest.getByRole('img', { name: 'Picture' })).toBeVisible();
    await expect(newest.getByRole('button', { name: '2 Likes' })).toBeVisible();
    await page.screenshot({ path: 'test-results/social-wall.png' });
    await audit('the social wall');

    // The first page holds fifteen statuses; the sixteenth comes with the next page.
    await scrollTo(page, 'Nets are mended and hung to dry. Thanks to everyone who helped.');
    // Scrolling goes on from where the call above stopped.
    await scrollTo(page, 'Welcome to the HarborLantern wall!');

    // The list is far down by now; opening the app anew brings the newest status back into reach.
    await page.goto('/');
    await post(page, NEWEST).getByRole('button', { name: '2 Comments' }).click();
    await expect(page.getByText('Saving two for me?')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByText('Always, Chiara.')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Tomas and Hana like this' })).toBeVisible();
    await page.screenshot({ path: 'test-results/social-status-details.png' });
    await audit('the status details');

    await page.getByRole('button', { name: 'Tomas and Hana like this' }).click();
    await expect(page.getByRole('button', { name: 'Tomas Keel' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Hana Sato' })).toBeVisible();
    await page.screenshot({ path: 'test-results/social-likers.png' });
    await audit('the likers list');
  });

  test('a visitor who likes a status signs in first, comes back to the wall, and the like survives a reload', async ({ page }) => {
    await openWall(page);
    // The exact match matters: by default Playwright ignores case and accepts parts of a name, so
    // 'LIKE' would also find '2 Likes'.
    await post(page, NEWEST).getByRole('button', { name: 'LIKE', exact: true }).click();
    await signInOnTheWay(page);
    const newest = post(page, NEWEST);
    // The like pressed before the sign-in has to be carried out after it, without another press.
    await expect(newest.getByRole('button', { name: 'UNLIKE' })).toBeVisible({ timeout: 20_000 });
    await expect(newest.getByRole('button', { name: '3 Likes' })).toBeVisible();

    // The wall kept on the device shows at once; what counts is the timeline loaded anew.
    const reloaded = page.waitForResponse((response) => response.url().includes('/api/statuses/public_timeline.json'), { timeout: 30_000 });
    // The wait for the timeline began before this reload, so a quick answer cannot be missed.
    await page.reload();
    // The inner await gives the response, the outer one its body. The liked status has to be the
    // first entry, and its other fields are ignored.
    expect((await (await reloaded).json()).data[0]).toMatchObject({ text: NEWEST, liked: true });
    await expect(post(page, NEWEST).getByRole('button', { name: 'UNLIKE' })).toBeVisible({ timeout: 30_000 });
    await expect(post(page, NEWEST).getByRole('button', { name: '3 Likes' })).toBeVisible();
    await post(page, NEWEST).getByRole('button', { name: 'UNLIKE' }).click();
    await expect(post(page, NEWEST).getByRole('button', { name: '2 Likes' })).toBeVisible({ timeout: 20_000 });
  });
});
