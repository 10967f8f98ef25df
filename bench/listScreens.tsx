// Drawing a long list screen and scrolling through it in jsdom, shared by the benchmarks of
// long lists, and the places list of 1,000 places that they measure against.
//
// jsdom has no layout or painting: drawing is React's work and the DOM nodes it makes, and a
// scroll is the list's own scroll handling over a content height the bench gives the node.
// Screens mount as a tab tap mounts them; React renders as in a browser (not inside `act`).
import type { ReactElement } from 'react';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import { createAppStore } from 'core/builder';
import type { ExtensionModule } from 'core/extension';
import * as application from 'extensions/brevora.application';
import * as cms from 'extensions/brevora.cms';
import * as favorites from 'extensions/brevora.favorites';
import * as places from 'extensions/brevora.places';
import { clearRegistrations } from 'core/resource-store';
import { setLocationService } from 'platform/location';
import { createFakeLocation } from 'platform/location/fake';
import { setStorageService } from 'platform/storage';
import { createFakeStorage } from 'platform/storage/fake';
import { HARBOUR_POSITION, PLACES_PARENT_ID } from 'test-backend/content-api/fixtures/places';
import { readBuildConfig } from '../build.config.mjs';
import { median } from './measure';

/** The phone's viewport, in points, for the scroll. */
export const VIEWPORT_HEIGHT = 800;
/** A finger-paced scroll: this many points per frame. */
export const SCROLL_STEP = 80;
const FRAME_MS = 17;

export const ms = (value: number) => `${value.toFixed(2)} ms`;

export interface Mounted {
  container: HTMLElement;
  root: Root;
  unmount: () => void;
}

/** Mounts the element (a screen over its store) and draws it synchronously, as a screen stack would. */
export function mountScreen(element: ReactElement): Mounted {
  const container = document.createElement('div');
  document.body.appendChild(container);
  const root = createRoot(container);
  flushSync(() => root.render(element));
  return {
    container,
    root,
    unmount() {
      root.unmount();
      container.remove();
    },
  };
}

/** Which drawn elements are the rows of the list: a selector and a test of each element found. */
export interface RowTest {
  selector: string;
  test: (node: Element) => boolean;
}

export function rowsIn(container: HTMLElement, rows: RowTest): number {
  let count = 0;
  for (const node of container.querySelectorAll(rows.selector)) if (rows.test(node)) count += 1;
  return count;
}

/** A few frames for the list to add the rows it draws ahead. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 300));

/** The moment `enough` rows are in the DOM: now, or at the mutation that puts them there. */
export function whenRows(container: HTMLElement, rows: RowTest, enough = 1): Promise<number> {
  if (rowsIn(container, rows) >= enough) return Promise.resolve(performance.now());
  return new Promise((resolve) => {
    const observer = new MutationObserver(() => {
      if (rowsIn(container, rows) < enough) return;
      const at = performance.now();
      observer.disconnect();
      resolve(at);
    });
    observer.observe(container, { childList: true, subtree: true, attributes: true });
  });
}

/** Mounts a screen and gives the time to its first row. */
export async function openToFirstRow(mount: () => Mounted, rows: RowTest): Promise<{ ms: number; mounted: Mounted }> {
  const start = performance.now();
  const mounted = mount();
  const at = await whenRows(mounted.container, rows);
  return { ms: at - start, mounted };
}

/** The element the list scrolls: the nearest ancestor of a row whose content outgrows it. */
function scrollNodeOf(container: HTMLElement, rows: RowTest): HTMLElement {
  const row = Array.from(container.querySelectorAll<HTMLElement>(rows.selector)).find((node) => rows.test(node));
  for (let node = row?.parentElement ?? null; node && node !== container; node = node.parentElement) {
    const overflow = getComputedStyle(node).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') return node;
  }
  throw new Error('no scrolling element around the rows');
}

