/*
 * Runs the photo feed through its grid, its list and its gallery, and through a failing and an
 * empty feed. The expected titles come from the same caption list that the test back end exports,
 * so positions in that list stand for positions on the screen. Sharing is replaced by a recorder
 * before the app loads, which lets the test read what would have been shared.
 */
import { test, expect } from './fixtures';
import { button, row, shot, text } from './feedJourney';
import { PHOTO_CAPTIONS } from '../test-backend/feed-proxy/feeds/photos';

const TOTAL = PHOTO_CAPTIONS.length;

test.describe('photo feed', () => {
  test('the grid opens the gallery at the tapped photo, and a swipe moves it and its share target on', async ({
    page,
    backend,
    pageErrors,
    audit,
  }) => {
    // This has to be registered before the page is opened, because it takes effect only on loads
    // that follow.
    await page.addInitScript(() => {
      (window as any).__shared = [];
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        // The comma expression records the data and then returns a resolved promise, as the real
        // call does after a successful share.
        value: (data: ShareData) => ((window as any).__shared.push(data), Promise.resolve()),
      });
    });
    await backend.useConfiguration('photos-grid');
    await page.goto('/');
    await expect(row(page, PHOTO_CAPTIONS[0])).toHaveCount(1, { timeout: 30_000 });
    await expect(text(page, 'INSTAGRAM')).toBeVisible();
    // Square cells three to a row: the fourth photo starts the second row.
    const cell = (caption: string) => row(page, caption).locator(':scope > div').first().boundingBox();
    // Captions 0 and 3 are compared because with three cells to a row they share a column: 0, 1
    // and 2 fill the first row.
    const [first, fourth] = await Promise.all([cell(PHOTO_CAPTIONS[0]), cell(PHOTO_CAPTIONS[3])]);
    // Rounding lets sizes that differ by a fraction of a pixel still count as square.
    expect(Math.round(first!.width)).toBe(Math.round(first!.height));
    // One pixel of slack allows for fractional layout: a first cell from 100 to 230 needs the
    // fourth to start below 229.
    expect(fourth!.y).toBeGreaterThan(first!.y + first!.height - 1);
    expect(Math.abs(fourth!.x - first!.x)).toBeLessThan(2);
    await page.waitForTimeout(500);
    await shot(page, 'photos-grid');
    await audit('photos grid');

    await row(page, PHOTO_CAPTIONS[3]).click();
    // The counter starts at one, so caption index 3 reads as 4.
    await expect(text(page, `4 / ${TOTAL}`)).toBeVisible();
    await expect(text(page, PHOTO_CAPTIONS[3]).first()).toBeVisible();
    await page.waitForTimeout(500);
    await shot(page, 'photos-gallery');
    await audit('photo gallery');

    await page.mouse.move(200, 400);
    // A sideways wheel movement stands in for the swipe. The pointer is put over the photo first,
    // since the wheel acts on what lies under it.
    await page.mouse.wheel(390, 0);
    await expect(text(page, `5 / ${TOTAL}`)).toBeVisible();
    await button(page, 'Share').click();
    // The newest record is read with a poll, as the click may return before the share call is
    // made. Index 4 is the photo swiped to, not the one that was tapped.
    await expect.poll(() => page.evaluate(() => (window as any).__shared.at(-1)?.title)).toBe(PHOTO_CAPTIONS[4]);

    // A tap looks at the photo alone: no title, no share; another tap brings them back.
    await row(page, PHOTO_CAPTIONS[4]).click();
    await expect(text(page, `5 / ${TOTAL}`)).toHaveCount(0);
    await expect(button(page, 'Share')).toHaveCount(0);
    await shot(page, 'photos-preview');
    await audit('photo alone');
    await row(page, PHOTO_CAPTIONS[4]).click();
    await expect(text(page, `5 / ${TOTAL}`)).toBeVisible();

    // Either name will do for the button that leaves the gallery, and the first match keeps the
    // click from failing when both are there.
    await button(page, 'Back').or(button(page, 'Close')).first().click();
    await expect(row(page, PHOTO_CAPTIONS[0])).toHaveCount(1);
    expect(pageErrors.console).toEqual([]);
    expect(pageErrors.thrown).toEqual([]);
  });

  test('the list shows one banner per photo with its title in capitals, the text-only post left out', async ({
    page,
    backend,
    pageErrors,
    audit,
  }) => {
    await backend.useConfiguration('photos-list');
    await page.goto('/');
    await expect(row(page, PHOTO_CAPTIONS[0].toUpperCase())).toHaveCount(1, { timeout: 30_000 });
    await expect(text(page, PHOTO_CAPTIONS[0].toUpperCase())).toBeVisible();
    await expect(text(page, / ago$/).first()).toBeVisible();
    // The text-only post is looked for without a visibility filter, so even a hidden copy of it
    // would fail the test.
    await expect(page.getByText(/No picture today/)).toHaveCount(0);
    await page.waitForTimeout(500);
    await shot(page, 'photos-list');
    await audit('photos list');
    await row(page, PHOTO_CAPTIONS[1].toUpperCase()).click();
    // The gallery holds the photos listed so far: the feed's first page fills this screen.
    await expect(text(page, /^2 \/ \d+$/)).toBeVisible();
    expect(pageErrors.console).toEqual([]);
  });

  test('a failing proxy shows a retry, asked once; an empty feed says there is nothing', async ({ page, backend, pageErrors, audit }) => {
    await backend.useConfiguration('photos-grid');
    await backend.fail('feed-proxy', 'notJson');
    await page.goto('/');
    await expect(button(page, 'TRY AGAIN')).toBeVisible({ timeout: 30_000 });
    await expect(text(page, 'Unexpected error occurred.')).toBeVisible();
    await shot(page, 'photos-error');
    await audit('photos failed');
    await page.waitForTimeout(1500);
    // The wait before this gives an automatic retry time to show up; a count of one means the app
    // asked only at the start.
    expect(await backend.requestCount('feed-proxy')).toBe(1);

    await backend.reset();
    await backend.useConfiguration('photos-empty');
    await page.goto('/');
    await expect(text(page, 'Please create content and reload your app.')).toBeVisible({ timeout: 30_000 });
    await audit('photos empty');
    expect(pageErrors.thrown).toEqual([]);
  });
});
