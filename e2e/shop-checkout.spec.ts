/*
 * Drives the shop from the product list to a completed or a refused card payment. The steps run in
 * a fixed order: fillCartAndCheckOut ends on the open cart, and enterAddressAndRate starts from
 * that cart and ends on the payment form, so a test puts its own steps between or after them. The
 * shop configuration is selected on the back end before each test. Both step helpers take an
 * optional audit callback, which lets one test audit the screens on the way while the other passes
 * through without it.
 */
import type { Page } from '@playwright/test';
import { test, expect, type Audit } from './fixtures';

/** A product row or card, named by its title. */
const row = (page: Page, title: string) => page.getByRole('button', { name: title, exact: true }).filter({ visible: true });
/**
 * A string name has to match whole and in the same case, while a RegExp keeps its own matching
 * rules. That is why 'Cart' does not find a button named 'Cart, 2 items'.
 */
const visibleButton = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).filter({ visible: true });
const field = (page: Page, label: string) => page.getByRole('textbox', { name: label, exact: true }).filter({ visible: true });

/**
 * Fills in array order and waits for one field before going on to the next. 'First name' and 'Last
 * name' occur in both the address and the card list, so the visible filter in field decides which
 * form receives them.
 */
async function fill(page: Page, values: Array<[string, string]>) {
  for (const [label, value] of values) await field(page, label).fill(value);
}

const ADDRESS: Array<[string, string]> = [
  ['Email', 'ana@example.com'],
  ['First name', 'Ana'],
  ['Last name', 'Horvat'],
  ['Address', 'Obala 4'],
  ['City', 'Rijeka'],
  ['Province', 'Primorje'],
  ['Postal code', '51000'],
];
const card = (number: string): Array<[string, string]> => [
  ['Card number', number],
  ['Expiry month (mm)', '09'],
  ['Expiry year (yy)', '29'],
  ['Security code', '123'],
  ['First name', 'Ana'],
  ['Last name', 'Horvat'],
];

/** From the shop tab: two enamel mugs through the product page, then the cart. */
async function fillCartAndCheckOut(page: Page, audit?: Audit) {
  await page.goto('/');
  // This click also waits out the app's start, hence the long timeout.
  await row(page, 'Enamel Mug').click({ timeout: 30_000 });
  await visibleButton(page, 'ADD TO CART').click();
  await visibleButton(page, 'Increase').click();
  // Two mugs cost 24.00, so one costs 12.00; the later totals build on that.
  await expect(page.getByText('EUR 24.00')).toBeVisible();
  await audit?.('item picker with a quantity');
  await visibleButton(page, 'CONFIRM').click();
  // The button's name counts pieces, not products: one mug with quantity 2 reads as 2 items.
  await expect(visibleButton(page, 'Cart, 2 items')).toBeVisible();
  await visibleButton(page, 'Cart, 2 items').click();
  await expect(page.getByText('SHOPPING CART')).toBeVisible();
  await audit?.('cart');
}

async function enterAddressAndRate(page: Page, audit?: Audit) {
  await visibleButton(page, 'PROCEED TO CHECKOUT').click();
  await fill(page, ADDRESS);
  await audit?.('checkout form');
  await visibleButton(page, 'Select').click();
  // The country is picked inside the dialog that 'Select' opened.
  await page.getByRole('dialog').getByRole('button', { name: 'Croatia', exact: true }).click();
  await visibleButton(page, 'CONTINUE').click();
  await expect(row(page, 'Express, 12.00 EUR')).toBeVisible();
  await audit?.('shipping rates');
  await row(page, 'Express, 12.00 EUR').click();
  await expect(page.getByText('PAYMENT', { exact: true })).toBeVisible();
  await audit?.('payment form');
}

test.describe('shop checkout', () => {
  test.beforeEach(async ({ backend }) => {
    await backend.useConfiguration('shop');
  });

  test('changes a quantity in the cart, checks out with an address and a rate, pays with the test card and returns to an empty cart', async ({
    page,
    pageErrors,
    audit,
  }) => {
    await fillCartAndCheckOut(page, audit);
    await row(page, 'Enamel Mug, White').click();
    await visibleButton(page, 'Increase').click();
    await visibleButton(page, 'UPDATE').click();
    await expect(page.getByText('White  ·  Quantity: 3')).toBeVisible();
    // The quantity went from 2 to 3, and 3 x 12.00 is 36.00.
    await expect(page.getByText('EUR 36.00')).toBeVisible();

    await enterAddressAndRate(page, audit);
    // The goods at 36.00 plus the Express rate of 12.00 make 48.00.
    await expect(page.getByText('EUR 48.00')).toBeVisible();
    await fill(page, card('4242 4242 4242 4242'));
    await visibleButton(page, 'COMPLETE PAYMENT').click();

    await expect(page.getByText('Thank you Ana!')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText('ORDER COMPLETE')).toBeVisible();
    // An exact match respects case, so the city typed as 'Rijeka' has to appear in capitals here.
    await expect(page.getByText('RIJEKA', { exact: true })).toBeVisible();
    await audit('order complete');
    await visibleButton(page, 'RETURN TO SHOP').click();
    await expect(page.getByText("You haven't added any products yet.")).toBeVisible();
    await expect(page.getByText('PROCEED TO CHECKOUT')).toHaveCount(0);
    await audit('empty cart');
    await page.goBack();
    // The name is exactly 'Cart' again, without a count, so the shop's own button must also know
    // that the cart is empty.
    await expect(visibleButton(page, 'Cart')).toBeVisible();
    expect(pageErrors.thrown).toEqual([]);
  });

  test('a refused card shows the checkout error and keeps the form as typed', async ({ page, audit }) => {
    await fillCartAndCheckOut(page);
    await enterAddressAndRate(page);
    await fill(page, card('4000000000000002'));
    await visibleButton(page, 'COMPLETE PAYMENT').click();
    const alert = page.getByRole('alert', { name: 'Error with checkout' });
    await expect(alert).toContainText('Your card was declined.');
    await audit('checkout error');
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(field(page, 'Card number')).toHaveValue('4000000000000002');
    await expect(field(page, 'Security code')).toHaveValue('123');

    // A number that is no card number is refused before the store is asked to pay.
    await field(page, 'Card number').fill('4242424242424241');
    // With 1 in place of 2 as its last digit, the number's Luhn sum falls from 80 to 79, which is
    // no multiple of ten.
    await visibleButton(page, 'COMPLETE PAYMENT').click();
    await expect(page.getByRole('alert', { name: 'Error with checkout' })).toContainText(
      'Credit card number is not a valid credit card number.',
    );
  });
});
