// The social wall of 1,000 statuses, drawn and scrolled through, against the places list of
// 1,000 places drawn and scrolled the same way, as ratios; the rows each keeps mounted.
import { Provider } from 'react-redux';
import { createAppStore } from 'core/builder';
import type { ExtensionModule } from 'core/extension';
import { LOAD_SUCCESS } from 'core/resource-store';
import * as application from 'extensions/brevora.application';
import * as auth from 'extensions/brevora.auth';
import * as social from 'extensions/brevora.social';
import {
  PLACE_ROW_HEIGHT,
  SCROLL_STEP,
  answerPlacesAtOnce,
  benchPlaceRows,
  drawRound,
  mountScreen,
  ms,
  preloadedPlacesScreen,
  useListBench,
  scrollRound,
  type RowTest,
} from './listScreens';
import { median } from './measure';

const COUNT = 1000;
/**
 * Timed rounds; the loop below runs once more than this, eight times in all, and drops the first.
 */
const ROUNDS = 7;
/** Nominal height of a status, in points: a third of them carry a picture. */
const STATUS_HEIGHT = 400;

/**
 * Texts of different lengths, one with a link, so that the rows are not all alike.
 */
const SENTENCES = [
  'Fresh mackerel on the counter this morning.',
  'The harbour office is closed on Friday afternoon for the lantern inspection; moorings as usual.',
  'Tide tables for next week are up: https://harborlantern.example/tides. Mind the slipway on Wednesday.',
  'Sunrise over the breakwater.',
];

/** A wall of `count` statuses by twenty members, every third with a picture, some liked and commented. */
function statuses(count: number): social.SocialStatus[] {
  const start = Date.UTC(2026, 11, 31, 12, 0, 0);
  // Ids count down and times step back ten minutes per status, so the wall runs newest first. For
  // `i` = 5: id 99995, member 6, the second sentence with its "6. " prefix repeated three times,
  // not liked, no favourites, one reply and no picture.
  return Array.from({ length: count }, (_, i) => {
    // Twenty is even, so `i % 2` agrees with the parity of `i % 20`: a given member has a profile
    // picture on all of their statuses or on none.
    const author = { id: 1001 + (i % 20), name: `Member ${(i % 20) + 1}`, first_name: 'Member', last_name: String((i % 20) + 1) };
    return {
      id: 100000 - i,
      text: `${i + 1}. ${SENTENCES[i % SENTENCES.length]}`.repeat(1 + (i % 3)),
      created_at: new Date(start - i * 600_000).toISOString(),
      user: { ...author, ...(i % 2 === 0 ? { profile_image_url: `https://images.bench.invalid/members/${i % 20}.jpg` } : {}) },
      liked: i % 7 === 0,
      deletable: 'no',
      brevora_favorited_by: { count: i % 5, users: [] },
      brevora_reply_count: i % 4,
      brevora_attachments: i % 3 === 0 ? [{ type: 'picture', url_large: `https://images.bench.invalid/social/${i}.jpg` }] : [],
    };
  });
}

/** A store whose timeline holds the wall, as after its load. */
function wallStore() {
  // Just the reducers are handed over, hence the casts: the store needs none of the modules' other
  // parts to hold the wall.
  const { store } = createAppStore({
    'brevora.application': { reducer: application.reducer } as ExtensionModule,
    'brevora.auth': { reducer: auth.reducer } as ExtensionModule,
    'brevora.social': { reducer: social.reducer } as ExtensionModule,
  });
  // The success action is dispatched by hand, which puts the statuses in the store before any
  // screen mounts, without a request for them.
  store.dispatch({
    type: LOAD_SUCCESS,
    payload: { data: statuses(COUNT) },
    meta: { schema: social.STATUSES_SCHEMA, tag: '', params: {}, options: { operation: 'LOAD' }, endpoint: '', timestamp: Date.now() },
  });
  return store;
}

