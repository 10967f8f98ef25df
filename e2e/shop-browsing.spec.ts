/*
 * Walks through the shop as a visitor would: collections, tag search, product details, the item
 * picker and the case with no store set. Each test selects a configuration variant before opening
 * the page, and that decides the layout and whether there is a store at all. Products and buttons
 * are looked up among visible elements only, because a screen left behind may stay in the
 * document.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';

/** Opens the app on the shop tab of the given configuration variant. */
async function openShop(page: Page, backend: { useConfiguration(name: string): Promise<void> }, variant = 'shop') {
  await backend.useConfiguration(variant);
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Shop', exact: true })).toHaveAttribute('aria-selected', 'true', { timeout: 30_000 });
}

/** A product row or card, named by its title. */
const row = (page: Page, title: string) => page.getByRole('button', { name: title, exact: true }).filter({ visible: true });
/**
 * A string must match the whole name, so `Search` does not also find a longer label; a pattern
 * does its own matching, so exact is off for it.
 */
const visibleButton = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).filter({ visible: true });

test.describe('shop browsing', () => {
  test('browses a collection and a tag search, and opens a product with its discount', async ({ page, backend, pageErrors, audit }) => {
    await openShop(page, backend);
    await expect(row(page, 'Harbour Hoodie')).toBeVisible({ timeout: 15_000 });
    await audit('product list');

    await visibleButton(page, 'All').click();
    const options = page.getByRole('dialog').getByRole('list').getByRole('button');
    await expect(options).toHaveCount(4);
    await audit('collection picker');
    await page.getByRole('dialog').getByRole('button', { name: 'Galley & Home', exact: true }).click();
    await expect(row(page, 'Rope Coasters')).toBeVisible();
    // Only visible rows count, so this holds whether the filtered-out product is removed or merely
    // hidden.
    await expect(row(page, 'Harbour Hoodie')).toHaveCount(0);

    await visibleButton(page, 'Search').click();
    // Both suggestions expected below, `shirt` and `shorts-season`, begin with these two letters.
    await page.getByRole('textbox', { name: 'Search' }).fill('sh');
    await expect(visibleButton(page, 'shirt')).toBeVisible();
    await expect(visibleButton(page, 'shorts-season')).toBeVisible();
    await audit('tag suggestions');
    await visibleButton(page, 'shirt').click();
    await expect(row(page, 'Lighthouse T-Shirt')).toBeVisible({ timeout: 15_000 });
    await expect(row(page, 'Rope Coasters')).toHaveCount(0);
    await audit('tag search results');

    await row(page, 'Lighthouse T-Shirt').click();
    await expect(page.getByText('-20%')).toBeVisible();
    await expect(page.getByText('Soft organic cotton, printed in the old town.')).toBeVisible();
    await audit('product details');
    expect(pageErrors.thrown).toEqual([]);
  });

  test('a sold-out product cannot be added to the cart', async ({ page, backend, audit }) => {
    await openShop(page, backend);
    await visibleButton(page, 'Add Sailcloth Tote to cart').click();
    await expect(page.getByText('This variant is out of stock.')).toBeVisible();
    await expect(page.getByLabel('Quantity', { exact: true })).toHaveCount(0);
    await expect(visibleButton(page, 'CONFIRM')).toBeDisabled();
    await audit('item picker of a sold-out product');
    // A normal click would wait for the disabled button to become enabled until the test timed
    // out; `force` skips that wait and presses it anyway.
    await visibleButton(page, 'CONFIRM').click({ force: true });
    // The picker stays and the cart stays empty.
    await expect(page.getByText('This variant is out of stock.')).toBeVisible();
    await visibleButton(page, 'Close').click();
    // The name is matched in full, so a Cart button whose label carried anything more, such as a
    // count, would not be found.
    await expect(visibleButton(page, 'Cart')).toBeVisible();
  });

  test('the grid layout puts the first product large over a two-column grid, and a tap on its cart button opens the picker', async ({
    page,
    backend,
    audit,
  }) => {
    await openShop(page, backend, 'shop-grid');
    // Names are matched exactly, case included, so this finds the large card's button and not the
    // grid's, which are named after their product.
    await expect(visibleButton(page, 'ADD TO CART')).toBeVisible({ timeout: 15_000 });
    await expect(visibleButton(page, 'Add Lighthouse T-Shirt to cart')).toBeVisible();
    await audit('product grid');
    await visibleButton(page, 'ADD TO CART').click();
    // The button's label names no product, so the title in the picker shows that it belonged to
    // the first one.
    await expect(page.getByText('Harbour Hoodie', { exact: true }).filter({ visible: true })).toBeVisible();
    await expect(visibleButton(page, 'CONFIRM')).toBeVisible();
    await audit('item picker');
  });

  test('without a store in the settings the shop says it could not be fetched', async ({ page, backend, audit }) => {
    await openShop(page, backend, 'shop-without-store');
    await expect(page.getByText('There was an error while fetching the shop.')).toBeVisible();
    // Zero requests show that the error comes from the missing setting and not from a failed call.
    // It is read after the message appears, when the app has already given up.
    expect(await backend.requestCount('shop')).toBe(0);
    await audit('shop loading error');
  });
});
