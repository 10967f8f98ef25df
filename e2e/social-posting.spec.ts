/*
 * Takes one status through its whole life: a visitor signs in to write it, attaches a picture,
 * posts it, comments on it and deletes it. Each step works on what the one before left behind, so
 * the order cannot change. The picture is held in memory and handed to the file chooser, so no
 * file on disk is needed.
 */
import { Buffer } from 'node:buffer';
import { test, expect } from './fixtures';
import { field, openWall, post, signInOnTheWay } from './socialJourney';

// A small picture, as the browser's file chooser hands it over.
const PICTURE = {
  name: 'boat.png',
  mimeType: 'image/png',
  buffer: Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAEAAAAAwCAIAAAAuKetIAAAAZElEQVR4nO3PUQkAIBTAwJfEnEY0liH8OITBAtxm7fN1wwUNaEEDWtCAFjSgBQ1oQQNa0IAWNKAFDWhBA1rQgBY0oAUNaEEDWtCAFjSgBQ1oQQNa0IAWNKAFDWhBA1rQgBY8dgFRfWjxpbubcwAAAABJRU5ErkJggg==',
    'base64',
  ),
};

test.describe('posting on the wall', () => {
  test('a visitor posts a status with a picture after signing in, comments on it, and deletes it', async ({ page, audit }) => {
    await openWall(page);
    await page.getByRole('button', { name: 'Share your thoughts' }).click();
    await signInOnTheWay(page);

    // The form opens after sign-in without a second press on 'Share your thoughts', so the app has
    // to remember what the visitor wanted.
    await expect(page.getByText('NEW STATUS')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByText('140 characters left')).toBeVisible();
    await field(page, 'Share your thoughts').fill('Back on the water today.');
    // The text is 24 characters long, with its spaces and full stop: 140 - 24 = 116.
    await expect(page.getByText('116 characters left')).toBeVisible();
    // Start waiting before the click and leave the promise pending. Awaiting it here would block,
    // since the chooser opens only with the click below.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Add a picture' }).click();
    await (await chooser).setFiles(PICTURE);
    await expect(page.getByRole('img', { name: 'Attached picture' })).toBeVisible();
    await page.screenshot({ path: 'test-results/social-new-status.png' });
    await audit('the new status');
    await page.getByRole('button', { name: 'Post', exact: true }).click();

    const mine = post(page, 'Back on the water today.');
    await expect(mine).toBeVisible({ timeout: 20_000 });
    await expect(mine.getByText('Marina Sailor', { exact: true })).toBeVisible();
    await expect(mine.getByRole('img', { name: 'Picture' })).toBeVisible();

    await mine.getByRole('button', { name: 'COMMENT', exact: true }).click();
    // The COMMENT button has to put the cursor into the field as well as show it.
    await expect(field(page, 'Add new comment...')).toBeFocused({ timeout: 20_000 });
    await field(page, 'Add new comment...').fill('The wind turned at noon.');
    await page.getByRole('button', { name: 'Post', exact: true }).click();
    await expect(post(page, 'The wind turned at noon.')).toBeVisible({ timeout: 20_000 });
    await expect(field(page, 'Add new comment...')).toHaveValue('');
    await expect(page.getByRole('button', { name: '1 Comment', exact: true })).toBeVisible();

    await page.getByRole('button', { name: 'More options' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Delete' }).click();
    // Deleting leads back to the wall, where the status must no longer be found.
    await expect(page.getByRole('button', { name: 'Share your thoughts' })).toBeVisible({ timeout: 20_000 });
    await expect(page.getByText('Back on the water today.')).toHaveCount(0);
  });
});
