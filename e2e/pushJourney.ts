// Steps shared by the push journeys: the production build with notifications allowed, a page
// that the test can send to the background, the browser notifications it shows, and the
// messaging server's control routes.
import type { APIRequestContext, Page } from '@playwright/test';
import { expect } from './fixtures';
import { PRODUCTION_PAGE } from './productionBuild';

export const ORIGIN = () => process.env.HL_E2E_ORIGIN!;

/** Before the app starts: notifications shown by the page are kept for the test, and the page can be hidden. */
export async function preparePage(page: Page) {
  await page.context().grantPermissions(['notifications'], { origin: ORIGIN() });
  await page.addInitScript(() => {
    const shown: Notification[] = [];
    const Real = window.Notification;
    // The browser's own notification, remembered so the test can read and click it.
    class Kept extends Real {
      constructor(title: string, options?: NotificationOptions) {
        super(title, options);
        shown.push(this);
      }
    }
    Object.defineProperty(window, 'Notification', { value: Kept, configurable: true, writable: true });
    let hidden = false;
    Object.defineProperty(Document.prototype, 'visibilityState', { configurable: true, get: () => (hidden ? 'hidden' : 'visible') });
    Object.defineProperty(Document.prototype, 'hidden', { configurable: true, get: () => hidden });
    Object.assign(window, {
      __shownNotifications: () => shown.map((each) => ({ title: each.title, body: each.body })),
      __clickNotification: (index: number) => shown[index].dispatchEvent(new Event('click')),
      __setHidden: (next: boolean) => {
        hidden = next;
        document.dispatchEvent(new Event('visibilitychange'));
      },
    });
  });
}

/** The page goes to the background, or comes back. */
export const setHidden = (page: Page, hidden: boolean) => page.evaluate((next) => (window as any).__setHidden(next), hidden);

export const shownNotifications = (page: Page): Promise<Array<{ title: string; body: string }>> =>
  page.evaluate(() => (window as any).__shownNotifications());

export const clickNotification = (page: Page, index: number) => page.evaluate((at) => (window as any).__clickNotification(at), index);

export interface Device {
  topics: string[];
  streams: number;
}

export async function devices(request: APIRequestContext): Promise<Device[]> {
  const response = await request.get(`${ORIGIN()}/__control/messaging/devices`);
  return ((await response.json()) as { devices: Device[] }).devices;
}

/** Sends a message through the messaging server; gives how many devices it reached. */
export async function sendMessage(
  request: APIRequestContext,
  to: string,
  message: { title: string; body: string; action?: Record<string, unknown> },
): Promise<number> {
  const response = await request.post(`${ORIGIN()}/__control/messaging/send`, { data: { to, message } });
  expect(response.ok()).toBe(true);
  return ((await response.json()) as { delivered: number }).delivered;
}

/** Waits until the one device of the page listens and has joined exactly these topics (in any order). */
export async function expectDevice(request: APIRequestContext, topics: string[]) {
  await expect
    .poll(async () => (await devices(request)).map((device) => ({ topics: [...device.topics].sort(), listening: device.streams > 0 })), {
      timeout: 20_000,
    })
    .toEqual([{ topics: [...topics].sort(), listening: true }]);
}

/** Opens the production build and waits for its tabs. */
export async function openProductionApp(page: Page, firstTab: string) {
  await page.goto(PRODUCTION_PAGE);
  await expect(page.getByRole('tab', { name: firstTab, exact: true })).toBeVisible({ timeout: 30_000 });
}
