/*
 * Drives the built gallery page in a browser, takes its panels from the labels in the DOM and
 * compares them with the PAGES table. That table is both the expected order of the picker and the
 * source of one drawing test per entry. Tests open the gallery on Typography, move on through the
 * picker, then read the panel titles again to see what is drawn. A separate test loads the app
 * itself and checks that neither its screens nor its scripts hold the gallery.
 */
import type { Page } from '@playwright/test';
import { faintIcons } from './drawnColours';
import { test, expect } from './fixtures';
import { stubOtherOrigins } from './otherOrigins';

// The gallery's pages in the picker's order, with the number of panels each shows.
const PAGES: [title: string, panels: number][] = [
  ['Typography', 5],
  ['Navigation Bars', 17],
  ['Dropdown Menus', 4],
  ['Dividers', 5],
  ['Cards', 3],
  ['Rows', 12],
  ['Tiles', 15],
  ['Headers', 4],
  ['Spinners', 1],
  ['Buttons', 10],
  ['Images', 13],
  ['Video', 3],
  ['Form Components', 4],
];

/** Titles of the panels drawn now: a panel is a plain element labelled with the text of its first child. */
const panelTitles = (page: Page) =>
  page.locator('#root').evaluate((root) => {
    // The shape identifies a panel: a div without a role, with exactly two children, whose label
    // equals the first child's text. This function runs inside the browser, so it can't use
    // helpers from the test's scope.
    const isPanel = (el: Element) =>
      el.tagName === 'DIV' &&
      !el.hasAttribute('role') &&
      el.children.length === 2 &&
      el.getAttribute('aria-label') === el.firstElementChild!.textContent;
    // An example inside a panel may have the same shape, so a match that lies within another match
    // is dropped and the outermost ones count.
    return [...root.querySelectorAll('[aria-label]')]
      .filter(
        (el) =>
          isPanel(el) && ![...root.querySelectorAll('[aria-label]')].some((outer) => outer !== el && outer.contains(el) && isPanel(outer)),
      )
      .map((el) => el.getAttribute('aria-label'));
  });

/**
 * The picker button is named after the page now shown, so finding it under a title also proves
 * which page is open.
 */
const picker = (page: Page, title: string) => page.getByRole('button', { name: title, exact: true }).first();

/**
 * Waiting for the Typography button means that later steps start from a drawn gallery on its first
 * page.
 */
async function openGallery(page: Page) {
  await page.goto('/gallery.html');
  await expect(picker(page, 'Typography')).toBeVisible();
}

/** Chooses a page in the picker by pressing its option. */
async function choosePage(page: Page, from: string, to: string) {
  // The caller must pass the page now open as `from`, since that is the name the picker button has
  // at this point.
  await picker(page, from).click();
  const list = page.getByRole('dialog').getByRole('list');
  // An array makes toHaveText check the number and the order of the options too. Their text is
  // upper case, while the accessible name used to press one keeps the title's own case.
  await expect(list.getByRole('button')).toHaveText(PAGES.map(([title]) => title.toUpperCase()));
  await list.getByRole('button', { name: to, exact: true }).click();
  // The dialog has to be gone first, because its option has the same name as the picker button and
  // could satisfy the next check by itself.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(picker(page, to)).toBeVisible();
}

/**
 * Elements inside an example can repeat the panel's label. The panel contains them, so it comes
 * first in document order.
 */
const panel = (page: Page, title: string) => page.getByLabel(title, { exact: true }).first();

