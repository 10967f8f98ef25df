// The start of a page in Chromium, timed by the page itself: from navigation start until a text
// is drawn, in a fresh browser context each time (nothing cached, nothing stored).
import type { Browser, BrowserContextOptions } from 'playwright-core';

export interface StartOptions {
  context?: BrowserContextOptions;
  /** Runs in the page before its own scripts, e.g. to put values into its storage. */
  before?: { script: (argument: any) => void; argument?: unknown };
  /** Also waits for two task turns and a frame after the text is drawn, so start-up work queued behind the first screen counts. */
  settle?: boolean;
}

export async function timeStart(browser: Browser, url: string, drawn: string, options: StartOptions = {}): Promise<number> {
  const context = await browser.newContext(options.context);
  if (options.before) await context.addInitScript(options.before.script, options.before.argument);
  const page = await context.newPage();
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction((text) => document.body.innerText.includes(text), drawn, { polling: 'raf', timeout: 60_000 });
  const ms = await page.evaluate((settle) => {
    if (!settle) return performance.now();
    return new Promise<number>((resolve) =>
      setTimeout(() => setTimeout(() => requestAnimationFrame(() => resolve(performance.now())), 0), 0),
    );
  }, options.settle === true);
  await context.close();
  return ms;
}
