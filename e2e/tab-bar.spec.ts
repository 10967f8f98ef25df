/*
 * Checks the tab bar: which tabs it has, their icons, and how each tab keeps its own stack of
 * screens. The screens of other tabs can stay in the page while hidden, so the locators for rows,
 * Back buttons and content count only what is visible. Two kinds of evidence show that a stack was
 * kept: a mark set on a DOM node, and a details screen that is still open after a visit to another
 * tab.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';

/**
 * The order is the expected order on screen, and each position pairs with the same position in
 * TAB_ICONS.
 */
const TAB_TITLES = ['Buzz', 'Jobs', 'Events', 'Places', 'Blog'];
// The theme icon file each tab's shortcut names ("theme://comment.png" ...).
const TAB_ICONS = ['comment.png', 'members.png', 'events.png', 'address.png', 'page.png'];

async function openTabBar(page: Page) {
  await page.goto('/');
  await expect(page.getByRole('tablist')).toBeVisible({ timeout: 30_000 });
}

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

// A place of the test back end's sample content; its row opens its details on the Places tab.
const FIRST_PLACE = { name: 'Anchor & Oar', street: '14 Quay Street' };

const placeRow = (page: Page) => page.getByRole('button', { name: FIRST_PLACE.name, exact: true }).filter({ visible: true });
/**
 * The number of visible Back buttons tells how deep a tab is: none on its first screen, one on the
 * place details.
 */
const visibleBack = (page: Page) => page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true });

/** Opens the Places tab and, on its stack, the details of the first sample place. */
async function openPlaceDetails(page: Page) {
  await tab(page, 'Places').click();
  await expect(tab(page, 'Places')).toHaveAttribute('aria-selected', 'true');
  await placeRow(page).click({ timeout: 20_000 });
  // Waiting for Back makes sure the details are open before a test presses another tab.
  await expect(visibleBack(page)).toHaveCount(1);
}

/** The screen content drawn above the tab row that is visible now. */
const visibleContent = (page: Page) => page.locator('[data-tab-probe]:visible');

test.describe('tab bar', () => {
  // A user who lets the app know where they are: the places list asks for nothing.
  test.use({ permissions: ['geolocation'], geolocation: { latitude: 45.81, longitude: 15.98 } });

  test('starts on the first of exactly five tabs', async ({ page }) => {
    await openTabBar(page);
    const tabs = page.getByRole('tab');
    await expect(tabs).toHaveCount(TAB_TITLES.length);
    // evaluateAll reads the page once without waiting, so the retried count above has to come
    // first. Comparing the arrays checks the order as well as the names.
    expect(await tabs.evaluateAll((items) => items.map((item) => item.getAttribute('aria-label')))).toEqual(TAB_TITLES);
    await expect(tab(page, 'Buzz')).toHaveAttribute('aria-selected', 'true');
    for (const title of TAB_TITLES.slice(1)) await expect(tab(page, title)).toHaveAttribute('aria-selected', 'false');
    for (const [index, title] of TAB_TITLES.entries()) {
      const icon = tab(page, title).locator('img');
      await expect(icon).toHaveCount(1);
      // The path may be percent-encoded inside the image address: '%2Ficons%2Fcomment.png' becomes
      // '/icons/comment.png'. A missing src turns into an empty string and fails the check.
      expect(decodeURIComponent((await icon.getAttribute('src')) ?? '')).toContain(`/icons/${TAB_ICONS[index]}`);
      // An image that failed to load also reports complete, so its width has to be above zero too.
      await expect.poll(() => icon.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
    }
  });

  test("each tab's first screen passes the accessibility audit", async ({ page, audit }) => {
    await openTabBar(page);
    for (const title of TAB_TITLES) {
      await tab(page, title).click();
      await expect(tab(page, title)).toHaveAttribute('aria-selected', 'true');
      // Lets the tab's own requests finish, so that the audit sees the loaded content.
      await page.waitForLoadState('networkidle');
      await audit(`the ${title} tab`);
    }
  });

  test('a tab pressed again after another comes back with its own stack, not a new one', async ({ page }) => {
    await openTabBar(page);
    // Marks the DOM node of Buzz's screen: it survives only if the tab's stack is kept as it was.
    const marked = await page.evaluate(() => {
      // The current screen is found by its place in the markup, just before the tab list. If that
      // layout changes, no node is marked and the function returns false, which stops the test at
      // the check below.
      const tablist = document.querySelector('[role="tablist"]');
      const screen = tablist?.previousElementSibling as HTMLElement | null;
      // With :scope the child steps start at the screen element itself and not at some div deeper
      // inside.
      const scene = screen?.querySelector(':scope > div > div') as HTMLElement | null;
      if (!scene) return false;
      scene.setAttribute('data-tab-probe', 'buzz');
      return true;
    });
    expect(marked).toBe(true);
    await expect(visibleContent(page)).toHaveCount(1);

    await tab(page, 'Events').click();
    await expect(tab(page, 'Events')).toHaveAttribute('aria-selected', 'true');
    // Says only that the marked node is out of sight; it may still be in the page.
    await expect(visibleContent(page)).toHaveCount(0);

    await tab(page, 'Buzz').click();
    await expect(tab(page, 'Buzz')).toHaveAttribute('aria-selected', 'true');
    // A screen built anew would lack the attribute, so finding it proves that the old node came
    // back.
    await expect(visibleContent(page)).toHaveCount(1);
  });

  test('a tab left on a deeper screen shows that screen again when pressed after another', async ({ page }) => {
    await openTabBar(page);
    await openPlaceDetails(page);

    await tab(page, 'Blog').click();
    await expect(tab(page, 'Blog')).toHaveAttribute('aria-selected', 'true');
    // The Places details still exist, but their Back button must not show on the Blog tab.
    await expect(visibleBack(page)).toHaveCount(0);

    await tab(page, 'Places').click();
    await expect(tab(page, 'Places')).toHaveAttribute('aria-selected', 'true');
    await expect(visibleBack(page)).toHaveCount(1);
    await expect(page.getByText(FIRST_PLACE.street).filter({ visible: true }).first()).toBeVisible();
  });

  test('a press on the selected tab takes its stack back to its first screen', async ({ page }) => {
    await openTabBar(page);
    await openPlaceDetails(page);

    // Places is already the selected tab, so this press must empty its stack. The same press after
    // a visit to another tab only brings the stack back.
    await tab(page, 'Places').click();
    await expect(visibleBack(page)).toHaveCount(0);
    await expect(placeRow(page)).toBeVisible();
  });
});