/** Scrolls the screen's list from top to bottom at a finger's pace, one scroll event a frame. */
async function scrollThrough(mounted: Mounted, rows: RowTest, contentHeight: number): Promise<{ frames: number; ms: number }> {
  const node = scrollNodeOf(mounted.container, rows);
  let scrollTop = 0;
  Object.defineProperty(node, 'scrollTop', {
    configurable: true,
    get: () => scrollTop,
    set: (value: number) => {
      scrollTop = value;
    },
  });
  Object.defineProperty(node, 'scrollHeight', { configurable: true, value: contentHeight });
  Object.defineProperty(node, 'offsetHeight', { configurable: true, value: VIEWPORT_HEIGHT });
  // The platform scroll view reports at most one scroll per frame by the clock; a fake clock
  // lets each event count without waiting a real frame.
  vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
  const frames = Math.ceil((contentHeight - VIEWPORT_HEIGHT) / SCROLL_STEP);
  const start = performance.now();
  for (let frame = 1; frame <= frames; frame += 1) {
    scrollTop = Math.min(frame * SCROLL_STEP, contentHeight - VIEWPORT_HEIGHT);
    vi.advanceTimersByTime(FRAME_MS);
    node.dispatchEvent(new Event('scroll'));
  }
  vi.advanceTimersByTime(200);
  const elapsed = performance.now() - start;
  vi.useRealTimers();
  await new Promise((resolve) => setTimeout(resolve, 0));
  return { frames, ms: elapsed };
}

export interface ListFigures {
  /** Median time to the first row of a screen mounted on a store holding the list. */
  drawMs: number;
  /** Rows mounted once the drawn list settled. */
  drawn: number;
  frames: number;
  scrollMs: number;
  /** Rows mounted after the scroll to the end. */
  afterScroll: number;
}

/** Draws the list screen once: the time to its first row, and the rows mounted once it settled. */
export async function drawRound(mount: () => Mounted, rows: RowTest): Promise<{ ms: number; drawn: number }> {
  const { ms: time, mounted } = await openToFirstRow(mount, rows);
  await settle();
  const drawn = rowsIn(mounted.container, rows);
  mounted.unmount();
  return { ms: time, drawn };
}

/** Draws the list screen and scrolls through it once; `contentHeight` is the list's nominal height. */
export async function scrollRound(
  mount: () => Mounted,
  rows: RowTest,
  contentHeight: number,
): Promise<{ frames: number; ms: number; afterScroll: number }> {
  const mounted = mount();
  await whenRows(mounted.container, rows);
  await settle();
  const scrolled = await scrollThrough(mounted, rows, contentHeight);
  const afterScroll = rowsIn(mounted.container, rows);
  mounted.unmount();
  return { ...scrolled, afterScroll };
}

/** Draws the list screen `rounds` times (after one round that warms up), then scrolls through it once. */
export async function drawAndScroll(mount: () => Mounted, rows: RowTest, contentHeight: number, rounds: number): Promise<ListFigures> {
  const drawTimes: number[] = [];
  let drawn = 0;
  for (let round = 0; round <= rounds; round += 1) {
    const drawing = await drawRound(mount, rows);
    drawn = drawing.drawn;
    if (round > 0) drawTimes.push(drawing.ms);
  }
  const scrolled = await scrollRound(mount, rows, contentHeight);
  return { drawMs: median(drawTimes), drawn, frames: scrolled.frames, scrollMs: scrolled.ms, afterScroll: scrolled.afterScroll };
}

// ---- the places list of 1,000 places, answered at once without a network ----

const { appId } = readBuildConfig();
export const STUB_ORIGIN = 'https://content.bench.invalid';
const BENCH_CATEGORY = '904001';
/** Nominal height of a banner row of the places list, in points. */
export const PLACE_ROW_HEIGHT = 240;

export const placesShortcut = {
  id: 'places-shortcut',
  settings: { parentCategory: { type: cms.CATEGORIES_SCHEMA, id: PLACES_PARENT_ID }, sortField: 'location', sortOrder: 'ascending' },
};

const benchName = (i: number) => `Bench place ${String(i + 1).padStart(4, '0')}`;

/** The rows of the places list whose names `named` accepts. */
export const placeRows = (named: (name: string) => boolean): RowTest => ({
  selector: '[role="button"][aria-label]',
  test: (node) => named(node.getAttribute('aria-label') ?? ''),
});

export const benchPlaceRows = placeRows((name) => name.startsWith('Bench place '));

