/*
 * Drives the blog tab from the list through the details and back, then through feeds that fail,
 * are empty, have no address or carry hostile entries. A test that needs another configuration or
 * a failing proxy sets it on `backend` before `page.goto`, so that it is in place when the app
 * starts. Rows and texts are looked up among visible elements, since a title can also be in the
 * page on a screen that is not shown. The `pageErrors` lists are plain arrays read near the end,
 * so the checks before them do the waiting.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { scrollToEnd } from './scrolling';

// The owner's blog as the test back end serves it: 30 posts, newest first, ten a page.
const FIRST_PAGE = [
  'The lantern parade returns to the harbour',
  'A new ferry timetable for the summer',
  'Volunteers clean Sandy Cove',
  'Fish market opening hours change',
  'The harbour choir sings at the lighthouse',
  'A kayak school opens at the old boathouse',
  'The library boat docks every Thursday',
  'A quiet week on the quay',
  'Repairs after the March storm',
  'Market garden stalls on the square',
];
const SECOND_PAGE_FIRST = 'The midsummer night swim';
const FIRST_LINK = 'https://www.harborlantern.example/blog/lantern-parade-returns';

// Where browser tests leave their screenshots when asked to (HL_E2E_SHOTS=folder).
const SHOTS = process.env.HL_E2E_SHOTS;
/**
 * Does nothing unless the folder is set, so no journey may depend on it for timing.
 */
async function shot(page: Page, name: string) {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/** The app's other tabs are not all built yet: the first tab's missing screen is not this journey's error. */
const ownErrors = (messages: string[]) => messages.filter((text) => !/is not registered, so its route cannot be shown/.test(text));

/** An article row or tile: named by its title, then what else it shows (author, age). */
const article = (page: Page, title: string) =>
  page.getByRole('button', { name: new RegExp(`^${title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}( |$)`, 'i') }).filter({ visible: true });
/**
 * Text names are matched whole and with their case, while for a pattern Playwright ignores
 * `exact`. There is no `.first()` here, so an action or a visibility check fails when two shown
 * buttons share the name.
 */
const visible = (page: Page, name: string | RegExp) => page.getByRole('button', { name, exact: true }).filter({ visible: true });
/**
 * Case counts for plain text: "BLOG" finds the title in capitals and not the tab label "Blog".
 */
const visibleText = (page: Page, text: string | RegExp) => page.getByText(text, { exact: true }).filter({ visible: true });

/** Records what the page hands to the browser's share sheet. */
async function recordShares(page: Page) {
  // An init script runs before the page's own scripts on each navigation, so this helper must be
  // called before `page.goto`; called later, it would leave the loaded page unchanged.
  await page.addInitScript(() => {
    (window as any).__shared = [];
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      // The resolved promise stands for a share the user completed, so the app carries on with no
      // real share sheet open.
      value: (data: ShareData) => {
        (window as any).__shared.push(data);
        return Promise.resolve();
      },
    });
  });
}

/** The picture of a sample post is on the page, loaded through the resizing proxy. */
async function expectPicture(page: Page, slug: string) {
  // The picture's address sits percent-encoded inside the proxy's, hence `%2F` for the slash. The
  // slug is followed directly by `.jpg`, so `lantern-parade-returns` does not match
  // `lantern-parade-returns-detail.jpg`.
  const picture = page.locator(`img[src*="news%2F${slug}.jpg"]`).first();
  // `naturalWidth` stays 0 until the picture has loaded, and also when loading fails, so an `img`
  // element alone does not pass. A failed read counts as 0 and is tried again.
  await expect.poll(() => picture.evaluate((img) => (img as HTMLImageElement).naturalWidth).catch(() => 0)).toBeGreaterThan(0);
}

