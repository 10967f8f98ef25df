// What the benchmarks wait for, watched inside the page: a condition checked in every animation
// frame, whose first frame is the one that paints what it found. Times are the page's own clock
// (milliseconds since navigation began), so the driver's own delays never count.
import type { Page } from 'playwright-core';

/** In-page source of a function giving a short description of what it found, or null. */
type Condition = string;

const VISIBLE = `(el) => { const r = el.getBoundingClientRect(); return r.width > 0 && r.height > 0 && r.bottom > 0 && r.top < innerHeight; }`;

/**
 * The first screen's content: text drawn outside the tab bar (when the page has tabs), with no
 * loading indicator left on screen.
 */
export const firstScreenContent = (withTabs: boolean): Condition => `() => {
  const visible = ${VISIBLE};
  if (${withTabs} && !document.querySelector('[role="tab"]')) return null;
  if ([...document.querySelectorAll('[aria-label="Loading"]')].some(visible)) return null;
  const texts = [...document.querySelectorAll('[dir="auto"]')]
    .filter((el) => el.childElementCount === 0 && !el.closest('[role="tab"]') && visible(el))
    .map((el) => el.textContent.trim())
    .filter(Boolean);
  return texts.length ? texts.join(' | ').slice(0, 60) : null;
}`;

/** A row named by one of `names` (a pressable labelled with it) on screen. */
export const rowAmong = (names: readonly string[]): Condition => `() => {
  const visible = ${VISIBLE};
  const names = new Set(${JSON.stringify(names)});
  const row = [...document.querySelectorAll('[role="button"][aria-label]')].find((el) => names.has(el.getAttribute('aria-label')) && visible(el));
  return row ? row.getAttribute('aria-label') : null;
}`;

/** Watches for `condition` from now on; read the moment with `whenSeen`. */
export async function watch(page: Page, condition: Condition, { fromLoad }: { fromLoad: boolean }): Promise<void> {
  const script = `(() => {
    const condition = ${condition};
    const state = (window.__hlWatch = { at: null, text: null, pressedAt: null });
    addEventListener('pointerdown', (event) => { if (state.pressedAt === null) state.pressedAt = event.timeStamp; }, true);
    // Looked at only in frames after the page changed, so watching costs the page next to nothing.
    let changed = true;
    const changes = new MutationObserver(() => { changed = true; });
    changes.observe(document, { childList: true, subtree: true, attributes: true, characterData: true });
    const check = () => {
      if (changed) {
        changed = false;
        const text = condition();
        if (text) { state.at = performance.now(); state.text = text; changes.disconnect(); return; }
      }
      requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  })();`;
  if (fromLoad) await page.addInitScript(script);
  else await page.evaluate(script);
}

export interface Seen {
  /** When the condition was first met, since navigation began. */
  at: number;
  /** When the first press began, if one did. */
  pressedAt: number | null;
  text: string;
}

export async function whenSeen(page: Page, timeout = 60_000): Promise<Seen> {
  await page.waitForFunction(() => (window as any).__hlWatch?.at !== null && (window as any).__hlWatch?.at !== undefined, null, {
    timeout,
  });
  return page.evaluate(() => (window as any).__hlWatch as Seen);
}

/** The scripts the page asked for up to `until` (its clock), by address path. */
export function scriptsRequested(page: Page, until: number): Promise<string[]> {
  return page.evaluate(
    (limit) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime <= limit && new URL(entry.name).pathname.endsWith('.js'))
        .map((entry) => new URL(entry.name).pathname),
    until,
  );
}

/**
 * Scrolls the list that holds the row `rowName`, `step` points a frame, until the row
 * `lastRowName` is on screen, and gives the length of every frame meanwhile. (A windowed list
 * grows as it draws ahead, so its end moves while it is scrolled.)
 */
export function scrollFrames(
  page: Page,
  rowName: string,
  lastRowName: string,
  step: number,
  maxFrames: number,
): Promise<{ frames: number[]; rowsAtEnd: number; reachedEnd: boolean }> {
  return page.evaluate(
    ({ rowName, lastRowName, step, maxFrames }) =>
      new Promise<{ frames: number[]; rowsAtEnd: number; reachedEnd: boolean }>((resolve, reject) => {
        const row = [...document.querySelectorAll('[role="button"][aria-label]')].find((el) => el.getAttribute('aria-label') === rowName);
        let list: HTMLElement | null = row?.parentElement ?? null;
        while (list && !/(auto|scroll)/.test(getComputedStyle(list).overflowY)) list = list.parentElement;
        if (!list) return reject(new Error(`no scrolling list around ${rowName}`));
        const scroller = list;
        const frames: number[] = [];
        let last: number | null = null;
        const lastRow = () =>
          [...scroller.querySelectorAll('[role="button"][aria-label]')].find((el) => {
            if (el.getAttribute('aria-label') !== lastRowName) return false;
            const box = el.getBoundingClientRect();
            const view = scroller.getBoundingClientRect();
            return box.top < view.bottom && box.bottom > view.top;
          });
        const tick = (time: number) => {
          if (last !== null) frames.push(time - last);
          last = time;
          const reachedEnd = !!lastRow();
          if (reachedEnd || frames.length >= maxFrames) {
            resolve({ frames, rowsAtEnd: scroller.querySelectorAll('[role="button"][aria-label]').length, reachedEnd });
            return;
          }
          scroller.scrollTop = Math.min(scroller.scrollHeight - scroller.clientHeight, scroller.scrollTop + step);
          requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
    { rowName, lastRowName, step, maxFrames },
  );
}
