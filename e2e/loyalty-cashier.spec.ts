/*
 * Plays the member and the cashier on two separate browsers. The member's page shows a
 * verification code, its text is read back and written into a video, and a second browser is
 * launched with that video as its camera. The cashier signs in there, the code is scanned, and the
 * test then returns to the member's page to see the result. That order is fixed: the code must
 * exist before the cashier's browser starts. The browser is kept in a shared variable so that it
 * is closed after each test.
 */
import type { Browser, Page } from '@playwright/test';
import { auditPage, test, expect } from './fixtures';
import { MARINA, button, logIn, tab } from './authJourney';
import { launchWithCamera, readShownCode, writeCodeVideo } from './fakeCamera';

const CASHIER = { login: 'oscar', password: 'tide-tables' };
const shot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(`${name}.png`) });

/**
 * Works for either account and on either device, and ends on the card title, which members and
 * cashiers alike are expected to see.
 */
async function signIn(page: Page, account: { login: string; password: string }) {
  await page.goto('/');
  await expect(tab(page, 'My card')).toBeVisible({ timeout: 30_000 });
  await tab(page, 'My card').click();
  await logIn(page, account.login, account.password);
  await expect(page.getByText('MY CARD', { exact: true })).toBeVisible({ timeout: 20_000 });
}

/** A cashier's own device, whose camera shows `video`. */
async function cashierDevice(browser: Browser, baseURL: string | undefined, grant: boolean): Promise<Page> {
  // A new context has its own storage, so the cashier's session stays apart from the member's. The
  // base address has to be passed on by hand, because signIn opens the relative path '/'.
  const context = await browser.newContext({ baseURL, ignoreHTTPSErrors: true, viewport: { width: 390, height: 844 } });
  if (grant) await context.grantPermissions(['camera']);
  return context.newPage();
}

/** The member opens a punch card from the punch-card tab and asks for a stamp: the code it shows. */
async function askForStamps(page: Page, card: string): Promise<string> {
  // The member must be signed in, and `card` is the button's full name including its stamps, such
  // as 'Pastry card, 2 of 5 stamps'.
  await tab(page, 'Punch cards').click();
  await button(page, card).click();
  await button(page, 'STAMP CARD').click();
  const code = page.getByRole('img', { name: 'Verification code' });
  await expect(code).toBeVisible();
  return readShownCode(code);
}

/** The member's refreshed card, once it shows `text`. */
async function refreshedCardShows(page: Page, text: RegExp | string) {
  // The member's page is still on the verification screen, which has to be closed before the tabs
  // can be used.
  await page.getByRole('button', { name: 'Close' }).click();
  await tab(page, 'My card').click();
  // The page can't tell when the cashier has finished, so each try presses REFRESH again and looks
  // for a second, for up to 20 seconds in all.
  await expect(async () => {
    await button(page, 'REFRESH').click();
    await expect(page.getByText(text).first()).toBeVisible({ timeout: 1000 });
  }).toPass({ timeout: 20_000 });
}

/** The member's punch cards as the service now has them. */
async function punchCardsShow(page: Page, card: string) {
  // The reload drops the list the page already holds, so the stamps shown afterwards have been
  // fetched anew.
  await page.reload();
  await expect(tab(page, 'Punch cards')).toBeVisible({ timeout: 30_000 });
  await tab(page, 'Punch cards').click();
  await expect(button(page, card)).toBeVisible({ timeout: 20_000 });
}

