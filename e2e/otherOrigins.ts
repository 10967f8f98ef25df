// Outside players and files cannot load offline: their hosts get an empty answer.
import type { Page } from '@playwright/test';

/**
 * Answers every request to another origin than the app's with an empty page or nothing, so the
 * players of the video sites and outside video files leave no fault of theirs in the console.
 * Gives the hosts asked, in order.
 */
export async function stubOtherOrigins(page: Page): Promise<string[]> {
  const origin = process.env.HL_E2E_ORIGIN!;
  const hosts: string[] = [];
  await page.route(
    (url) => url.origin !== origin,
    (route) => {
      hosts.push(new URL(route.request().url()).host);
      return route.request().resourceType() === 'document'
        ? route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><title>stub</title>' })
        : route.fulfill({ status: 204 });
    },
  );
  return hosts;
}