test.describe('blog tab', () => {
  test('lists the blog in the configured layout, pages on, and reads on from article to article', async ({ page, pageErrors, audit }) => {
    await recordShares(page);
    await page.goto('/');
    const tab = page.getByRole('tab', { name: 'Blog', exact: true });
    await expect(tab).toBeVisible({ timeout: 30_000 });
    await tab.click();

    // The shortcut's list layout: compact rows with title, picture and age, under the title in capitals.
    for (const title of FIRST_PAGE) await expect(visibleText(page, title)).toHaveCount(1, { timeout: 15_000 });
    await expect(visibleText(page, 'BLOG')).toBeVisible();
    await expect(visibleText(page, / ago$/).first()).toBeVisible();
    await expectPicture(page, 'lantern-parade-returns');
    await shot(page, 'blog-list');
    await audit('blog list');

    // The first post of the second page is the eleventh. Its row can only appear once reaching the
    // end of the list has fetched the next ten.
    await scrollToEnd(page);
    await expect(article(page, SECOND_PAGE_FIRST)).toHaveCount(1, { timeout: 15_000 });

    // The medium details: the body as rich text with its pictures, the lead one shown once.
    const leadPictures = page.locator('img[src*="news%2Flantern-parade-returns.jpg"]');
    // Counted before the details open, because the list's own copies stay in the page beneath
    // them. With one copy in the list, two are expected later; a third would mean the body
    // repeated the lead picture.
    const inList = await leadPictures.count();
    await article(page, FIRST_PAGE[0]).scrollIntoViewIfNeeded();
    await article(page, FIRST_PAGE[0]).click();
    await expect(visibleText(page, FIRST_PAGE[0].toUpperCase())).toBeVisible();
    await expect(visibleText(page, 'Mara Lindqvist')).toBeVisible();
    await expect(page.getByText(/the lantern parade is back on the first Saturday of June/).filter({ visible: true })).toBeVisible();
    await expect(page.getByRole('link', { name: 'our web site' }).filter({ visible: true })).toBeVisible();
    await expectPicture(page, 'lantern-parade-returns-detail');
    // The body repeats the lead picture; the details show it once, above the body.
    await expect(leadPictures).toHaveCount(inList + 1);
    await shot(page, 'blog-medium-details');
    await audit('blog medium details');

    await visible(page, 'Share').click();
    // Comparing the whole array proves that one press shared once, and with no fields besides
    // title and address.
    await expect.poll(() => page.evaluate(() => (window as any).__shared)).toEqual([{ title: FIRST_PAGE[0], url: FIRST_LINK }]);

    // Up next: the article after it in the list, and after that the one after that.
    const upNext = visible(page, `UP NEXT ${FIRST_PAGE[1]}`);
    await upNext.scrollIntoViewIfNeeded();
    await shot(page, 'blog-up-next');
    await upNext.click();
    await expect(visibleText(page, FIRST_PAGE[1].toUpperCase())).toBeVisible();
    await visible(page, `UP NEXT ${FIRST_PAGE[2]}`).click();
    await expect(visibleText(page, FIRST_PAGE[2].toUpperCase())).toBeVisible();

    // Back through the articles read, to the list.
    await visible(page, 'Back').click();
    await expect(visibleText(page, FIRST_PAGE[1].toUpperCase())).toBeVisible();
    // Two presses, from the second article to the first and from the first to the list. Each
    // article opened through "UP NEXT" therefore adds a step to go back through instead of
    // replacing the one before.
    await visible(page, 'Back').click();
    await visible(page, 'Back').click();
    await expect(visibleText(page, 'BLOG')).toBeVisible();
    // This test chooses no configuration of its own, so the messages about unregistered screens
    // are filtered out. The layout tests below choose theirs and compare the unfiltered list.
    expect(ownErrors(pageErrors.console)).toEqual([]);
    expect(pageErrors.thrown).toEqual([]);
  });

  // Each list and details layout of the feed, chosen by the configuration.
  for (const [variant, list, details] of [
    ['blog-grid', 'grid', 'medium'],
    ['blog-featured-list', 'featured-list', 'medium'],
    ['blog-large-details', 'list', 'large'],
    ['blog-large-details-gallery', 'list', 'large-gallery'],
  ] as const) {
    test(`${variant}: the ${list} layout opens the ${details} details without a console error`, async ({
      page,
      pageErrors,
      backend,
      audit,
    }) => {
      await backend.useConfiguration(variant);
      await page.goto('/');
      // `article` ignores case and accepts a name that ends after the title or goes on after a
      // space. One locator thus finds both a plain row and a featured tile whose title is in
      // capitals.
      const first = article(page, FIRST_PAGE[0]);
      await expect(first).toHaveCount(1, { timeout: 30_000 });
      // Plain rows keep the title's own case, so the check for capitals would fail on the two
      // variants that use the `list` layout.
      if (list !== 'list') {
        // The first article as a featured tile: its title in capitals with its author.
        await expect(visibleText(page, FIRST_PAGE[0].toUpperCase())).toBeVisible();
        await expect(visibleText(page, 'Mara Lindqvist')).toBeVisible();
      }
      // The fourth post shows that ordinary entries are drawn too, not just the leading one.
      await expect(article(page, FIRST_PAGE[3])).toHaveCount(1);
      await page.waitForTimeout(500);
      await shot(page, `${variant}-list`);
      await audit(`${variant} list`);
      await first.click();
      // In the featured layouts the list tile already has this title in capitals and may still
      // match under the details. `.last()` takes the later one in the page and avoids an error
      // over two matches.
      await expect(visibleText(page, FIRST_PAGE[0].toUpperCase()).last()).toBeVisible();
      await expect(page.getByText(/the lantern parade is back/).filter({ visible: true })).toBeVisible();
      const gallery = page.getByRole('button', { name: /^Image \d$/ });
      // The large gallery must offer two picture buttons, "Image 1" and "Image 2" for example. The
      // other details must offer none, so a gallery drawn in the wrong layout fails as well.
      await expect(gallery).toHaveCount(details === 'large-gallery' ? 2 : 0);
      await page.waitForTimeout(500);
      await shot(page, `${variant}-details`);
      await audit(`${variant} details`);
      expect(pageErrors.console).toEqual([]);
      expect(pageErrors.thrown).toEqual([]);
    });
  }

  test('an article without a picture opens the medium details under a plain bar', async ({ page, pageErrors, backend, audit }) => {
    await backend.useConfiguration('blog-first');
    await page.goto('/');
    // Nothing waits for the list before this, so the click carries the long start-up limit itself.
    await article(page, 'A quiet week on the quay').click({ timeout: 30_000 });
    await expect(visibleText(page, 'A QUIET WEEK ON THE QUAY')).toBeInViewport();
    await expect(page.getByText(/Not much happened this week/).filter({ visible: true })).toBeVisible();
    await expect(page.locator('img[src*="quiet-week"]')).toHaveCount(0);
    await shot(page, 'blog-medium-details-without-picture');
    await audit('blog medium details without a picture');
    expect(pageErrors.console).toEqual([]);
  });
});