test.describe("the cashier's scan", () => {
  // Launched inside the tests and not by a fixture, since the video it needs exists only once the
  // member's code has been read.
  let cashierBrowser: Browser | undefined;

  test.beforeEach(async ({ backend }) => {
    await backend.useConfiguration('loyalty');
  });
  test.afterEach(async () => {
    // Nothing is there to close when a test failed before the launch.
    await cashierBrowser?.close();
    // Cleared so that such a failure in the next test doesn't close the same browser a second
    // time.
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
    // The first element may be any string, the rest is fixed. The two 10s agree with the '10 of 10
    // stamps' on the button that was pressed.
    expect(JSON.parse(text)).toEqual([expect.any(String), null, ['204961', '', true, '204932', 10, 10, 'Coffee card'], true]);

    cashierBrowser = await launchWithCamera(launchOptions, writeCodeVideo(text, 'member-code'));
    const cashier = await cashierDevice(cashierBrowser, baseURL, true);
    await signIn(cashier, CASHIER);
    // The cashier gets the camera view in the place where the member has a code.
    await expect(cashier.getByLabel('Camera')).toBeVisible();
    await shot(cashier, 'cashier-scanner');
    await auditPage(cashier, "the cashier's scanner");

    // The cashier's device sends the redemption as soon as it reads the code.
    await page.getByRole('button', { name: 'Close' }).click();
    await tab(page, 'My card').click();
    // Retried because the redemption happens on the other device. The pattern is anchored at the
    // end, so it wants a text that finishes with the card's name.
    await expect(async () => {
      await button(page, 'REFRESH').click();
      await expect(page.getByText(/Coffee card$/)).toBeVisible({ timeout: 1000 });
    }).toPass({ timeout: 20_000 });
    await expect(page.getByText('Reward redeemed').first()).toBeVisible();
    await tab(page, 'Punch cards').click();
    // The reload fetches the cards again; the tab is pressed once more afterwards to get back to
    // them.
    await page.reload();
    await tab(page, 'Punch cards').click();
    // Redeeming uses up the full card, so it goes from 10 stamps to 0 and stays in the list.
    await expect(button(page, 'Coffee card, 0 of 10 stamps')).toBeVisible({ timeout: 20_000 });
    await audit('punch cards after the redemption');
  });

  test('stamps three stamps on a punch card, which the member then sees with a new history row', async ({
    page,
    audit,
    launchOptions,
    baseURL,
  }) => {
    await signIn(page, MARINA);
    const text = await askForStamps(page, 'Pastry card, 2 of 5 stamps');

    cashierBrowser = await launchWithCamera(launchOptions, writeCodeVideo(text, 'stamp-code'));
    const cashier = await cashierDevice(cashierBrowser, baseURL, true);
    await signIn(cashier, CASHIER);
    await expect(cashier.getByText('STAMP CARD', { exact: true }).first()).toBeVisible({ timeout: 20_000 });
    await expect(cashier.getByText('Pastry card', { exact: true })).toBeVisible();
    // Pressing stamp 5 also ticks the ones before it: 2 were there already, 3, 4 and 5 are new,
    // which makes the 5 ticked boxes counted next.
    await cashier.getByRole('checkbox', { name: 'Stamp 5' }).click();
    await expect(cashier.getByRole('checkbox', { checked: true })).toHaveCount(5);
    await shot(cashier, 'stamp-card');
    await auditPage(cashier, 'stamping a punch card');
    await button(cashier, 'DONE').click();

    // Five of five: the cashier may redeem it now; the member keeps it for later.
    await expect(cashier.getByText('Your reward can be redeemed.')).toBeVisible({ timeout: 20_000 });
    await shot(cashier, 'redeem-or-continue');
    await auditPage(cashier, 'redeem or continue');
    await button(cashier, 'REDEEM LATER').click();
    // Counts the new stamps alone: 5 ticked less the 2 held before is 3.
    await expect(cashier.getByText('Your card was stamped 3 times')).toBeVisible();
    await shot(cashier, 'card-stamped');
    await auditPage(cashier, 'card stamped');
    await button(cashier, 'CONTINUE').click();
    // Back at the camera, the cashier can take the next code.
    await expect(cashier.getByLabel('Camera')).toBeVisible();

    // The history row shows the stamps added, not the card's new total.
    await refreshedCardShows(page, '+3');
    await audit('my card after the stamps');
    // Still full, because the reward was put off; redeeming it at once would leave 0, as in the
    // next test.
    await punchCardsShow(page, 'Pastry card, 5 of 5 stamps');
  });

  test('offers REDEEM NOW when the stamps fill the card, and redeems it', async ({ page, launchOptions, baseURL }) => {
    await signIn(page, MARINA);
    const text = await askForStamps(page, 'Pastry card, 2 of 5 stamps');

    cashierBrowser = await launchWithCamera(launchOptions, writeCodeVideo(text, 'fill-code'));
    const cashier = await cashierDevice(cashierBrowser, baseURL, true);
    await signIn(cashier, CASHIER);
    // The longer timeout covers the scan, since the checkbox appears only after the camera has
    // read the code.
    await cashier.getByRole('checkbox', { name: 'Stamp 5' }).click({ timeout: 20_000 });
    await button(cashier, 'DONE').click();
    await button(cashier, 'REDEEM NOW').click({ timeout: 20_000 });
    await expect(cashier.getByText('You have redeemed your reward')).toBeVisible({ timeout: 20_000 });
    await shot(cashier, 'reward-redeemed');
    await auditPage(cashier, 'reward redeemed');
    await button(cashier, 'CONTINUE').click();

    // Matches the redeemed card's name at the end of a text, where the test before looks for '+3'.
    await refreshedCardShows(page, /Pastry card$/);
    await expect(page.getByText('Reward redeemed').first()).toBeVisible();
    await punchCardsShow(page, 'Pastry card, 0 of 5 stamps');
  });

  test("assigns points for a purchase at the member's place once, however fast CONFIRM is pressed", async ({
    page,
    audit,
    backend,
    launchOptions,
    baseURL,
  }) => {
    // Replaces the configuration set in beforeEach, so it has to come before signIn loads the app.
    await backend.useConfiguration('loyalty-places');
    await signIn(page, MARINA);
    await tab(page, 'Places').click();
    await button(page, 'Anchor Coffee Bar').click({ timeout: 20_000 });
    // The points held before the purchase, from which the final 24 is reckoned.
    await expect(page.getByText('12', { exact: true })).toBeVisible();
    await button(page, 'COLLECT').click();
    const code = page.getByRole('img', { name: 'Verification code' });
    await expect(code).toBeVisible();
    const text = await readShownCode(code);
    // A place's code has four elements where a punch card's has four of another make-up: here the
    // second is the place's string and the last is null.
    expect(JSON.parse(text)).toEqual([expect.any(String), '204940', '', null]);

    cashierBrowser = await launchWithCamera(launchOptions, writeCodeVideo(text, 'place-code'));
    const cashier = await cashierDevice(cashierBrowser, baseURL, true);
    await signIn(cashier, CASHIER);
    await expect(cashier.getByText('ASSIGN POINTS', { exact: true }).first()).toBeVisible({ timeout: 20_000 });
    await expect(cashier.getByRole('switch', { name: 'Customer made a purchase' })).toBeChecked();
    await expect(cashier.getByRole('switch', { name: 'Customer visited this store' })).not.toBeChecked();
    const sum = cashier.getByPlaceholder('Receipt sum');
    await expect(sum).toBeFocused();
    // Typed key by key, so that the field formats the sum as it grows; the '$ ' in front is added
    // by the field.
    await sum.pressSequentially('12.50');
    await expect(sum).toHaveValue('$ 12.50');
    await cashier.getByPlaceholder('Receipt code').fill('R-1042');
    await shot(cashier, 'assign-points');
    await auditPage(cashier, 'assigning points');
    // Two quick presses must grant the points once. The bill of 12.50 earns 12, so a second grant
    // would take the member from 12 to 36 and not to 24.
    await button(cashier, 'CONFIRM').dblclick();

    await expect(cashier.getByText('POINTS EARNED', { exact: true }).first()).toBeVisible({ timeout: 20_000 });
    await expect(cashier.getByText('+12', { exact: true })).toBeVisible();
    // The amount is shown as a plain number, so 12.50 loses its last zero.
    await expect(cashier.getByText('Your bill was $12.5')).toBeVisible();
    await expect(cashier.getByText("You've earned 12 points")).toBeVisible();
    await shot(cashier, 'points-earned');
    await auditPage(cashier, 'points earned');
    // This CONFIRM belongs to the result screen and leads back to the camera.
    await button(cashier, 'CONFIRM').click();
    await expect(cashier.getByLabel('Camera')).toBeVisible();

    // The member's points at the place grow by what was granted, once.
    await page.getByRole('button', { name: 'Close' }).click();
    // Each try presses HISTORY and looks for the new total: 12 held plus 12 granted is 24.
    await expect(async () => {
      await button(page, 'HISTORY').click();
      await expect(page.getByText('24', { exact: true })).toBeVisible({ timeout: 1000 });
    }).toPass({ timeout: 20_000 });
    await button(page, 'History').click();
    // One visible row for the purchase shows that the double press left no second entry, which the
    // total by itself would not tell.
    await expect(page.getByText(/Store visited · \$12\.5 spent/).filter({ visible: true })).toHaveCount(1);
    await expect(page.getByText('+12', { exact: true }).filter({ visible: true })).toHaveCount(1);
    await audit('points history of the place');
  });

  test('without the camera permission says so and offers the settings', async ({ launchOptions, baseURL }) => {
    // Launched without a video, as no code is to be scanned here.
    cashierBrowser = await launchWithCamera(launchOptions);
    // Passing false leaves out the permission grant, which is what brings up the message checked
    // below.
    const cashier = await cashierDevice(cashierBrowser, baseURL, false);
    await signIn(cashier, CASHIER);
    await expect(cashier.getByText('Camera permission not granted.')).toBeVisible({ timeout: 20_000 });
    await expect(button(cashier, 'Change permissions')).toBeVisible();
    await shot(cashier, 'camera-denied');
    await auditPage(cashier, 'the scanner without camera');
  });
});
