/*
 * Tests the kit's demo page, which has a start screen with a demo screen opened on top of it.
 * Every test goes through openDemo and finds the bar through shownBar, which follows the visible
 * screen when the stack changes. The bar is judged by measured values, its box and the alpha of
 * its background. The sharing tests replace navigator.share before the page loads, so that it
 * fails in a chosen way.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect } from './fixtures';

/** The bar of the screen on show (the stack keeps the bar of the screen below it mounted but hidden). */
const shownBar = (page: Page) => page.getByTestId('navigation-bar').filter({ visible: true });

/** Opacity of an element's computed background colour. */
async function backgroundAlpha(element: Locator): Promise<number> {
  const colour = await element.evaluate((node) => getComputedStyle(node).backgroundColor);
  // 'rgba(255, 255, 255, 0.5)' gives four numbers, the last being the alpha of 0.5. 'rgb(10, 20,
  // 30)' gives three and counts as opaque, so the result is 1.
  const parts = colour.match(/[\d.]+/g)?.map(Number) ?? [];
  // The word 'transparent' holds no digits and would otherwise fall through to 1.
  if (colour === 'transparent') return 0;
  return parts.length === 4 ? parts[3] : 1;
}

async function openDemo(page: Page) {
  await page.goto('/ui-demo.html');
  // A build without the demo page would answer with the app's own page.
  await expect(page).toHaveTitle('HarborLantern UI demo');
  await expect(shownBar(page)).toBeVisible({ timeout: 30_000 });
}

