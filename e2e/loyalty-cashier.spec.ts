import type { Browser, Page } from '@playwright/test';
import { auditPage, test, expect } from './fixtures';
import { MARINA, button, logIn, tab } from './authJourney';
import { launchWithCamera, readShownCode, writeCodeVideo } from './fakeCamera';

const CASHIER = { login: 'oscar', password: 'tide-tables' };
const shot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(`${name}.png`) });

async function signIn(page: Page, account: { login: string; password: string }) {
  await page.goto('/');
  await expect(tab(page, 'My card')).toBeVisible({ timeout: 30_000 });
  await tab(page, 'My card').click();
  await logIn(page, account.login, account.password);
  await expect(page.getByText('MY CARD', { exact: true })).toBeVisible({ timeout: 20_000 });
}

/** A cashier's own device, whose camera shows `video`. */
async function cashierDevice(browser: Browser, baseURL: string | undefined, grant: boolean): Promise<Page> {
  const context = await browser.newContext({ baseURL, ignoreHTTPSErrors: true, viewport: { width: 390, height: 844 } });
  if (grant) await context.grantPermissions(['camera']);
  return context.newPage();
}

test.describe("the cashier's scan", () => {
  let cashierBrowser: Browser | undefined;

  test.beforeEach(async ({ backend }) => {
    await backend.useConfiguration('loyalty');
  });
  test.afterEach(async () => {
    await cashierBrowser?.close();
    cashierBrowser = undefined;
  });

  test("redeems the member's full punch card from the member's code, and the member's history shows it", async ({
    page,
    audit,
    launchOptions,
    baseURL,
  }) => {
    await signIn(page, MARINA);
    await tab(page, 'Punch cards').click();
    await button(page, 'Coffee card, 10 of 10 stamps').click();
    await button(page, 'REDEEM').click();
    const code = page.getByRole('img', { name: 'Verification code' });
    await expect(code).toBeVisible();
    const text = await readShownCode(code);
    expect(JSON.parse(text)).toEqual([expect.any(String), null, ['204961', '', true, '204932', 10, 10, 'Coffee card'], true]);

    cashierBrowser = await launchWithCamera(launchOptions, writeCodeVideo(text, 'member-code'));
    const cashier = await cashierDevice(cashierBrowser, baseURL, true);
    await signIn(cashier, CASHIER);
    await expect(cashier.getByLabel('Camera')).toBeVisible();
    await shot(cashier, 'cashier-scanner');
    await auditPage(cashier, "the cashier's scanner");

    // The cashier's device sends the redemption as soon as it reads the code.
    await page.getByRole('button', { name: 'Close' }).click();
    await tab(page, 'My card').click();
    await expect(async () => {
      await button(page, 'REFRESH').click();
      await expect(page.getByText(/Coffee card$/)).toBeVisible({ timeout: 1000 });
    }).toPass({ timeout: 20_000 });
    await expect(page.getByText('Reward redeemed').first()).toBeVisible();
    await tab(page, 'Punch cards').click();
    await page.reload();
    await tab(page, 'Punch cards').click();
    await expect(button(page, 'Coffee card, 0 of 10 stamps')).toBeVisible({ timeout: 20_000 });
    await audit('punch cards after the redemption');
  });

  test('without the camera permission says so and offers the settings', async ({ launchOptions, baseURL }) => {
    cashierBrowser = await launchWithCamera(launchOptions);
    const cashier = await cashierDevice(cashierBrowser, baseURL, false);
    await signIn(cashier, CASHIER);
    await expect(cashier.getByText('Camera permission not granted.')).toBeVisible({ timeout: 20_000 });
    await expect(button(cashier, 'Change permissions')).toBeVisible();
    await shot(cashier, 'camera-denied');
    await auditPage(cashier, 'the scanner without camera');
  });
});
