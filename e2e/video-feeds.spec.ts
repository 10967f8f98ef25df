/*
 * Opens video feeds in the browser and follows a reader from the list to the details and back,
 * then takes the odd cases: an entry without a video, a failing proxy, and hostile entries. Every
 * test stubs the outside hosts and picks a back-end configuration before it opens the app, so that
 * the first load already meets both. The expected titles come from the test back end's own feed
 * modules, which keeps them in step with what is served.
 */
import { test, expect } from './fixtures';
import { button, row, shot, text } from './feedJourney';
import { stubOtherOrigins } from './otherOrigins';
import { NO_VIDEO_TITLE, VIDEO_EPISODES } from '../test-backend/feed-proxy/feeds/videos';
import { VIMEO_TITLES } from '../test-backend/feed-proxy/feeds/vimeo';

test.describe('video feeds', () => {
  // Each list layout of the RSS video feed and of the Vimeo feed, each opening its details.
  for (const [variant, titles, body, player] of [
    ['videos-list', VIDEO_EPISODES, /filmed around the harbour/, 'video'],
    ['videos-small-list', VIDEO_EPISODES, /filmed around the harbour/, 'video'],
    ['vimeo-list', VIMEO_TITLES, /by HarborLantern Films/, 'iframe'],
    ['vimeo-small-list', VIMEO_TITLES, /by HarborLantern Films/, 'iframe'],
  ] as const) {
    test(`${variant}: lists the videos with their stills and plays the pressed one above its text`, async ({
      page,
      backend,
      pageErrors,
      audit,
    }) => {
      await stubOtherOrigins(page);
      await backend.useConfiguration(variant);
      await page.goto('/');
      // A count of one also fails on a row drawn twice.
      await expect(row(page, titles[0])).toHaveCount(1, { timeout: 30_000 });
      await expect(row(page, titles[2])).toHaveCount(1);
      await expect(text(page, / ago$/).first()).toBeVisible();
      await page.waitForTimeout(500);
      await shot(page, `${variant}`);
      await audit(`${variant}`);

      await row(page, titles[0]).click();
      await expect(text(page, titles[0]).first()).toBeVisible();
      await expect(page.getByText(body).filter({ visible: true }).first()).toBeVisible();
      // The RSS variants play in a video element and the Vimeo ones in an iframe; a second visible
      // player fails here.
      await expect(page.locator(player).filter({ visible: true })).toHaveCount(1);
      await expect(button(page, 'Share')).toBeVisible();
      await page.waitForTimeout(500);
      await shot(page, `${variant}-details`);
      await audit(`${variant} details`);
      await button(page, 'Back').click();
      await expect(row(page, titles[0])).toHaveCount(1);
      expect(pageErrors.console).toEqual([]);
      expect(pageErrors.thrown).toEqual([]);
    });
  }

  test('an episode without a video shows its text without a player or a share button', async ({ page, backend, pageErrors, audit }) => {
    await stubOtherOrigins(page);
    await backend.useConfiguration('videos-small-list');
    await page.goto('/');
    await row(page, NO_VIDEO_TITLE).click({ timeout: 30_000 });
    await expect(page.getByText(/filmed around the harbour/).filter({ visible: true })).toBeVisible();
    // There is no visibility filter here, so even a hidden player left in the page fails the test.
    await expect(page.locator('video, iframe')).toHaveCount(0);
    await expect(button(page, 'Share')).toHaveCount(0);
    await shot(page, 'videos-details-without-video');
    await audit('video details without a video');
    expect(pageErrors.console).toEqual([]);
  });

  test('a failing proxy shows a retry, asked a bounded number of times, and the retry loads the feed', async ({
    page,
    backend,
    pageErrors,
    audit,
  }) => {
    await stubOtherOrigins(page);
    await backend.useConfiguration('vimeo-list');
    await backend.fail('feed-proxy', 'status500');
    await page.goto('/');
    await expect(button(page, 'TRY AGAIN')).toBeVisible({ timeout: 30_000 });
    await shot(page, 'vimeo-error');
    await audit('vimeo failed');
    // Gives an app that asks again by itself the time to do so, before the count is read once.
    await page.waitForTimeout(1500);
    expect(await backend.requestCount('feed-proxy')).toBe(1);
    await backend.reset();
    // Chosen again after the reset and before the press, so the running app gets a good answer
    // without a reload.
    await backend.useConfiguration('vimeo-list');
    await button(page, 'TRY AGAIN').click();
    await expect(row(page, VIMEO_TITLES[0])).toHaveCount(1, { timeout: 15_000 });
    // Browsers log a 500 answer as a console error, so only thrown errors are checked.
    expect(pageErrors.thrown).toEqual([]);
  });

  for (const variant of ['videos-hostile', 'photos-hostile']) {
    test(`${variant}: a hostile feed draws as inert text, and its code-running media as placeholders`, async ({
      page,
      backend,
      pageErrors,
      audit,
    }) => {
      await stubOtherOrigins(page);
      await backend.useConfiguration(variant);
      await page.goto('/');
      // As videos its entries are rows; as photos none has a picture, so the feed is empty.
      const shown =
        variant === 'videos-hostile'
          ? row(page, '<script>window.__pwned = true</script>Script in the title')
          : text(page, 'Please create content and reload your app.');
      await expect(shown).toHaveCount(1, { timeout: 30_000 });
      // Comes after the wait for the drawn feed, as a count of zero passes on an empty page too.
      // It covers the whole document, so the app's own page must hold no inline script either.
      await expect(page.locator('img[src^="javascript"], video[src^="javascript"], script:not([src])')).toHaveCount(0);
      await shot(page, variant);
      await audit(variant);
      // The script in the hostile title would set this to true if it ran.
      expect(await page.evaluate(() => (window as any).__pwned)).toBeUndefined();
      expect(pageErrors.thrown).toEqual([]);
    });
  }
});
