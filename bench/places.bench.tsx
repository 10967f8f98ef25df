// The places list: drawing 1,000 places and scrolling through them, with the rows mounted
// after the scroll; and the time from opening the Places tab's screen to its first row drawn,
// against the same list drawn from a store that already holds it, as a ratio.
//
// jsdom has no layout or painting: drawing is React's work and the DOM nodes it makes, and a
// scroll is the list's own scroll handling over a content height the bench gives the node.
// The screen mounts as a tab tap mounts it; React renders as in a browser (not inside `act`).
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import { createAppStore } from 'core/builder';
import type { ExtensionModule } from 'core/extension';
import { clearRegistrations } from 'core/resource-store';
import * as application from 'extensions/brevora.application';
import * as cms from 'extensions/brevora.cms';
import * as favorites from 'extensions/brevora.favorites';
import * as places from 'extensions/brevora.places';
import { setLocationService } from 'platform/location';
import { createFakeLocation } from 'platform/location/fake';
import { setStorageService } from 'platform/storage';
import { createFakeStorage } from 'platform/storage/fake';
import { startTestBackend, type RunningTestBackend } from 'test-backend/index';
import { HARBOUR_POSITION, PLACES_PARENT_ID, placeItems } from 'test-backend/content-api/fixtures/places';
import { readBuildConfig } from '../build.config.mjs';

process.env.NODE_TLS_REJECT_UNAUTHORIZED = '0';

const COUNT = 1000;
const ROUNDS = 7;
/** Nominal height of a banner row and of the phone's viewport, in points, for the scroll. */
const ROW_HEIGHT = 240;
const VIEWPORT_HEIGHT = 800;
/** A finger-paced scroll: this many points per frame. */
const SCROLL_STEP = 80;
const FRAME_MS = 17;

const { appId } = readBuildConfig();
const STUB_ORIGIN = 'https://content.bench.invalid';
const BENCH_CATEGORY = '904001';

const shortcut = {
  id: 'places-shortcut',
  settings: { parentCategory: { type: cms.CATEGORIES_SCHEMA, id: PLACES_PARENT_ID }, sortField: 'location', sortOrder: 'ascending' },
};

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const ms = (value: number) => `${value.toFixed(2)} ms`;

// ---- a content API with 1,000 places in one category, answered at once without a network ----

const benchName = (i: number) => `Bench place ${String(i + 1).padStart(4, '0')}`;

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

const answered = { nextPages: 0 };