test.describe('component gallery', () => {
  test('no screen of the app shows it, and the app does not load it', async ({ page, pageErrors }) => {
    await stubOtherOrigins(page);
    // Holds promises, because the response handler can't wait for the bodies; they are awaited
    // together once loading has settled.
    const scripts: Promise<string>[] = [];
    // The listener has to be attached before the page opens, or the first scripts would be missed.
    page.on('response', (response) => {
      if (response.request().resourceType() === 'script') scripts.push(response.text());
    });
    await page.goto('/');
    await expect(page.getByRole('tablist')).toBeVisible({ timeout: 30_000 });
    // Scripts fetched after the first screen count too, so the network has to fall quiet before
    // the list is read.
    await page.waitForLoadState('networkidle');

    for (const [title] of PAGES) await expect(page.getByRole('button', { name: title, exact: true })).toHaveCount(0);
    await expect(page.getByText('List image thumbnail', { exact: false })).toHaveCount(0);
    expect(await panelTitles(page)).toEqual([]);
    const loaded = await Promise.all(scripts);
    // Without at least one script the search below would pass on an empty list.
    expect(loaded.length).toBeGreaterThan(0);
    // Two marker strings are searched for, a text from a gallery panel and a name; one script
    // containing either fails the test.
    expect(loaded.filter((text) => text.includes('List image thumbnail') || text.includes('HarborLanternGallery'))).toEqual([]);
    expect(pageErrors.thrown).toEqual([]);
  });

  // The loop runs while the file loads, so each entry becomes a test of its own that can fail or
  // be rerun alone.
  for (const [title, panels] of PAGES) {
    test(`draws the ${title} page: its panels, each with its example drawn, without a console error`, async ({
      page,
      pageErrors,
      audit,
    }) => {
      await stubOtherOrigins(page);
      await openGallery(page);
      // The gallery opens on its first page.
      const before = await panelTitles(page);
      // These five titles match Typography's count in PAGES and serve as the baseline for telling
      // that another page has replaced it.
      expect(before).toEqual(['Heading', 'Title', 'Subtitle', 'Text', 'Caption']);
      if (title !== 'Typography') await choosePage(page, 'Typography', title);

      // Polled, since the new page may still be drawing. The count alone is not enough: Dividers
      // also has 5 panels, which the titles compared next tell apart from Typography.
      await expect.poll(async () => (await panelTitles(page)).length).toBe(panels);
      if (title !== 'Typography') expect(await panelTitles(page)).not.toEqual(before);
      await expect(panel(page, (await panelTitles(page))[0]!)).toBeInViewport();
      await page.waitForLoadState('networkidle');
      // Each panel's frame holds something drawn: an example of some size.
      const empty = await page.locator('#root').evaluate((root) =>
        [...root.querySelectorAll('[aria-label]')]
          .filter(
            (el) =>
              !el.hasAttribute('role') && el.children.length === 2 && el.getAttribute('aria-label') === el.firstElementChild!.textContent,
          )
          .filter((el) => {
            // The frame is the panel's second child. Its own size proves nothing, so some element
            // inside it must have both width and height.
            const frame = el.lastElementChild!;
            return ![...frame.querySelectorAll('*')].some((inner) => {
              const box = inner.getBoundingClientRect();
              return box.width > 0 && box.height > 0;
            });
          })
          .map((el) => el.getAttribute('aria-label')),
      );
      expect(empty).toEqual([]);
      // The icon check runs on these three pages alone; its second argument to expect is the
      // message shown on failure.
      if (title === 'Navigation Bars' || title === 'Buttons' || title === 'Tiles') {
        expect(await faintIcons(page.locator('#root'), 'all'), `icons of the ${title} page`).toEqual([]);
      }
      await audit(`gallery page ${title}`);

      expect(pageErrors.thrown).toEqual([]);
      expect(pageErrors.console).toEqual([]);
    });
  }

  test('a page chosen after scrolling another opens at its top', async ({ page }) => {
    await stubOtherOrigins(page);
    await openGallery(page);
    await choosePage(page, 'Typography', 'Navigation Bars');
    const titles = await panelTitles(page);
    await panel(page, titles[titles.length - 1]!).scrollIntoViewIfNeeded();
    // Proves that the scroll really moved the first panel out of view; otherwise the last check
    // would hold without any reset.
    await expect(panel(page, titles[0]!)).not.toBeInViewport();

    await choosePage(page, 'Navigation Bars', 'Tiles');
    const tiles = await panelTitles(page);
    expect(tiles).toHaveLength(15);
    await expect(panel(page, tiles[0]!)).toBeInViewport();
  });

  test('the page picker shows its pages where a pointer can press them', async ({ page, audit }) => {
    await openGallery(page);
    await picker(page, 'Typography').click();
    const list = page.getByRole('dialog').getByRole('list');
    // boundingBox gives null for an element that is not visible, which leaves undefined here and
    // fails the comparison.
    expect((await list.boundingBox())?.height).toBeGreaterThan(0);
    await audit('gallery page picker');
    await list.getByRole('button', { name: 'Cards', exact: true }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // Three is the panel count of Cards in PAGES, so the press reached that option.
    await expect.poll(async () => (await panelTitles(page)).length).toBe(3);
  });

  test('the video page plays its YouTube and Vimeo videos in their embed players and the file in a video element', async ({
    page,
    pageErrors,
  }) => {
    // The returned list holds the hosts that were asked for, and is read at the end, after the
    // network has gone quiet.
    const hosts = await stubOtherOrigins(page);
    await openGallery(page);
    await choosePage(page, 'Typography', 'Video');

    await expect(page.locator('iframe')).toHaveCount(2);
    // evaluateAll keeps document order, so the comparison also fixes that the YouTube player comes
    // before the Vimeo one.
    const frames = await page.locator('iframe').evaluateAll((list) => list.map((frame) => new URL((frame as HTMLIFrameElement).src).host));
    expect(frames).toEqual(['www.youtube.com', 'player.vimeo.com']);
    await expect(page.locator('video')).toHaveAttribute('src', /\.mp4$/);
    // The two frames and the file's video element must share one 16:9 box: 320 × 9 / 16 = 180.
    for (const box of await page.locator('iframe, video').all()) {
      expect(await box.boundingBox()).toMatchObject({ width: 320, height: 180 });
    }
    await page.waitForLoadState('networkidle');
    // Only the players' own hosts were asked for anything.
    expect(
      [...new Set(hosts)].filter((host) => !['www.youtube.com', 'www.youtube-nocookie.com', 'player.vimeo.com'].includes(host)),
    ).toEqual([]);
    expect(pageErrors.thrown).toEqual([]);
    expect(pageErrors.console).toEqual([]);
  });
});