test.describe('blog feed failures', () => {
  test('a failing proxy shows a retry and is asked a bounded number of times', async ({ page, pageErrors, backend, audit }) => {
    await backend.useConfiguration('blog-first');
    // No `times` is given, so the proxy goes on failing until `backend.reset()` below.
    await backend.fail('feed-proxy', 'status500');
    await page.goto('/');
    const retry = visible(page, 'TRY AGAIN');
    await expect(retry).toBeVisible({ timeout: 30_000 });
    await expect(visibleText(page, 'Unexpected error occurred.')).toBeVisible();
    await shot(page, 'blog-error');
    await audit('blog failed');
    await page.waitForTimeout(2000);
    // Read after two idle seconds, so a repeat the app started by itself in that time would raise
    // the count above 1.
    expect(await backend.requestCount('feed-proxy')).toBe(1);

    // The failure must be lifted before TRY AGAIN is pressed, or the retry would fail too. The
    // configuration is chosen again after the reset. The count starts afresh as well, which is why
    // one retry gives 1 below and not 2.
    await backend.reset();
    await backend.useConfiguration('blog-first');
    await retry.click();
    await expect(article(page, FIRST_PAGE[0])).toHaveCount(1, { timeout: 15_000 });
    expect(await backend.requestCount('feed-proxy')).toBe(1);
    expect(pageErrors.thrown).toEqual([]);
  });

  test('an empty feed shows the no-content message', async ({ page, backend, pageErrors, audit }) => {
    await backend.useConfiguration('blog-empty-feed');
    await page.goto('/');
    await expect(visibleText(page, 'Please create content and reload your app.')).toBeVisible({ timeout: 30_000 });
    await shot(page, 'blog-empty');
    await audit('blog empty');
    expect(pageErrors.console).toEqual([]);
  });

  // A missing address and an empty one must end alike: with a message, no retry button and no
  // request to the proxy.
  for (const variant of ['blog-without-feed-url', 'blog-empty-feed-url']) {
    test(`${variant}: asks nothing and says the feed address is missing, without a retry`, async ({ page, backend, pageErrors, audit }) => {
      await backend.useConfiguration(variant);
      await page.goto('/');
      await expect(visibleText(page, 'Please specify RSS feed URL and reload the app.')).toBeVisible({ timeout: 30_000 });
      await expect(visible(page, 'TRY AGAIN')).toHaveCount(0);
      await shot(page, `${variant}`);
      await audit(`${variant}`);
      expect(await backend.requestCount('feed-proxy')).toBe(0);
      expect(pageErrors.console).toEqual([]);
    });
  }

  test('without the proxy address the feed fails with a retry and a console error that names the setting', async ({
    page,
    backend,
    pageErrors,
  }) => {
    await backend.useConfiguration('blog-without-proxy-endpoint');
    await page.goto('/');
    await expect(visible(page, 'TRY AGAIN')).toBeVisible({ timeout: 30_000 });
    // Each feed extension registering at the proxy says so: the news, photo, video and Vimeo feeds.
    expect([...new Set(pageErrors.console)]).toEqual(['Base API endpoint not set in brevora.rss settings.']);
    expect(await backend.requestCount('feed-proxy')).toBe(0);
    // Catches an unset endpoint that was joined into a text and shown as the word "undefined".
    await expect(page.getByText(/undefined/)).toHaveCount(0);
  });

  test('a hostile feed draws as inert text, untitled and undated entries included, and opens its 5 MB post', async ({
    page,
    backend,
    pageErrors,
    audit,
  }) => {
    // The records are not read in this test. Having a share function in the page means that the
    // missing Share button further down cannot come from a browser without one.
    await recordShares(page);
    await backend.useConfiguration('blog-hostile-feed');
    await page.goto('/');
    // The markup is part of the expected name: the row must show the tags as characters. If the
    // title were parsed as HTML, the row's name would differ and the script could set `__pwned`.
    const scriptTitle = '<script>window.__pwned = true</script>Script in the title';
    await expect(article(page, scriptTitle)).toHaveCount(1, { timeout: 30_000 });
    await expect(visible(page, 'Untitled article')).toHaveCount(1);
    await shot(page, 'blog-hostile-list');
    await audit('hostile feed list');

    await article(page, scriptTitle).click();
    // This is the post's last line, so finding it shows that the hostile markup before it did not
    // cut the body short.
    await expect(page.getByText('Last line of the hostile post.').filter({ visible: true })).toBeVisible();
    await expect(page.getByText('A javascript link').filter({ visible: true })).toBeVisible();
    // Pressed on purpose: the link must stay plain to the reader yet run nothing, which the
    // `__pwned` check at the end confirms.
    await page.getByText('A javascript link').filter({ visible: true }).click();
    // Scripts with a `src` are left out of the count, so files the page loads for itself do not
    // fail it; an inline script or a frame from the post would.
    await expect(page.locator('script:not([src]), iframe')).toHaveCount(0);
    await shot(page, 'blog-hostile-details');
    await audit('hostile post details');
    await visible(page, 'Back').click();

    // A link that is no web address is not offered to share.
    await article(page, 'A post whose link runs code').click();
    await expect(page.getByText(/Its date cannot be read/).filter({ visible: true })).toBeVisible();
    await expect(visible(page, 'Share')).toHaveCount(0);
    await visible(page, 'Back').click();

    await article(page, 'A very long post').click();
    await expect(
      page
        .getByText(/^The tide came in and went out again/)
        .filter({ visible: true })
        .first(),
    ).toBeVisible({
      timeout: 30_000,
    });
    // Drawn up to a cap, and marked where it was cut.
    await expect(page.getByText(/…$/).filter({ visible: true })).toHaveCount(1);
    // Read last, so one check covers the title, the pressed link and each post opened on the way.
    // The value stays undefined as long as no script from the feed has set it.
    expect(await page.evaluate(() => (window as any).__pwned)).toBeUndefined();
    expect(pageErrors.thrown).toEqual([]);
  });
});
