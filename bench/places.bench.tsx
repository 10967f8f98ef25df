// The places list: drawing 1,000 places and scrolling through them, with the rows mounted
// after the scroll; and the time from opening the Places tab's screen to its first row drawn,
// against the same list drawn from a store that already holds it, as a ratio.
import * as cms from 'extensions/brevora.cms';
import { startTestBackend, type RunningTestBackend } from 'test-backend/index';
import { placeItems } from 'test-backend/content-api/fixtures/places';
import { readBuildConfig } from '../build.config.mjs';
import {
  SCROLL_STEP,
  STUB_ORIGIN,
  answerPlacesAtOnce,
  answered,
  benchPlaceRows,
  PLACE_ROW_HEIGHT,
  drawAndScroll,
  makePlacesStore,
  mountPlaces,
  ms,
  openToFirstRow,
  placeRows,
  preloadedPlaces,
  preloadedPlacesScreen,
  useListBench,
  rowsIn,
} from './listScreens';
import { median } from './measure';

process.env.NODE_TLS_REJECT_UNAUTHORIZED = '0';

const COUNT = 1000;
const ROUNDS = 7;
const { appId } = readBuildConfig();

const backendNames = new Set(placeItems.map((item) => String(item.resource.attributes?.name)));
const backendPlaceRows = placeRows((name) => backendNames.has(name));

let backend: RunningTestBackend;
const { undo } = useListBench();

beforeAll(async () => {
  backend = await startTestBackend({ port: 0 });
});
afterAll(async () => {
  await backend.close();
});

describe('places list', () => {
  it(`draws ${COUNT.toLocaleString('en-US')} places and scrolls through them`, async () => {
    undo.push(answerPlacesAtOnce(COUNT));
    // The screen mounts on the store that holds the list. The list mounts only the rows near
    // the visible area, so the time is to its first row, and the count is taken once it has
    // settled a few frames later.
    const figures = await drawAndScroll(await preloadedPlacesScreen(), benchPlaceRows, COUNT * PLACE_ROW_HEIGHT, ROUNDS);
    console.log(
      `places: draw a ${COUNT}-place list to its first row ${ms(figures.drawMs)} (median of ${ROUNDS}); ` +
        `scroll through it, ${figures.frames} frames of ${SCROLL_STEP} pt: ${ms(figures.scrollMs)} (${(figures.scrollMs / figures.frames).toFixed(3)} ms a frame, jsdom: no layout or paint)`,
    );
    console.log(
      `places: rows mounted: ${figures.drawn} of ${COUNT} after drawing, ${figures.afterScroll} of ${COUNT} after scrolling (aim: bounded); ` +
        `next page asked at the end: ${answered.nextPages} time(s)`,
    );
    expect(figures.drawn).toBeGreaterThan(0);
    // The scroll reached the list: its end asked for the next page, once.
    expect(answered.nextPages).toBe(1);
  });

  it.each([
    ['the test back end over HTTPS (first page of the first category)', 'backend', backendPlaceRows],
    [`${COUNT} places answered at once, without a network`, 'stub', benchPlaceRows],
  ] as const)('tab tap to first row, against the same list from a preloaded store: %s', async (label, source, rows) => {
    if (source === 'stub') undo.push(answerPlacesAtOnce(COUNT));
    const origin = source === 'stub' ? STUB_ORIGIN : backend.origin;
    cms.registerCmsResources(origin, appId);
    const preloaded = await preloadedPlaces(rows, 1);

    const coldTimes: number[] = [];
    const preloadedTimes: number[] = [];
    let coldRows = 0;
    let preloadedRows = 0;
    // Rounds alternate so that drift of the machine hits both alike; the first warms up.
    for (let round = 0; round <= ROUNDS; round += 1) {
      const cold = await openToFirstRow(() => mountPlaces(makePlacesStore(), `places-${round}`), rows);
      coldRows = rowsIn(cold.mounted.container, rows);
      cold.mounted.unmount();
      // A new screen id: the tab's screen chooses its category again, the data is at hand.
      const warm = await openToFirstRow(() => mountPlaces(preloaded, `places-${round}`), rows);
      preloadedRows = rowsIn(warm.mounted.container, rows);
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
