/*
 * Switches failures on in the test back end and checks how the wall and the comment form cope with
 * them. The wall tests keep the failure on until backend.reset, then press retry. The comment test
 * instead allows a single failure, so the next attempt succeeds without a reset.
 */
import { test, expect } from './fixtures';
import { NEWEST, field, openWall, post, signInOnTheWay } from './socialJourney';

test.describe('the wall when the social API fails', () => {
  for (const [name, mode] of [
    ['answers 500', 'status500'],
    ['hangs up', 'hangUp'],
  ] as const) {
    test(`that ${name}: a placeholder with retry, and no more requests until it is pressed`, async ({ page, backend, audit }) => {
      // The failure has to be set before the page opens, because the wall loads its statuses right
      // away.
      await backend.fail('social', mode);
      // Counted as the page sends them: the browser itself tries a dropped connection again.
      let loads = 0;
      page.on('request', (request) => {
        if (request.url().includes('/api/statuses/public_timeline.json')) loads += 1;
      });
      await page.goto('/');
      const retry = page.getByRole('button', { name: 'TRY AGAIN' });
      await expect(retry).toBeVisible({ timeout: 30_000 });
      await expect(page.getByText('Unexpected error occurred.')).toBeVisible();
      const network = page.getByRole('alert', { name: 'Network error' });
      // Only the hang-up case expects this alert, and the click fails if none comes within ten
      // seconds.
      if (mode === 'hangUp') await network.getByRole('button', { name: 'OK' }).click({ timeout: 10_000 });
      await audit('the wall after a failed load');
      // Two idle seconds give an automatic retry the time to show itself; the count must still be
      // 1 afterwards.
      await page.waitForTimeout(2_000);
      expect(loads).toBe(1);

      await backend.reset();
      await retry.click();
      await expect(page.getByText(NEWEST)).toBeVisible({ timeout: 20_000 });
    });
  }

  test('a comment whose sending fails stays typed, with an alert, and goes out on the next try', async ({ page, backend, audit }) => {
    await openWall(page);
    await post(page, NEWEST).getByRole('button', { name: '2 Comments' }).click();
    await expect(page.getByText('Saving two for me?')).toBeVisible({ timeout: 20_000 });
    // A visitor's comment goes out once signed in, with the text typed before.
    await field(page, 'Add new comment...').fill('Save me a few too!');
    await page.getByRole('button', { name: 'Post', exact: true }).click();
    await signInOnTheWay(page);
    await expect(post(page, 'Save me a few too!')).toBeVisible({ timeout: 20_000 });
    await expect(field(page, 'Add new comment...')).toHaveValue('');
    // Requests still under way have to finish first. The failure set below works only once, and a
    // late request could use it up in place of the comment.
    await page.waitForLoadState('networkidle');

    await field(page, 'Add new comment...').fill('And a loaf of rye.');
    await backend.fail('social', 'status500', { times: 1 });
    await page.getByRole('button', { name: 'Post', exact: true }).click();
    const failure = page.getByRole('alert', { name: 'Error' });
    await expect(failure.getByText('Your comment could not be posted. Please try again.')).toBeVisible({ timeout: 20_000 });
    await audit('the failed comment');
    await failure.getByRole('button', { name: 'OK' }).click();
    await expect(field(page, 'Add new comment...')).toHaveValue('And a loaf of rye.');

    // The text is not typed again: this sends what the form kept, and the single failure is
    // already spent.
    await page.getByRole('button', { name: 'Post', exact: true }).click();
    await expect(post(page, 'And a loaf of rye.')).toBeVisible({ timeout: 20_000 });
    await expect(field(page, 'Add new comment...')).toHaveValue('');
  });
});
