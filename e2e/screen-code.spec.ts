/*
 * Checks when a screen's code is fetched and what the user sees while it is late or has failed.
 * One test compares the start times of chunk requests with the moment the first status appears.
 * The others start on the places screen and have the back end delay or refuse its chunk once; that
 * rule must be set before the page is opened, because the chunk is requested during the start.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';

// Screens come in chunks of their own when first drawn: at start only the first tab's (the social
// wall). With places first, the app opens the places list at start, before the places chunk has
// come: the route is there before its code.
const PLACES_CHUNK = 'screens-brevora.places';
const FIRST_PLACE = 'Anchor & Oar';
const FIRST_STATUS = 'Fresh mackerel on the counter this morning, first boat in at six. Come early!';

/**
 * Call this before opening the page, since earlier requests are not seen. The returned array goes
 * on filling afterwards.
 */
const placesChunkRequests = (page: Page) => {
  const seen: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes(PLACES_CHUNK)) seen.push(request.url());
  });
  return seen;
};

test.describe('screens whose code loads on first use', () => {
  test("a start asks for no screen chunk but its first tab's before its first screen is drawn; once idle it fetches the screens of its shortcuts", async ({
    page,
  }) => {
    // The moment the first tab's wall shows its first status, on the page's own clock.
    await page.addInitScript((text) => {
      // This runs before the page's own scripts, when there may be no body yet; hence the optional
      // chaining and the observer on the document itself. It disconnects at the first match so
      // that later redraws cannot move the recorded time.
      const watcher = new MutationObserver(() => {
        if (!document.body?.textContent?.includes(text)) return;
        (window as unknown as { firstScreenAt: number }).firstScreenAt = performance.now();
        watcher.disconnect();
      });
      watcher.observe(document, { childList: true, subtree: true, characterData: true });
    }, FIRST_STATUS);
    const requested = placesChunkRequests(page);
    await page.goto('/');
    await expect(page.getByRole('tab', { name: 'Buzz' })).toBeVisible({ timeout: 30_000 });
    await expect(page.getByText(FIRST_STATUS).filter({ visible: true })).toBeVisible({ timeout: 15_000 });
    // The one request has to come while Buzz is still open, so it is the idle fetch and not the
    // tap on Places further down.
    await expect.poll(() => requested.length, { timeout: 15_000 }).toBe(1);
    const { before, placesAt, firstScreenAt } = await page.evaluate((chunk) => {
      // Both fallbacks make the test fail instead of passing by accident: with no recorded moment
      // drawnAt is Infinity, which no start time exceeds, and a places chunk that is not found
      // counts as -1.
      const drawnAt = (window as unknown as { firstScreenAt?: number }).firstScreenAt ?? Infinity;
      // Resource start times and performance.now() share one time origin, so they can be compared
      // directly. In the name pattern, `screens-brevora.social-Ab3-xY_9.js` yields
      // `brevora.social`, as the last eight characters before `.js` are taken as the hash.
      const screenChunks = performance.getEntriesByType('resource').filter((each) => /\/screens-[^/]*\.js/.test(each.name));
      return {
        // The name ends in the bundler's eight-character hash, which may hold a dash itself.
        before: screenChunks.filter((each) => each.startTime < drawnAt).map((each) => /screens-([^/]+)-[\w-]{8}\.js$/.exec(each.name)?.[1]),
        placesAt: screenChunks.find((each) => each.name.includes(chunk))?.startTime ?? -1,
        firstScreenAt: drawnAt,
      };
    }, PLACES_CHUNK);
    expect(before).toEqual(['brevora.social']);
    expect(placesAt).toBeGreaterThan(firstScreenAt);

    await page.getByRole('tab', { name: 'Places', exact: true }).click();
    await expect(page.getByRole('button', { name: FIRST_PLACE, exact: true }).filter({ visible: true })).toBeVisible({ timeout: 15_000 });
    // Still one request after the tab was opened: the screen used the code fetched earlier.
    expect(requested).toHaveLength(1);
  });

  test('a screen opened at start before its chunk has come shows the spinner, then the screen', async ({ page, backend, audit }) => {
    await backend.useConfiguration('places-first');
    // The delay of 1500 ms keeps the spinner up long enough to be seen and audited.
    await backend.fail('static', 'slow', { pathIncludes: PLACES_CHUNK, delayMs: 1500, times: 1 });
    await page.goto('/');
    await expect(page.getByRole('tab', { name: 'Places', exact: true })).toHaveAttribute('aria-selected', 'true', { timeout: 30_000 });
    await expect(page.getByLabel('Loading').filter({ visible: true }).first()).toBeVisible();
    await audit('a screen whose code is on its way');
    await expect(page.getByRole('button', { name: FIRST_PLACE, exact: true }).filter({ visible: true })).toBeVisible({ timeout: 15_000 });
  });

  test('a chunk that fails to load shows the error with a retry, and the retry brings the screen', async ({ page, backend, audit }) => {
    await backend.useConfiguration('places-first');
    // With `times: 1` only the first request fails, so the retry can receive the chunk.
    await backend.fail('static', 'status500', { pathIncludes: PLACES_CHUNK, times: 1 });
    await page.goto('/');
    await expect(page.getByText('Unexpected error occurred.').filter({ visible: true })).toBeVisible({ timeout: 30_000 });
    // The bar keeps the screen's title while its code is missing.
    await expect(
      page
        .getByText('PLACES', { exact: true })
        .or(page.getByText('Places', { exact: true }))
        .filter({ visible: true })
        .first(),
    ).toBeVisible();

    await audit('a screen whose code did not come');

    await page.getByRole('button', { name: 'TRY AGAIN' }).filter({ visible: true }).click();
    await expect(page.getByRole('button', { name: FIRST_PLACE, exact: true }).filter({ visible: true })).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText('Unexpected error occurred.').filter({ visible: true })).toHaveCount(0);
  });
});
