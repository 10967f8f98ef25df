import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const visibleButton = (page: Page, name: string | RegExp) =>
  page
    .getByRole('button', { name, exact: typeof name === 'string' })
    .filter({ visible: true })
    .first();

/** The video sites' embed players cannot load offline: other origins get an empty answer. */
async function stubOtherOrigins(page: Page): Promise<string[]> {
  const hosts: string[] = [];
  await page.route(
    (url) => url.origin !== process.env.HL_E2E_ORIGIN,
    (route) => {
      hosts.push(new URL(route.request().url()).host);
      return route.request().resourceType() === 'document'
        ? route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><title>stub</title>' })
        : route.fulfill({ status: 204 });
    },
  );
  return hosts;
}

test('videos in both row layouts; details play a clip file in place and a watch page in the site’s player', async ({
  page,
  backend,
  audit,
  pageErrors,
}) => {
  const hosts = await stubOtherOrigins(page);
  await backend.useConfiguration('videos-lists');
  await page.goto('/');
  await expect(tab(page, 'Videos')).toBeVisible({ timeout: 30_000 });

  await expect(visibleButton(page, /^A tour of the harbour.*0:03$/)).toBeVisible({ timeout: 15_000 });
  await audit('large video rows');
  await visibleButton(page, /^A tour of the harbour/).click();
  const clip = page.locator('video');
  await expect(clip).toHaveAttribute('src', `${process.env.HL_E2E_ORIGIN}/media/clips/harbour-tour.webm`);
  await expect(page.getByText('filmed at dawn', { exact: true })).toBeVisible();
  await audit('video details with a clip');
  // The clip really plays: its time moves on.
  await clip.evaluate((video: HTMLVideoElement) => {
    video.muted = true;
    return video.play();
  });
  await expect.poll(() => clip.evaluate((video: HTMLVideoElement) => video.currentTime)).toBeGreaterThan(0.2);
  await visibleButton(page, 'Back').click();

  await tab(page, 'Small videos').click();
  await visibleButton(page, /^Lantern night from above/).click();
  const player = page.locator('iframe');
  await expect(player).toHaveAttribute('src', 'https://www.youtube.com/embed/aqz-KE-bpKQ');
  await audit('video details with a watch page');
  await expect.poll(() => hosts.includes('www.youtube.com')).toBe(true);
  expect([...new Set(hosts)].filter((host) => host !== 'www.youtube.com')).toEqual([]);
  expect(pageErrors.console).toEqual([]);
  expect(pageErrors.thrown).toEqual([]);
});
