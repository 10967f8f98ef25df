/*
 * Opens one tab per page layout and checks that the page's text, its child buttons and the way
 * into a child and back work in each. The loop relies on Back returning to the layout's own page
 * before the next tab is pressed. A last tab covers a page without a name, whose Places child
 * leads to a list of places.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
/**
 * The visibility filter keeps buttons of hidden screens from matching the same name twice.
 */
const visible = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true });
// The first one shown: the page's name also stands in the bar.
const visibleText = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true }).first();

const CHILDREN = ['About', 'FAQ', 'Places', 'Events'];

test.use({ permissions: ['geolocation'], geolocation: { latitude: 45.81, longitude: 15.98 } });

test('every page layout draws the page over its children, and a child opens from it', async ({ page, backend, audit, pageErrors }) => {
  await backend.useConfiguration('page-layouts');
  await page.goto('/');
  await expect(tab(page, 'Clear L')).toBeVisible({ timeout: 30_000 });

  for (const name of ['Clear L', 'Clear M', 'Solid L', 'Solid M']) {
    await tab(page, name).click();
    await expect(visibleText(page, 'WELCOME ABOARD')).toBeVisible({ timeout: 15_000 });
    await expect(visibleText(page, 'Everything the harbour offers')).toBeVisible();
    // A count of one also catches a child drawn twice.
    for (const child of CHILDREN) await expect(visible(page, child)).toHaveCount(1);
    // The children stand below the page's text.
    const [text, first] = await Promise.all([visibleText(page, 'all in one place').boundingBox(), visible(page, 'About').boundingBox()]);
    // Boxes are measured from the top of the viewport: text at 300 with a height of 20 needs the
    // first child below 320.
    expect(first!.y).toBeGreaterThan(text!.y + text!.height);
    await audit(`page layout ${name}`);

    await visible(page, 'FAQ').click();
    await expect(visibleText(page, 'Does it cost anything?')).toBeVisible({ timeout: 15_000 });
    await visible(page, 'Back').click();
    await expect(visible(page, 'FAQ')).toBeVisible();
  }

  // A page without name, subtitle or picture, its children in a list.
  await tab(page, 'Notes').click();
  await expect(visibleText(page, 'A page without a name or a subtitle.')).toBeVisible({ timeout: 15_000 });
  await audit('page without a name');
  await visible(page, 'Places').click();
  // The place row proves that the child opened its own content and not just an empty screen.
  await expect(visible(page, 'Anchor & Oar')).toBeVisible({ timeout: 20_000 });
  expect(pageErrors.console).toEqual([]);
  expect(pageErrors.thrown).toEqual([]);
});