function documents(count: number) {
  const categories = JSON.stringify({
    data: [
      { type: cms.CATEGORIES_SCHEMA, id: BENCH_CATEGORY, attributes: { name: 'Everything' } },
      { type: cms.CATEGORIES_SCHEMA, id: '904002', attributes: { name: 'Nothing' } },
    ],
    links: {},
  });
  const items = JSON.stringify({
    data: Array.from({ length: count }, (_, i) => ({
      type: places.PLACES_SCHEMA,
      id: String(800000 + i),
      attributes: {
        name: benchName(i),
        location: { latitude: (45.8 + i / 10000).toFixed(5), longitude: '15.98190', formattedAddress: `${i + 1} Harbour Road` },
        ...(i % 2 === 0 ? { image: { url: `https://images.bench.invalid/places/${i}.jpg` } } : {}),
      },
      relationships: { categories: { data: [{ type: cms.CATEGORIES_SCHEMA, id: BENCH_CATEGORY }] } },
    })),
    // A second, empty page: the scroll's end asks for it once.
    links: { next: `${STUB_ORIGIN}/v1/apps/${appId}/resources/${places.PLACES_SCHEMA}/?page%5Bnumber%5D=2` },
  });
  return { categories, items, lastPage: JSON.stringify({ data: [], links: {} }) };
}

/** How often the places list asked for its second page since `answerPlacesAtOnce`. */
export const answered = { nextPages: 0 };

/** Answers the content API's reads of `count` places from memory; gives back the fetch it replaced. */
export function answerPlacesAtOnce(count: number): () => void {
  const { categories, items, lastPage } = documents(count);
  const previous = globalThis.fetch;
  answered.nextPages = 0;
  globalThis.fetch = (async (input: RequestInfo | URL) => {
    const url = String(input instanceof Request ? input.url : input);
    const nextPage = url.includes('page%5Bnumber%5D=2');
    if (nextPage) answered.nextPages += 1;
    const body = url.includes('/categories/') ? categories : url.includes('/resources/') ? (nextPage ? lastPage : items) : null;
    if (body === null) return new Response('', { status: 404 });
    return new Response(body, { status: 200, headers: { 'Content-Type': 'application/vnd.api+json' } });
  }) as typeof fetch;
  return () => {
    globalThis.fetch = previous;
  };
}

export function makePlacesStore(): Store {
  const { store } = createAppStore({
    'brevora.application': { reducer: application.reducer } as ExtensionModule,
    'brevora.cms': { reducer: cms.reducer } as ExtensionModule,
    'brevora.favorites': { reducer: favorites.reducer } as ExtensionModule,
    'brevora.places': { reducer: places.reducer } as ExtensionModule,
  });
  return store;
}

const PlacesListScreen = places.screens.PlacesListScreen as any;

/** The places list screen over `store`; the same screen id keeps the chosen category. */
export const mountPlaces = (store: Store, screenId: string) =>
  mountScreen(
    <Provider store={store}>
      <PlacesListScreen screenId={screenId} title="Places" shortcut={placesShortcut} />
    </Provider>,
  );

/** A store that holds the screen's categories and places, loaded by an earlier visit. */
export async function preloadedPlaces(rows: RowTest, enough: number): Promise<Store> {
  const store = makePlacesStore();
  const mounted = mountPlaces(store, 'places-preload');
  await whenRows(mounted.container, rows, enough);
  mounted.unmount();
  return store;
}

/** The places list screen of the stub's places (registered at the stub origin), over a store that holds them. */
export async function preloadedPlacesScreen(): Promise<() => Mounted> {
  cms.registerCmsResources(STUB_ORIGIN, appId);
  const store = await preloadedPlaces(benchPlaceRows, 1);
  return () => mountPlaces(store, 'places-preload');
}

/**
 * The set-up of a list benchmark file: React schedules as in a browser (the testing library's
 * `act` is not in use), and each case starts with no registrations, device storage of its own
 * and no position (lists sort by name and ask for nothing more). Push what a case swaps onto
 * `undo`; it is put back after the case.
 */
export function useListBench(): { undo: Array<() => void> } {
  const undo: Array<() => void> = [];
  let before: unknown;
  beforeAll(() => {
    before = (globalThis as any).IS_REACT_ACT_ENVIRONMENT;
    (globalThis as any).IS_REACT_ACT_ENVIRONMENT = false;
  });
  afterAll(() => {
    (globalThis as any).IS_REACT_ACT_ENVIRONMENT = before;
  });
  beforeEach(() => {
    clearRegistrations();
    undo.push(setLocationService(createFakeLocation({ granted: false, ...HARBOUR_POSITION })), setStorageService(createFakeStorage()));
  });
  afterEach(() => {
    vi.useRealTimers();
    undo.splice(0).forEach((restore) => restore());
  });
  return { undo };
}
