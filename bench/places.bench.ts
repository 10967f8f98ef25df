// @vitest-environment node
// The Places tab in Chromium, the release build against the test back end, with a
// react-native-web FlatList page of the same rows as the baseline: the time from the tap on the
// tab to its first row painted, at normal and four-times-slowed CPU, and the frames of a scroll
// through 1,000 rows at four-times-slowed CPU. Runs alternate with the baseline's, each in a
// fresh context.
import path from 'node:path';
import { OWNER_CATEGORY_IDS } from 'extensions/brevora.application/configuration';
import { HARBOUR_POSITION, placeItems } from 'test-backend/content-api/fixtures/places';
import { readBuildConfig } from '../build.config.mjs';
import { SERVICES_ORIGIN, freshPage, startAppAndBaseline } from './support/browser';
import { median } from './measure';
import { recordAim } from './support/results';
import { firstScreenContent, rowAmong, scrollFrames, watch, whenSeen } from './support/watch';
import type { Browser, Page } from 'playwright-core';

const TAP_RUNS = 15;
const SCROLL_RUNS = 3;
/** A fast fling: most of a screen a frame. */
const SCROLL_STEP = 600;
const MAX_FRAMES = 2000;
// The browser stands at the harbour square: both pages list the places nearest first.
const PLACE_NAMES = placeItems.map((item) => String(item.resource.attributes?.name));
const FIRST_OF_A_THOUSAND = 'Place 0001';
const LAST_OF_A_THOUSAND = 'Place 1000';

const root = process.cwd();
const appDir = path.join(root, '.cache/bench/places-app');
const flatListDir = path.join(root, '.cache/bench/places-flatlist');
const { appId } = readBuildConfig();

type Side = 'app' | 'flatlist';

test('Places tab: tap to first row and a scroll through 1,000 rows, against a FlatList of the same rows', async () => {
  const started = await startAppAndBaseline('places', 'bench/flatlist/index.html', { app: appDir, baseline: flatListDir });
  if (!started) return;
  const { app, baseline: flatList, browser } = started;
  const addresses: Record<Side, string> = {
    app: `${app.origin}/`,
    flatlist: `${flatList.origin}/bench/flatlist/index.html?api=${encodeURIComponent(SERVICES_ORIGIN)}&app=${appId}&parent=${OWNER_CATEGORY_IDS.places}&latitude=${HARBOUR_POSITION.latitude}&longitude=${HARBOUR_POSITION.longitude}`,
  };

  /** Opens the page, lets its start settle, taps Places and waits for `row`; gives the page and the time. */
  async function tapPlaces(
    browser: Browser,
    side: Side,
    cpuSlowdown: number,
    rows: readonly string[],
  ): Promise<{ page: Page; ms: number; close: () => Promise<void> }> {
    const { context, page } = await freshPage(browser, cpuSlowdown);
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(HARBOUR_POSITION);
    await watch(page, firstScreenContent(true), { fromLoad: true });
    await page.goto(addresses[side], { waitUntil: 'commit' });
    await whenSeen(page);
    // The start's own late work (pictures, idle tasks) is over before the tap.
    await page.waitForTimeout(500);
    await watch(page, rowAmong(rows), { fromLoad: false });
    await page.getByRole('tab', { name: 'Places', exact: true }).click();
    const seen = await whenSeen(page);
    return { page, ms: seen.at - (seen.pressedAt ?? seen.at), close: () => context.close() };
  }

  try {
    for (const cpuSlowdown of [1, 4]) {
      const times: Record<Side, number[]> = { app: [], flatlist: [] };
      for (let run = -1; run < TAP_RUNS; run += 1) {
        for (const side of ['app', 'flatlist'] as const) {
          const tapped = await tapPlaces(browser, side, cpuSlowdown, PLACE_NAMES);
          await tapped.close();
          if (run >= 0) times[side].push(tapped.ms); // the first round warms up
        }
      }
      recordAim({
        name: `Places tap to first row painted, ${cpuSlowdown === 1 ? 'normal CPU' : `CPU slowed ${cpuSlowdown} times`}`,
        unit: 'ms',
        figure: median(times.app),
        baseline: median(times.flatlist),
        baselineName: 'react-native-web FlatList page',
        runs: TAP_RUNS,
        aim: 1.5,
        note: "categories, then the first category's places nearest first, from the test back end",
      });
    }

    app.control.useContent('a-thousand-restaurants');
    app.control.setPageSize(1000);
    const frames: Record<Side, number[]> = { app: [], flatlist: [] };
    const mounted: Record<Side, number> = { app: 0, flatlist: 0 };
    const reached: Record<Side, number> = { app: 0, flatlist: 0 };
    for (let run = 0; run < SCROLL_RUNS; run += 1) {
      for (const side of ['app', 'flatlist'] as const) {
        const tapped = await tapPlaces(browser, side, 4, [FIRST_OF_A_THOUSAND]);
        await tapped.page.waitForTimeout(1500);
        const scrolled = await scrollFrames(tapped.page, FIRST_OF_A_THOUSAND, LAST_OF_A_THOUSAND, SCROLL_STEP, MAX_FRAMES);
        await tapped.close();
        frames[side].push(median(scrolled.frames));
        mounted[side] = scrolled.rowsAtEnd;
        if (scrolled.reachedEnd) reached[side] += 1;
      }
    }
    recordAim({
      name: 'scroll through 1,000 places, median frame, CPU slowed 4 times',
      unit: 'ms',
      figure: median(frames.app),
      baseline: median(frames.flatlist),
      baselineName: 'react-native-web FlatList page',
      runs: SCROLL_RUNS,
      aim: 1.2,
      note:
        `${SCROLL_STEP} points a frame to the last row (reached in ${reached.app} and ${reached.flatlist} of ${SCROLL_RUNS} runs); ` +
        `rows mounted at the end: ${mounted.app} (app), ${mounted.flatlist} (FlatList)`,
    });
  } finally {
    await started.close();
  }
});