const WallScreen = social.screens.SocialWallScreen as any;
/**
 * The selector alone identifies a status, so the test accepts whatever it matches.
 */
const statusRows: RowTest = { selector: '[role="article"]', test: () => true };

const { undo } = useListBench();

it(`draws and scrolls a wall of ${COUNT.toLocaleString('en-US')} statuses, against the places list of the same size`, async () => {
  // Keeps warnings out of the output; the figures go through `console.log` and still appear.
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  // Has to come before `preloadedPlacesScreen()` below, so that the stubbed answer is in place
  // when the places side is prepared.
  undo.push(answerPlacesAtOnce(COUNT));
  // The wall's store is built once, when this object is made, and the returned function closes
  // over it. Each round therefore mounts on the same filled store, and building 1,000 statuses
  // stays out of the timings. The heights are nominal totals for the scroll: 1,000 × 400 = 400,000
  // points for the wall.
  const sides = {
    wall: {
      mount: (
        (store) => () =>
          mountScreen(
            <Provider store={store}>
              <WallScreen screenId="wall" title="Buzz" />
            </Provider>,
          )
      )(wallStore()),
      rows: statusRows,
      height: COUNT * STATUS_HEIGHT,
    },
    places: { mount: await preloadedPlacesScreen(), rows: benchPlaceRows, height: COUNT * PLACE_ROW_HEIGHT },
  };
  const times = { wall: [] as number[], places: [] as number[] };
  const drawn = { wall: 0, places: 0 };
  // Rounds alternate so that drift of the machine hits both alike; the first warms up.
  for (let round = 0; round <= ROUNDS; round += 1) {
    // `drawn` is overwritten each round, so the report gives the last round's count, while the
    // times are collected for the median.
    for (const side of ['wall', 'places'] as const) {
      const drawing = await drawRound(sides[side].mount, sides[side].rows);
      drawn[side] = drawing.drawn;
      if (round > 0) times[side].push(drawing.ms);
    }
  }
  // The awaits run in order: the wall's scroll has ended before that of the places begins. Each
  // side is scrolled once, so these figures are single readings, not medians.
  const scrolled = {
    wall: await scrollRound(sides.wall.mount, statusRows, sides.wall.height),
    places: await scrollRound(sides.places.mount, benchPlaceRows, sides.places.height),
  };
  // The two lists differ in nominal height and may take different numbers of frames, so they are
  // compared by time per frame rather than by total.
  const perFrame = (side: 'wall' | 'places') => scrolled[side].ms / scrolled[side].frames;
  const wallDraw = median(times.wall);
  const placesDraw = median(times.places);
  console.log(
    `social wall: draw ${COUNT} statuses to the first row ${ms(wallDraw)}, the places list of ${COUNT} ${ms(placesDraw)}, ` +
      `ratio ${(wallDraw / placesDraw).toFixed(2)} (median of ${ROUNDS} alternating rounds)`,
  );
  console.log(
    `social wall: scroll through it at ${SCROLL_STEP} pt a frame, ${perFrame('wall').toFixed(3)} ms a frame over ${scrolled.wall.frames} frames, ` +
      `the places list ${perFrame('places').toFixed(3)} ms over ${scrolled.places.frames}, ratio ${(perFrame('wall') / perFrame('places')).toFixed(2)} (jsdom: no layout or paint)`,
  );
  console.log(
    `social wall: rows mounted: ${drawn.wall} of ${COUNT} after drawing, ${scrolled.wall.afterScroll} after scrolling ` +
      `(places: ${drawn.places}, ${scrolled.places.afterScroll}; aim: bounded)`,
  );
  // With no row drawn, the draw time would say nothing.
  expect(drawn.wall).toBeGreaterThan(0);
  // Fails if all 1,000 statuses are mounted after the scroll. The bound is loose, as 999 would
  // pass; the printed count shows how many are really kept. The places' count is printed but not
  // asserted.
  expect(scrolled.wall.afterScroll).toBeLessThan(COUNT);
});
