// What the feed readers' journeys share: finding rows by name, screenshots on request, and
// answering for the outside players' hosts, which cannot be reached offline.
import type { Page } from '@playwright/test';

// Where browser tests leave their screenshots when asked to (HL_E2E_SHOTS=folder).
const SHOTS = process.env.HL_E2E_SHOTS;
export async function shot(page: Page, name: string) {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A row, tile or cell named by its title, then perhaps by what else it shows (its age). */
export const row = (page: Page, title: string) =>
  page.getByRole('button', { name: new RegExp(`^${escape(title)}( |$)`, 'i') }).filter({ visible: true });
export const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name, exact: true }).filter({ visible: true });
export const text = (page: Page, value: string | RegExp) => page.getByText(value, { exact: true }).filter({ visible: true });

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

/** Every picture on the page whose address holds `part` has loaded. */
export async function picturesLoaded(page: Page, part: string): Promise<number> {
  return page.evaluate(
    (fragment) =>
      [...document.querySelectorAll('img')].filter((img) => img.src.includes(fragment) && img.complete && img.naturalWidth > 0).length,
    part,
  );
}
