/*
 * Walks through one purchase and saves a picture of the main screens under /tmp/shots. After the
 * opening check on the Shop tab it asserts nothing, so a wrong amount or message shows up in the
 * pictures and not as a failure. Fixed pauses stand between many of the steps and the pictures to
 * let the screens settle.
 */
import { test, expect } from './fixtures';

test('explore shop', async ({ page, backend, pageErrors }) => {
  // V selects another back end configuration. The fallback applies only when V is unset; an empty
  // V is passed on as it is.
  await backend.useConfiguration(process.env.V ?? 'shop');
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Shop', exact: true })).toBeVisible({ timeout: 30_000 });
  await page.getByRole('button', { name: 'Enamel Mug' }).first().click();
  await page.getByRole('button', { name: 'ADD TO CART' }).first().click();
  await page.waitForTimeout(800);
  await page.screenshot({ path: '/tmp/shots/picker.png' });
  await page.getByRole('button', { name: 'CONFIRM' }).click();
  await page.waitForTimeout(500);
  await page.getByRole('button', { name: /^Cart/ }).filter({ visible: true }).click();
  await page.waitForTimeout(500);
  await page.screenshot({ path: '/tmp/shots/cart.png' });
  await page.getByRole('button', { name: 'PROCEED TO CHECKOUT' }).click();
  await page.waitForTimeout(800);
  for (const [label, value] of [['Email', 'ana@example.com'], ['First name', 'Ana'], ['Last name', 'Horvat'], ['Address', 'Obala 4'], ['City', 'Rijeka'], ['Province', 'PGZ'], ['Postal code', '51000']]) {
    await page.getByLabel(label, { exact: true }).fill(value);
  }
  await page.getByRole('button', { name: 'Select' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Croatia', exact: true }).click();
  await page.screenshot({ path: '/tmp/shots/checkout.png' });
  await page.getByRole('button', { name: 'CONTINUE' }).click();
  await page.waitForTimeout(1500);
  await page.screenshot({ path: '/tmp/shots/shipping.png' });
  await page.getByRole('button', { name: /^Express/ }).click();
  await page.waitForTimeout(1500);
  for (const [label, value] of [['Card number', '4242424242424242'], ['Expiry month (mm)', '09'], ['Expiry year (yy)', '29'], ['Security code', '123'], ['First name', 'Ana'], ['Last name', 'Horvat']]) {
    // The name labels also belong to the address form, so hidden fields are filtered out.
    await page.getByLabel(label, { exact: true }).filter({ visible: true }).fill(value);
  }
  await page.screenshot({ path: '/tmp/shots/payment.png' });
  await page.getByRole('button', { name: 'COMPLETE PAYMENT' }).click();
  await page.waitForTimeout(2500);
  await page.screenshot({ path: '/tmp/shots/complete.png' });
  // The collected errors are only printed, so they do not make the run fail.
  console.log(JSON.stringify(pageErrors));
});
