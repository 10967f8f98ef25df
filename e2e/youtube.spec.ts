/*
 * Walks through YouTube feeds of three kinds, paging to the last video and playing one, then
 * checks a deleted video's row and the recovery from a failed lookup. Where requests are counted
 * the figure is exact: one for each page of twenty videos, and one more for a user feed, which
 * needs a lookup before its videos. The counts are read after a pause, so that a surplus request
 * would show.
 */
import { test, expect } from './fixtures';
import { button, row, shot, text } from './feedJourney';
import { stubOtherOrigins } from './otherOrigins';
import { scrollToEnd } from './scrolling';
import { DELETED_POSITION, VIDEO_TITLES } from '../test-backend/youtube';

test.describe('YouTube feed', () => {
  // A user's uploads and a channel's videos page on; a playlist of eight fits one page.
  for (const [variant, titles] of [
    ['youtube-user', VIDEO_TITLES.uploads],
    ['youtube-channel', VIDEO_TITLES.channel],
    ['youtube-playlist', VIDEO_TITLES.playlist],
  ] as const) {
    test(`${variant}: lists the videos, pages on to the last, and plays the pressed one`, async ({ page, backend, pageErrors, audit }) => {
      const hosts = await stubOtherOrigins(page);
      await backend.useConfiguration(variant);
      await page.goto('/');
      await expect(row(page, titles[0])).toHaveCount(1, { timeout: 30_000 });
      await expect(text(page, 'FILMS')).toBeVisible();
      await page.waitForTimeout(500);
      await shot(page, `${variant}`);
      await audit(`${variant}`);

      // count() does not wait, so each scroll gets 400 ms for the next page to arrive. No scroll
      // is made if the last row is there already, and a feed that needs more than four fails
      // below.
      for (let i = 0; i < 4 && (await row(page, titles.at(-1)!).count()) === 0; i += 1) {
        await scrollToEnd(page);
        await page.waitForTimeout(400);
      }
      await expect(row(page, titles.at(-1)!)).toHaveCount(1, { timeout: 15_000 });
      // Pages are rounded up: 45 titles would make 3 requests, or 4 for a user with the lookup.
      // The eight of the playlist make 1.
      const pages = Math.ceil(titles.length / 20) + (variant === 'youtube-user' ? 1 : 0);
      await page.waitForTimeout(500);
      expect(await backend.requestCount('youtube')).toBe(pages);

      // The last but one, where the reader stands now.
      const pressed = titles.at(-2)!;
      await row(page, pressed).scrollIntoViewIfNeeded();
      await row(page, pressed).click();
      await expect(text(page, pressed).first()).toBeVisible();
      await expect(page.getByText(/Filmed on the harbour/).filter({ visible: true })).toBeVisible();
      await expect(page.locator('iframe').filter({ visible: true })).toHaveCount(1);
      await expect(button(page, 'Share')).toBeVisible();
      await page.waitForTimeout(500);
      await shot(page, `${variant}-details`);
      await audit(`${variant} details`);
      // The stills come from the back end; only the player's own host is outside.
      expect(new Set(hosts)).toEqual(new Set(['www.youtube.com']));
      expect(pageErrors.console).toEqual([]);
      expect(pageErrors.thrown).toEqual([]);
    });
  }

  test('a deleted video keeps its place with the placeholder still', async ({ page, backend, audit }) => {
    await stubOtherOrigins(page);
    await backend.useConfiguration('youtube-user');
    await page.goto('/');
    const deleted = row(page, VIDEO_TITLES.uploads[DELETED_POSITION]);
    await expect(deleted).toHaveCount(1, { timeout: 30_000 });
    await deleted.scrollIntoViewIfNeeded();
    await expect(deleted.locator('img')).toHaveCount(0);
    // An ordinary row does have an img, so the zero above tells of the placeholder and not of a
    // list without pictures.
    await expect(row(page, VIDEO_TITLES.uploads[0]).locator('img')).not.toHaveCount(0);
    await shot(page, 'youtube-deleted-video');
    await audit('youtube deleted video');
  });

  for (const mode of ['status500', 'notJson'] as const) {
    test(`a user feed whose lookup answers ${mode} shows a retry, asked once, and the retry loads it`, async ({
      page,
      backend,
      pageErrors,
      audit,
    }) => {
      await backend.useConfiguration('youtube-user');
      await backend.fail('youtube', mode);
      await page.goto('/');
      await expect(button(page, 'TRY AGAIN')).toBeVisible({ timeout: 30_000 });
      await shot(page, `youtube-${mode}`);
      await audit(`youtube ${mode}`);
      await page.waitForTimeout(1500);
      // The failed lookup is the one request: no videos are asked for after it.
      expect(await backend.requestCount('youtube')).toBe(1);
      await backend.reset();
      await backend.useConfiguration('youtube-user');
      await button(page, 'TRY AGAIN').click();
      await expect(row(page, VIDEO_TITLES.uploads[0])).toHaveCount(1, { timeout: 15_000 });
      // Counted from the reset on: the lookup and the first page make 2, without the failed lookup
      // before.
      expect(await backend.requestCount('youtube')).toBe(2);
      expect(pageErrors.thrown).toEqual([]);
    });
  }
});
