/*
 * Reads a WordPress feed in its list, featured list and grid layouts, on into the details and the
 * next post, and checks the retry screen when the posts can't be loaded. Expected titles, pictures
 * and order come from the journal of the test back end. Posts go by their index from zero, twenty
 * to a page, so index 20 is the first post of page two.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { button, row, shot, text } from './feedJourney';
import { scrollToEnd } from './scrolling';
import { harbourJournal } from '../test-backend/wordpress';

const POSTS = harbourJournal.posts;
const title = (i: number) => POSTS[i].title.rendered;
/**
 * Holds post ids, not indexes: a media item names the post it belongs to, so look-ups go through
 * POSTS[i].id.
 */
const withPicture = new Set(harbourJournal.media.map((item) => item.post));

/** The posts of the first page whose lead picture is on the page (through the resizing proxy). */
const postsWithPictures = (page: Page) =>
  page.evaluate(
    (count) =>
      Array.from({ length: count }, (_, i) => i).filter((i) =>
        [...document.querySelectorAll('img')].some((img) => decodeURIComponent(img.src).includes(`/harbour-journal-${i + 1}.jpg`)),
      ),
    20,
  );

test.describe('WordPress feed', () => {
  test('lists a full page of posts, each with its lead picture, pages on, and reads a post as rich text with the next one', async ({
    page,
    backend,
    pageErrors,
    audit,
  }) => {
    const media: URL[] = [];
    // Listens before the page opens, or the media request of page one would be missed.
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname.endsWith('/wp-json/wp/v2/media')) media.push(url);
    });
    await backend.useConfiguration('wordpress-list');
    await page.goto('/');
    await expect(row(page, title(0))).toHaveCount(1, { timeout: 30_000 });
    await expect(text(page, 'JOURNAL')).toBeVisible();
    await page.waitForTimeout(500);
    await shot(page, 'wordpress-list');
    await audit('wordpress list');

    // Page two arrives at the end of the list, and every post of page one shows its picture.
    await scrollToEnd(page);
    // The 21st post stands for page two. Round brackets in its title are escaped, as they would
    // otherwise form a group: Notes (2) becomes Notes \(2\).
    await expect(page.getByRole('button', { name: new RegExp(`^${title(20).replace(/[()]/g, '\\$&')}`) })).toHaveCount(1, {
      timeout: 15_000,
    });
    // Index 0 looks for harbour-journal-1.jpg, in a decoded address because the proxy carries the
    // picture's own address inside its URL. Posts without a media item are left out of the
    // expected list, so a picture too many fails as well as a missing one.
    expect(await postsWithPictures(page)).toEqual(Array.from({ length: 20 }, (_, i) => i).filter((i) => withPicture.has(POSTS[i].id)));
    // One media request a page, sized to the page's posts.
    await expect.poll(() => media.map((url) => url.searchParams.get('per_page'))).toEqual(['20', '20']);

    // The large details: title in capitals on the picture, the content as rich text, up next.
    await page.evaluate(() => window.scrollTo(0, 0));
    await row(page, title(0)).first().scrollIntoViewIfNeeded();
    await row(page, title(0)).first().click();
    await expect(text(page, title(0).toUpperCase())).toBeVisible();
    await expect(page.getByRole('heading', { name: 'What happened' }).or(text(page, 'What happened'))).toBeVisible();
    await expect(page.getByRole('link', { name: 'our site' }).filter({ visible: true })).toBeVisible();
    await page.waitForTimeout(500);
    await shot(page, 'wordpress-large-details');
    await audit('wordpress large details');
    // The button's name joins the label and the next post's title. Pressing it moves on by one, so
    // the post at index 1 then offers index 2.
    const upNext = button(page, `UP NEXT ${title(1)}`);
    await upNext.scrollIntoViewIfNeeded();
    await upNext.click();
    await expect(text(page, title(1).toUpperCase())).toBeVisible();
    await expect(button(page, `UP NEXT ${title(2)}`)).toHaveCount(1);
    expect(pageErrors.console).toEqual([]);
    expect(pageErrors.thrown).toEqual([]);
  });

  for (const [variant, layout] of [
    ['wordpress-featured-list', 'featured list'],
    ['wordpress-grid', 'grid'],
  ] as const) {
    test(`${variant}: the ${layout} features the first post and opens the medium details`, async ({ page, backend, pageErrors, audit }) => {
      await backend.useConfiguration(variant);
      await page.goto('/');
      // The featured post shows its title in capitals and is found by text; the second post is an
      // ordinary row under its plain title.
      await expect(text(page, title(0).toUpperCase())).toBeVisible({ timeout: 30_000 });
      await expect(row(page, title(1))).toHaveCount(1);
      if (layout === 'featured list') await expect(text(page, String(POSTS[0].author))).toBeVisible();
      await page.waitForTimeout(500);
      await shot(page, `${variant}`);
      await audit(`${variant}`);
      await row(page, title(1)).click();
      await expect(text(page, title(1).toUpperCase())).toBeVisible();
      // Index 1 is the second post, hence week 2.
      await expect(page.getByText(/notes from the harbour, week 2/).filter({ visible: true })).toBeVisible();
      await page.waitForTimeout(500);
      await shot(page, `${variant}-medium-details`);
      await audit(`${variant} medium details`);
      expect(pageErrors.console).toEqual([]);
      expect(pageErrors.thrown).toEqual([]);
    });
  }

  // Without a mode no failure is injected: the configuration alone leads to the error.
  for (const [mode, variant] of [
    ['status500', 'wordpress-list'],
    ['notJson', 'wordpress-list'],
    [undefined, 'wordpress-missing-site'],
  ] as const) {
    test(`${variant}${mode ? ` answering ${mode}` : ''}: a retry, one request, no media request`, async ({
      page,
      backend,
      pageErrors,
      audit,
    }) => {
      await backend.useConfiguration(variant);
      if (mode) await backend.fail('wordpress', mode);
      await page.goto('/');
      await expect(button(page, 'TRY AGAIN')).toBeVisible({ timeout: 30_000 });
      await expect(text(page, 'Unexpected error occurred.')).toBeVisible();
      // Gives wordpress-list-status500, wordpress-list-notJson and wordpress-missing-site-error,
      // so the three cases keep separate pictures.
      await shot(page, `${variant}-${mode ?? 'error'}`);
      await audit(`${variant} failed`);
      await page.waitForTimeout(1500);
      // One request in all leaves room neither for a repeat nor for a media request after the
      // failed one.
      expect(await backend.requestCount('wordpress')).toBe(1);
      expect(pageErrors.thrown).toEqual([]);
    });
  }
});
