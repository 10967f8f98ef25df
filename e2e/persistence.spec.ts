/*
 * Checks what the app keeps in the browser's local storage and how it starts from what it finds
 * there. One test loads places, reads the stored copy and reloads the page. The others plant a
 * damaged copy before the app's first script runs and expect a normal start. They all read the
 * copy through one helper that lists the names of the stored slices.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';

const STORED_COPY_KEY = 'app-1000001:brevora.persist.state';
const NEVER_STORED = ['brevora.core', 'brevora.navigation', 'brevora.application', 'brevora.theme', 'brevora.auth'];

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const placeRow = (page: Page) => page.getByRole('button', { name: 'Anchor & Oar', exact: true }).filter({ visible: true });

async function storedSlices(page: Page): Promise<string[]> {
  const copy = await page.evaluate((key) => window.localStorage.getItem(key), STORED_COPY_KEY);
  // The copy is one JSON object keyed by slice name, so its keys tell what was stored. No copy yet
  // gives an empty list, which lets a poll go on.
  return copy ? Object.keys(JSON.parse(copy) as object) : [];
}

test.describe('the store on the device', () => {
  test.use({ permissions: ['geolocation'], geolocation: { latitude: 45.81, longitude: 15.98 } });

  test('writes loaded places to the device but not navigation, session or theme, and starts afresh on them after a reload', async ({
    page,
    pageErrors,
    audit,
  }) => {
    await page.goto('/');
    await tab(page, 'Places').click();
    await expect(placeRow(page)).toBeVisible({ timeout: 30_000 });
    // The row can be on screen before the copy is written, hence the poll. Once places are in it,
    // the absence of the other slices means something.
    await expect.poll(() => storedSlices(page)).toContain('brevora.places');
    for (const slice of NEVER_STORED) expect(await storedSlices(page)).not.toContain(slice);

    await page.reload();
    // The app opens on its first tab again, not on the tab it was left on.
    await expect(tab(page, 'Buzz')).toHaveAttribute('aria-selected', 'true', { timeout: 30_000 });
    await tab(page, 'Places').click();
    await expect(placeRow(page)).toBeVisible({ timeout: 20_000 });
    await audit('places after a reload');
    expect(pageErrors.thrown).toEqual([]);
  });

  // The second copy parses at both levels, but its places slice holds a list of strings, so it
  // gets past a check for valid JSON alone.
  for (const [name, copy] of [
    ['cannot be read', 'not json {'],
    ['does not fit the app', JSON.stringify({ 'brevora.places': JSON.stringify(['a', 'list']) })],
  ]) {
    test(`a stored copy that ${name} gives way to a clean start, without an error screen`, async ({ page, pageErrors }) => {
      await page.addInitScript(
        ([key, value]) => {
          // An init script runs again on every load. The mark in session storage lasts as long as
          // the tab, so a later load would not put the damaged copy back over what the app has
          // written.
          if (!window.sessionStorage.getItem('seeded')) {
            window.localStorage.setItem(key, value);
            window.sessionStorage.setItem('seeded', 'yes');
          }
        },
        [STORED_COPY_KEY, copy],
      );
      await page.goto('/');
      await expect(tab(page, 'Buzz')).toHaveAttribute('aria-selected', 'true', { timeout: 30_000 });
      await expect(page.getByRole('alert')).toHaveCount(0);
      await tab(page, 'Places').click();
      await expect(placeRow(page)).toBeVisible({ timeout: 20_000 });
      await expect.poll(() => storedSlices(page)).toContain('brevora.places');
      expect(pageErrors.thrown).toEqual([]);
    });
  }
});