test.describe('UI kit screen', () => {
  test('shows its bar, text, icons and a list', async ({ page, pageErrors, audit }) => {
    await openDemo(page);
    const bar = shownBar(page);
    await expect(bar.getByText('Demo', { exact: true })).toBeVisible();
    await expect(bar.getByRole('button', { name: 'Back' })).toBeVisible();
    await expect(bar.getByRole('button', { name: 'Share' })).toBeVisible();

    await expect(page.getByText('Boats leave from the lantern every hour', { exact: false })).toBeVisible();
    for (const name of ['pin', 'share', 'like', 'call', 'email', 'search']) {
      const icon = page.getByTestId(`icon-${name}`);
      await expect(icon).toBeVisible();
      // An icon element could take up room and still draw nothing, so at least one path is
      // required.
      expect(await icon.locator('path').count()).toBeGreaterThan(0);
    }
    const content = page.getByTestId('demo-scroll');
    // The anchored pattern counts whole labels that end in a number.
    await expect(content.getByLabel(/^Harbour stop \d+$/)).toHaveCount(12);
    // 'Harbour stop 12' is safe as a partial match, whereas 'Harbour stop 1' would also find 10,
    // 11 and 12.
    await content.getByLabel('Harbour stop 12').scrollIntoViewIfNeeded();
    await expect(content.getByLabel('Harbour stop 12')).toBeInViewport();
    await audit('the kit demo screen');

    expect(pageErrors.console).toEqual([]);
    expect(pageErrors.thrown).toEqual([]);
  });

  test('scrolling the content turns a "solidify" bar from clear to solid and back', async ({ page, pageErrors }) => {
    await openDemo(page);
    const bar = shownBar(page);
    // "full-screen": the header starts at the top of the screen, under the clear bar.
    const [barBox, headerBox] = [await bar.boundingBox(), await page.getByTestId('demo-header').boundingBox()];
    // The bar and the header both start at 0, so they overlap; a header placed below the bar would
    // have a larger y.
    expect(barBox!.y).toBe(0);
    expect(headerBox!.y).toBe(0);
    expect(await backgroundAlpha(bar)).toBe(0);

    const content = page.getByTestId('demo-scroll');
    const box = (await content.boundingBox())!;
    // The wheel acts on whatever lies under the pointer, so it has to be over the scrolling
    // content first.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 400);
    // The wheel call returns before the scrolling is done, so the position is polled.
    await expect.poll(() => content.evaluate((node) => node.scrollTop)).toBeGreaterThanOrEqual(150);
    await expect.poll(() => backgroundAlpha(bar)).toBe(1);

    // Scrolls from script this time; the bar has to follow the position however it came about.
    await content.evaluate((node) => node.scrollTo({ top: 0 }));
    await expect.poll(() => backgroundAlpha(bar)).toBe(0);

    expect(pageErrors.console).toEqual([]);
    expect(pageErrors.thrown).toEqual([]);
  });

  test('back shows the screen below, whose content starts under its solid bar', async ({ page, pageErrors, audit }) => {
    await openDemo(page);
    // A locator is looked up anew at each use, so after this press shownBar finds the bar of the
    // screen below.
    await shownBar(page).getByRole('button', { name: 'Back' }).click();
    const bar = shownBar(page);
    await expect(bar.getByText('Start', { exact: true })).toBeVisible();
    await expect(bar.getByRole('button', { name: 'Back' })).toHaveCount(0);
    expect(await backgroundAlpha(bar)).toBe(1);

    const barBox = (await bar.boundingBox())!;
    const firstLine = (await page.getByTestId('start-first-line').boundingBox())!;
    expect(barBox.y).toBe(0);
    // The first line may start no higher than the bar's lower edge: under a bar 56 pixels high it
    // needs a y of 56 or more.
    expect(firstLine.y).toBeGreaterThanOrEqual(barBox.y + barBox.height);
    // Its list draws a row per stop and scrolls under the bar.
    const list = page.getByTestId('start-list');
    await expect(list.getByLabel(/^Harbour stop \d+$/)).toHaveCount(12);
    await list.getByLabel('Harbour stop 12').scrollIntoViewIfNeeded();
    await expect(list.getByLabel('Harbour stop 12')).toBeInViewport();
    await audit('the kit demo start screen');
    expect(pageErrors.console).toEqual([]);
  });

  // A null stands for silence: with AbortError, the error a browser gives when sharing is
  // cancelled, no alert may appear.
  for (const [name, expected] of [
    ['NotAllowedError', 'Sharing blocked'],
    ['AbortError', null],
  ] as const) {
    test(`a share failing with ${name} ${expected ? 'shows the sharing error' : 'shows nothing'}`, async ({ page }) => {
      // The script has to be registered before openDemo, since it runs ahead of the page's own
      // scripts. The error name goes in as an argument because the function cannot see the test's
      // variables.
      await page.addInitScript((errorName) => {
        Object.defineProperty(navigator, 'share', {
          configurable: true,
          value: () => {
            // The app receives this same promise and still has to handle its rejection; the catch
            // below only watches it on the side.
            const failed = Promise.reject(new DOMException('Sharing blocked', errorName));
            // Marks the page once the failure has been handed on (a task after the rejection).
            failed.catch(() => setTimeout(() => document.body.setAttribute('data-share-settled', 'true'), 0));
            return failed;
          },
        });
      }, name);
      await openDemo(page);
      await shownBar(page).getByRole('button', { name: 'Share' }).click();
      const alert = page.getByRole('alert', { name: 'Sharing error' });
      if (expected) {
        await expect(alert).toBeVisible();
        await expect(alert.getByText(expected)).toBeVisible();
        await alert.getByRole('button', { name: 'OK' }).click();
        await expect(alert).toHaveCount(0);
      } else {
        // Checking at once that there is no alert could pass before the app had reacted. The mark
        // shows that the failure has already been delivered.
        await expect(page.locator('body[data-share-settled="true"]')).toHaveCount(1);
        await expect(page.getByRole('alert')).toHaveCount(0);
      }
      // Whatever the outcome, the Share button has to be usable again.
      await expect(shownBar(page).getByRole('button', { name: 'Share' })).toBeEnabled();
    });
  }
});