/** Answers the content API's reads from memory; gives back the fetch it replaced. */
function answerAtOnce(count: number): () => void {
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

// ---- the screen, its store and what is drawn ----

function makeStore(): Store {
  const { store } = createAppStore({
    'brevora.application': { reducer: application.reducer } as ExtensionModule,
    'brevora.cms': { reducer: cms.reducer } as ExtensionModule,
    'brevora.favorites': { reducer: favorites.reducer } as ExtensionModule,
    'brevora.places': { reducer: places.reducer } as ExtensionModule,
  });
  return store;
}

interface Mounted {
  container: HTMLElement;
  root: Root;
  unmount: () => void;
}

const PlacesListScreen = places.screens.PlacesListScreen as any;

/** Mounts the places list screen and draws it synchronously, as the tab's screen stack would. */
function mount(store: Store, screenId: string): Mounted {
  const container = document.createElement('div');
  document.body.appendChild(container);
  const root = createRoot(container);
  flushSync(() => {
    root.render(
      <Provider store={store}>
        <PlacesListScreen screenId={screenId} title="Places" shortcut={shortcut} />
      </Provider>,
    );
  });
  return {
    container,
    root,
    unmount() {
      root.unmount();
      container.remove();
    },
  };
}

type RowTest = (label: string | null) => boolean;
const isBenchRow: RowTest = (label) => !!label && label.startsWith('Bench place ');
const backendNames = new Set(placeItems.map((item) => String(item.resource.attributes?.name)));
const isBackendRow: RowTest = (label) => !!label && backendNames.has(label);

function rowsIn(container: HTMLElement, isRow: RowTest): number {
  let count = 0;
  for (const node of container.querySelectorAll('[role="button"][aria-label]')) if (isRow(node.getAttribute('aria-label'))) count += 1;
  return count;
}

/** A few frames for the list to add the rows it draws ahead. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 300));

/** The moment `enough` rows are in the DOM: now, or at the mutation that puts them there. */
function whenRows(container: HTMLElement, isRow: RowTest, enough = 1): Promise<number> {
  if (rowsIn(container, isRow) >= enough) return Promise.resolve(performance.now());
  return new Promise((resolve) => {
    const observer = new MutationObserver(() => {
      if (rowsIn(container, isRow) < enough) return;
      const at = performance.now();
      observer.disconnect();
      resolve(at);
    });
    observer.observe(container, { childList: true, subtree: true, attributes: true });
  });
}

/** Opens the screen and gives the time to its first row, and the rows drawn by then. */
async function openToFirstRow(store: Store, screenId: string, isRow: RowTest): Promise<{ ms: number; mounted: Mounted }> {
  const start = performance.now();
  const mounted = mount(store, screenId);
  const at = await whenRows(mounted.container, isRow);
  return { ms: at - start, mounted };
}

/** The element the list scrolls: the nearest ancestor of a row whose content outgrows it. */
function scrollNodeOf(container: HTMLElement, isRow: RowTest): HTMLElement {
  const row = Array.from(container.querySelectorAll<HTMLElement>('[role="button"][aria-label]')).find((node) =>
    isRow(node.getAttribute('aria-label')),
  );
  for (let node = row?.parentElement ?? null; node && node !== container; node = node.parentElement) {
    const overflow = getComputedStyle(node).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') return node;
  }
  throw new Error('no scrolling element around the rows');
}

let backend: RunningTestBackend;
const undo: Array<() => void> = [];
let actEnvironment: unknown;

beforeAll(async () => {
  backend = await startTestBackend({ port: 0 });
  // React schedules its work as in a browser; the testing library's `act` is not in use here.
  actEnvironment = (globalThis as any).IS_REACT_ACT_ENVIRONMENT;
  (globalThis as any).IS_REACT_ACT_ENVIRONMENT = false;
});
afterAll(async () => {
  (globalThis as any).IS_REACT_ACT_ENVIRONMENT = actEnvironment;
  await backend.close();
});
beforeEach(() => {
  clearRegistrations();
  // No position: the list sorts by name and asks for nothing more.
  undo.push(setLocationService(createFakeLocation({ granted: false, ...HARBOUR_POSITION })), setStorageService(createFakeStorage()));
});
afterEach(() => {
  vi.useRealTimers();
  undo.splice(0).forEach((restore) => restore());
});

/** A store that holds the screen's categories and places, loaded by an earlier visit. */
async function preloadedStore(isRow: RowTest, enough: number): Promise<Store> {
  const store = makeStore();
  const mounted = mount(store, 'places-preload');
  await whenRows(mounted.container, isRow, enough);
  mounted.unmount();
  return store;
}

describe('places list', () => {
  it(`draws ${COUNT.toLocaleString('en-US')} places and scrolls through them`, async () => {
    undo.push(answerAtOnce(COUNT));
    cms.registerCmsResources(STUB_ORIGIN, appId);
    const store = await preloadedStore(isBenchRow, 1);

    // Drawing: the screen mounts on the store that holds the list; the same screen id keeps
    // the chosen category. The list mounts only the rows near the visible area, so the time
    // is to its first row, and the count is taken once it has settled a few frames later.
    const drawTimes: number[] = [];
    let drawn = 0;
    for (let round = 0; round <= ROUNDS; round += 1) {
      const start = performance.now();
      const mounted = mount(store, 'places-preload');
      const at = await whenRows(mounted.container, isBenchRow, 1);
      await settle();
      drawn = rowsIn(mounted.container, isBenchRow);
      mounted.unmount();
      if (round > 0) drawTimes.push(at - start); // the first round warms up
    }

    // Scrolling: top to bottom at a finger's pace, one scroll event per frame.
    const mounted = mount(store, 'places-preload');
    await whenRows(mounted.container, isBenchRow, 1);
    await settle();
    const node = scrollNodeOf(mounted.container, isBenchRow);
    const contentHeight = COUNT * ROW_HEIGHT;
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
    const scrollStart = performance.now();
    for (let frame = 1; frame <= frames; frame += 1) {
      scrollTop = Math.min(frame * SCROLL_STEP, contentHeight - VIEWPORT_HEIGHT);
      vi.advanceTimersByTime(FRAME_MS);
      node.dispatchEvent(new Event('scroll'));
    }
    vi.advanceTimersByTime(200);
    const scrollMs = performance.now() - scrollStart;
    vi.useRealTimers();
    await new Promise((resolve) => setTimeout(resolve, 0));
    const afterScroll = rowsIn(mounted.container, isBenchRow);
    mounted.unmount();

    const drawMs = median(drawTimes);
    console.log(
      `places: draw a ${COUNT}-place list to its first row ${ms(drawMs)} (median of ${ROUNDS}); ` +
        `scroll through it, ${frames} frames of ${SCROLL_STEP} pt: ${ms(scrollMs)} (${(scrollMs / frames).toFixed(3)} ms a frame, jsdom: no layout or paint)`,
    );
    console.log(
      `places: rows mounted: ${drawn} of ${COUNT} after drawing, ${afterScroll} of ${COUNT} after scrolling (aim: bounded); ` +
        `next page asked at the end: ${answered.nextPages} time(s)`,
    );
    expect(drawn).toBeGreaterThan(0);
    // The scroll reached the list: its end asked for the next page, once.
    expect(answered.nextPages).toBe(1);
  });

  it.each([
    ['the test back end over HTTPS (first page of the first category)', 'backend', isBackendRow],
    [`${COUNT} places answered at once, without a network`, 'stub', isBenchRow],
  ] as const)('tab tap to first row, against the same list from a preloaded store: %s', async (label, source, isRow) => {
    if (source === 'stub') undo.push(answerAtOnce(COUNT));
    const origin = source === 'stub' ? STUB_ORIGIN : backend.origin;
    cms.registerCmsResources(origin, appId);
    const preloaded = await preloadedStore(isRow, 1);

    const coldTimes: number[] = [];
    const preloadedTimes: number[] = [];
    let coldRows = 0;
    let preloadedRows = 0;
    // Rounds alternate so that drift of the machine hits both alike; the first warms up.
    for (let round = 0; round <= ROUNDS; round += 1) {
      const cold = await openToFirstRow(makeStore(), `places-${round}`, isRow);
      coldRows = rowsIn(cold.mounted.container, isRow);
      cold.mounted.unmount();
      // A new screen id: the tab's screen chooses its category again, the data is at hand.
      const warm = await openToFirstRow(preloaded, `places-${round}`, isRow);
      preloadedRows = rowsIn(warm.mounted.container, isRow);
      warm.mounted.unmount();
      if (round > 0) {
        coldTimes.push(cold.ms);
        preloadedTimes.push(warm.ms);
      }
    }
    const coldMs = median(coldTimes);
    const preloadedMs = median(preloadedTimes);
    console.log(
      `places: tab tap to first row, ${label}: loading ${ms(coldMs)} (${coldRows} rows), ` +
        `from a preloaded store ${ms(preloadedMs)} (${preloadedRows} rows), ratio ${(coldMs / preloadedMs).toFixed(2)} (median of ${ROUNDS})`,
    );
    expect(coldRows).toBeGreaterThan(0);
  });
});
