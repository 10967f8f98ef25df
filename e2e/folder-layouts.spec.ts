/*
 * Opens the app once for each folder layout and checks which children are shown, how paging
 * behaves, and that a child opens over the folder and returns to it. Each test picks its
 * configuration before loading the page, then waits for one known item. Items are found by exact
 * name among the visible buttons, so the same lookup serves grids, rows, cards and the bar's Back.
 */
import type { Page } from '@playwright/test';
import { test, expect, type Audit } from './fixtures';

type Backend = { useConfiguration(name: string): Promise<void> };

const item = (page: Page, title: string) => page.getByRole('button', { name: title, exact: true }).filter({ visible: true });
const back = (page: Page) => item(page, 'Back');
/**
 * The page indicator has the slider role, and its accessible name carries the position, such as
 * "Page 1 of 2".
 */
const pageDots = (page: Page) => page.getByRole('slider');
const FIRST_PLACE = 'Anchor & Oar';
/**
 * The nine children that fill the first page of the paged grid. Logout, the tenth, is left out so
 * that tests can expect it elsewhere.
 */
const FIRST_PAGE = ['Buzz', 'Jobs', 'Events', 'Places', 'Blog', 'Instagram', 'About', 'FAQ', 'My profile'];

/** A sideways swipe of the pages, `distance` points (a trackpad's: the pager scrolls as a finger would move it). */
async function swipe(page: Page, distance: number) {
  // Wheel events go to whatever is under the pointer, so it is first placed over the pages. The
  // sign is turned: a distance of -300 scrolls by +300, which brings in the next page.
  await page.mouse.move(200, 600);
  await page.mouse.wheel(-distance, 0);
}

async function open(page: Page, backend: Backend, configuration: string, firstItem: string) {
  await backend.useConfiguration(configuration);
  await page.goto('/');
  await expect(item(page, firstItem)).toBeVisible({ timeout: 30_000 });
}

/** Presses Places in the folder: the places list opens over it, and back returns to the folder. */
async function opensPlacesAndComesBack(page: Page, folderItem: string, audit: Audit) {
  await item(page, 'Places').click();
  await expect(item(page, FIRST_PLACE)).toBeVisible({ timeout: 20_000 });
  await audit('places opened from a folder');
  await back(page).click();
  await expect(item(page, folderItem)).toBeVisible();
  // With no Back left, the folder is again the first screen of its stack.
  await expect(back(page)).toHaveCount(0);
}

test.describe('folder layouts', () => {
  test.use({ permissions: ['geolocation'], geolocation: { latitude: 45.81, longitude: 15.98 } });

  test('a paged icon grid shows nine children, its page dots, and the tenth child after a swipe', async ({ page, backend, audit }) => {
    await open(page, backend, 'icon-grid', 'Buzz');
    // An item on a page off to the side still counts as visible, so only the viewport check can
    // tell the two pages apart.
    for (const title of FIRST_PAGE) await expect(item(page, title)).toBeInViewport();
    await expect(item(page, 'Logout')).not.toBeInViewport();
    await expect(pageDots(page)).toHaveAccessibleName('Page 1 of 2');
    await audit('the icon grid');

    // A swipe to the left across the grid.
    await swipe(page, -300);
    await expect(pageDots(page)).toHaveAccessibleName('Page 2 of 2');
    await expect(item(page, 'Logout')).toBeInViewport();
    await expect(item(page, 'Buzz')).not.toBeInViewport();
    await audit('the icon grid’s second page');

    await swipe(page, 300);
    // Places is on the first page, so the grid must have settled there before it is pressed.
    await expect(pageDots(page)).toHaveAccessibleName('Page 1 of 2');
    await opensPlacesAndComesBack(page, 'Buzz', audit);
  });

  test('an icon grid that is not paged shows every child on one page, without page dots', async ({ page, backend, audit }) => {
    await open(page, backend, 'icon-grid-continuous', 'Buzz');
    for (const title of [...FIRST_PAGE, 'Logout']) await expect(item(page, title)).toBeVisible();
    await expect(pageDots(page)).toHaveCount(0);
    await audit('the icon grid on one page');
  });

  test('a list shows a row per child, and a row opens its child', async ({ page, backend, audit }) => {
    await open(page, backend, 'list', 'Buzz');
    for (const title of [...FIRST_PAGE, 'Logout']) await expect(item(page, title)).toBeVisible();
    await audit('the list');
    await opensPlacesAndComesBack(page, 'Buzz', audit);
  });

  test('a card list folder shows a card with a picture for each child, and a card opens its child', async ({ page, backend, audit }) => {
    await open(page, backend, 'card-list', 'Places');
    await expect(page.getByRole('tab', { name: 'Discover', exact: true })).toHaveAttribute('aria-selected', 'true');
    for (const title of ['Places', 'About', 'FAQ']) {
      const card = item(page, title);
      await expect(card).toContainText(title);
      // A picture that failed to load is also "complete", so a width above zero is required too.
      // It is polled because loading takes time.
      await expect.poll(() => card.locator('img').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
    }
    await audit('the card list');
    await opensPlacesAndComesBack(page, 'Places', audit);
  });

  test('the layout without navigation shows its first child alone', async ({ page, backend, audit }) => {
    await open(page, backend, 'none', FIRST_PLACE);
    await expect(page.getByRole('tablist')).toHaveCount(0);
    await expect(item(page, 'Menu')).toHaveCount(0);
    await expect(back(page)).toHaveCount(0);
    await audit('the layout without navigation');
  });
});
