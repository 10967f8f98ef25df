// Pages whose content reaches other sites (video players, pictures in rich text) cannot load
// them offline: every request for another origin gets an empty answer, so only faults of our
// own code reach the console, and the test can see what was asked for.
import type { Page } from '@playwright/test';

/** Answers every request for another origin with an empty page or body; gives the addresses asked for, in order. */
export async function stubOtherOrigins(page: Page): Promise<string[]> {
  const origin = process.env.HL_E2E_ORIGIN!;
  const outside: string[] = [];
  await page.route(
    (url) => url.origin !== origin,
    (route) => {
      outside.push(route.request().url());
      return route.request().resourceType() === 'document'
        ? route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><title>stub</title>' })
        : route.fulfill({ status: 204 });
    },
  );
  return outside;
}

/** The hosts among `addresses`, each once. */
export const hostsOf = (addresses: readonly string[]) => [...new Set(addresses.map((address) => new URL(address).host))];
