/*
 * Drives the drawer configuration in a browser that has a fixed location: the menu is opened by
 * its button and by a drag, a child is opened from it, and a deeper screen is left by Back. The
 * tests start through one helper that switches the back end to the variant and only then loads the
 * app. Whether the menu is open is read from the close button's presence, the navigation's items
 * and how far the Menu button has moved sideways.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';

// The drawer variant puts Places first: the app opens on the places list.
const visible = (page: Page, role: 'button' | 'heading', name: string) =>
  page.getByRole(role, { name, exact: true }).filter({ visible: true });

const menuButton = (page: Page) => visible(page, 'button', 'Menu');
/**
 * Not filtered by visibility, so a count of zero means that the close button has left the
 * accessible page, not just the view.
 */
const closeCover = (page: Page) => page.getByRole('button', { name: 'Close menu', exact: true });
const menuItem = (page: Page, title: string) => page.getByRole('navigation').getByRole('button', { name: title, exact: true });

/**
 * The switch comes before the load because nothing reloads the page afterwards. Waiting for the
 * first place means later presses meet a drawn list.
 */
async function openDrawerApp(page: Page, backend: { useConfiguration(name: string): Promise<void> }) {
  await backend.useConfiguration('drawer');
  await page.goto('/');
  await expect(visible(page, 'button', 'Anchor & Oar')).toBeVisible({ timeout: 30_000 });
}

test.describe('drawer', () => {
  test.use({ permissions: ['geolocation'], geolocation: { latitude: 45.81, longitude: 15.98 } });

  test('opens on the first child, and its menu opens, marks the shown child and closes', async ({ page, backend, pageErrors, audit }) => {
    await openDrawerApp(page, backend);
    await expect(page.getByRole('tablist')).toHaveCount(0);
    await expect(page.getByRole('navigation')).toHaveCount(0);
    await audit('the drawer, closed');

    // The whole screen slides right with its bar, so the Menu button's own x tells how far it
    // went: past 390 - 54 - 1 = 335 when open.
    await menuButton(page).click();
    await expect(menuItem(page, 'Places')).toBeVisible();
    await expect(menuItem(page, 'Places')).toHaveAttribute('aria-current', 'page');
    for (const title of ['Buzz', 'Jobs', 'Events', 'Blog', 'About', 'Logout']) await expect(menuItem(page, title)).toBeVisible();
    // The open menu leaves 54 points of the screen visible at the right.
    await expect.poll(async () => (await menuButton(page).boundingBox())?.x).toBeGreaterThan(390 - 54 - 1);
    await audit('the drawer, open');

    // The strip of the screen left visible closes the menu.
    await closeCover(page).click({ position: { x: 20, y: 400 } });
    await expect(closeCover(page)).toHaveCount(0);
    await expect(page.getByRole('navigation')).toHaveCount(0);
    await expect.poll(async () => (await menuButton(page).boundingBox())?.x).toBeLessThan(20);
    expect(pageErrors.thrown).toEqual([]);
  });

  test('a menu item opens its child alone on the drawer stack, and deeper screens go back', async ({ page, backend, audit }) => {
    await openDrawerApp(page, backend);
    await visible(page, 'button', 'Anchor & Oar').click();
    await expect(visible(page, 'button', 'Back')).toBeVisible();
    await expect(menuButton(page)).toHaveCount(0);
    await audit('a place opened in the drawer');
    await visible(page, 'button', 'Back').click();

    await menuButton(page).click();
    await menuItem(page, 'Jobs').click();
    await expect(closeCover(page)).toHaveCount(0);
    await expect(page.frameLocator('iframe').first().getByRole('heading', { name: 'Jobs at the harbour' })).toBeVisible({
      timeout: 20_000,
    });
    // The child's screen is the first of the stack: the bar opens the menu, there is no way back.
    await expect(visible(page, 'button', 'Back')).toHaveCount(0);
    await audit('the jobs page in the drawer');
    await menuButton(page).click();
    // Both checks are needed: the first alone would pass if Places had kept its mark.
    await expect(menuItem(page, 'Jobs')).toHaveAttribute('aria-current', 'page');
    await expect(menuItem(page, 'Places')).not.toHaveAttribute('aria-current', 'page');
  });

  test('a drag from the left edge opens the menu and a drag back closes it', async ({ page, backend }) => {
    await openDrawerApp(page, backend);
    await page.mouse.move(5, 420);
    await page.mouse.down();
    // Twelve steps send moves in between, as a drag does; without them the pointer would jump in
    // one event.
    await page.mouse.move(300, 425, { steps: 12 });
    await page.mouse.up();
    await expect(menuItem(page, 'Places')).toBeVisible();
    await expect(closeCover(page)).toHaveCount(1);

    // The way back starts at x 370, inside the strip the open menu leaves at the right.
    await page.mouse.move(370, 420);
    await page.mouse.down();
    await page.mouse.move(60, 425, { steps: 12 });
    await page.mouse.up();
    await expect(closeCover(page)).toHaveCount(0);
  });
});
