/*
 * Opens the about and FAQ tabs in a browser and checks what they draw, how often content is
 * requested and whether errors were raised. A test first selects a backend configuration, and a
 * failure where it needs one, then loads the page, so the first load already meets that state.
 * Lookups go by exact name, and the button and text helpers keep visible matches only. Each audit
 * call comes after the awaited content has appeared, so it sees the finished screen.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const visible = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true });
// The first one shown: a record's name may also stand in the bar.
const visibleText = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true }).first();

/**
 * Loads the start page afresh, so state held in an earlier page's memory is gone. Waiting for
 * `aria-selected` after the click keeps later lookups from running before the switch has happened.
 */
async function openTab(page: Page, name: string) {
  await page.goto('/');
  await expect(tab(page, name)).toBeVisible({ timeout: 30_000 });
  await tab(page, name).click();
  await expect(tab(page, name)).toHaveAttribute('aria-selected', 'true');
}

test.describe('about and FAQ', () => {
  test.beforeEach(async ({ backend }) => {
    await backend.useConfiguration('about-tabs');
  });

  test('the About shortcut draws its record, its map with directions and its contact buttons', async ({ page, audit, pageErrors }) => {
    await openTab(page, 'About');
    await expect(visibleText(page, 'HARBORLANTERN COMMUNITY')).toBeVisible({ timeout: 15_000 });
    // The category's second record is not shown.
    await expect(page.getByText('OLD HARBOUR OFFICE')).toHaveCount(0);
    await expect(visibleText(page, 'OPEN HOURS')).toBeVisible();
    // A count of exactly 1 fails on a button drawn twice as well as on a missing one.
    for (const name of ['Visit webpage', 'Phone', 'Twitter', 'Email', 'LinkedIn', 'Facebook']) {
      await expect(visible(page, name)).toHaveCount(1);
    }
    await audit('about');

    // The map preview is a single button whose name joins the record's name, its address and the
    // section heading.
    await visible(page, 'HarborLantern Community, 1 Harbour Square, LOCATION').click();
    await expect(visible(page, 'Directions')).toBeVisible();
    // The record's marker, titled with its address, on the full map.
    await expect(page.getByRole('region', { name: 'Map' }).filter({ visible: true }).getByAltText('1 Harbour Square')).toHaveCount(1);
    await audit('about map');

    await visible(page, 'Back').click();
    await expect(visible(page, 'Facebook')).toBeVisible();
    // Checked last, so errors from the map and from the way back count too.
    expect(pageErrors.thrown).toEqual([]);
    expect(pageErrors.console).toEqual([]);
  });

  test('the FAQ shortcut draws its record without picture or map under a solid bar', async ({ page, audit, pageErrors }) => {
    await openTab(page, 'FAQ');
    await expect(visibleText(page, 'Does it cost anything?')).toBeVisible({ timeout: 15_000 });
    // The record's name is both the bar's title and the body's; the body's stays clear of the bar.
    const titles = page.getByText('QUESTIONS & ANSWERS', { exact: true }).filter({ visible: true });
    // Waits for both titles before measuring, because `boundingBox` reads the layout once and does
    // not retry an assertion. `nth` follows document order, so the bar's title has to come first
    // in the page.
    await expect(titles).toHaveCount(2);
    const [bar, body] = await Promise.all([titles.nth(0).boundingBox(), titles.nth(1).boundingBox()]);
    // With a bar title at y 20 and 40 high, the body's title must start at 60 or lower; touching
    // is allowed.
    expect(body!.y).toBeGreaterThanOrEqual(bar!.y + bar!.height);
    await expect(page.getByText('LOCATION', { exact: true }).filter({ visible: true })).toHaveCount(0);
    await expect(visible(page, 'Email')).toBeVisible();
    await audit('FAQ');
    expect(pageErrors.console).toEqual([]);
  });
});

test.describe('about screen placeholders', () => {
  test('a category without records says so and loads again on retry', async ({ page, backend, audit }) => {
    await backend.useConfiguration('about-empty');
    await openTab(page, 'About');
    await expect(visibleText(page, 'Nothing here at this moment.')).toBeVisible({ timeout: 15_000 });
    await audit('about without records');
    // Read before the press so that the retry is measured as a difference: after 1 request the
    // poll waits for 2. Polling is needed because the click can return before the request is
    // counted.
    const asked = await backend.requestCount('content');
    await visible(page, 'TRY AGAIN').click();
    await expect.poll(() => backend.requestCount('content')).toBe(asked + 1);
    await expect(visibleText(page, 'Nothing here at this moment.')).toBeVisible();
  });

  test('a content API that answers 500 shows the error, asks no more, and the retry shows the record', async ({ page, backend, audit }) => {
    await backend.useConfiguration('about-tabs');
    await backend.fail('content', 'status500');
    await openTab(page, 'About');
    await expect(visibleText(page, 'Unexpected error occurred.')).toBeVisible({ timeout: 15_000 });
    await audit('about failed');
    // The count is taken once the error is on screen. If the screen asked again by itself within
    // the following second, the two counts would differ.
    const asked = await backend.requestCount('content');
    await page.waitForTimeout(1_000);
    expect(await backend.requestCount('content')).toBe(asked);

    // The configuration is selected again after the reset, so the press on the retry button meets
    // the same setup as before, now without the failure.
    await backend.reset();
    await backend.useConfiguration('about-tabs');
    await visible(page, 'TRY AGAIN').click();
    await expect(visibleText(page, 'HARBORLANTERN COMMUNITY')).toBeVisible({ timeout: 15_000 });
  });
});

// All tabs are visited within one page load, and the error lists are compared once at the end, so
// an error on any of the five tabs fails the test.
test('every about layout draws its record without a console error', async ({ page, backend, audit, pageErrors }) => {
  await backend.useConfiguration('about-layouts');
  await page.goto('/');
  await expect(tab(page, 'Plain')).toBeVisible({ timeout: 30_000 });
  for (const name of ['Plain', 'Clear M', 'Solid L', 'Solid M']) {
    await tab(page, name).click();
    await expect(visibleText(page, 'HARBORLANTERN COMMUNITY')).toBeVisible({ timeout: 15_000 });
    await audit(`about layout ${name}`);
  }
  // A record whose web page is no web address and whose location has no longitude.
  await tab(page, 'Office').click();
  await expect(visibleText(page, 'HARBOUR OFFICE')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('LOCATION', { exact: true }).filter({ visible: true })).toHaveCount(0);
  await expect(visible(page, 'Visit webpage')).toHaveCount(0);
  // The unusable web address removes its own button only; the other contact details still get
  // theirs.
  await expect(visible(page, 'Email')).toBeVisible();
  expect(pageErrors.console).toEqual([]);
  expect(pageErrors.thrown).toEqual([]);
});
