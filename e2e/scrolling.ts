import type { Page } from '@playwright/test';

/** Scrolls every scrolled area that is shown to its end, where a list asks for its next page. */
export async function scrollToEnd(page: Page) {
  await page.evaluate(() => {
    const areas = [...document.querySelectorAll<HTMLElement>('*')].filter(
      (node) => node.scrollHeight > node.clientHeight + 1 && getComputedStyle(node).overflowY !== 'visible' && node.offsetParent !== null,
    );
    for (const area of areas) {
      area.scrollTop = area.scrollHeight;
      area.dispatchEvent(new Event('scroll'));
    }
  });
}
