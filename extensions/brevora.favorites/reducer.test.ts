/*
 * Runs the real reducer, middleware and start-up step over a fake device storage, and compares the
 * lists in the slice with the JSON text stored. A dispatched change is first written to storage
 * and only then reaches the reducer, so the tests wait before they look at either. The storage
 * service is shared by the whole module: a test that needs another one puts the former back,
 * installs its own and keeps the new `restore`.
 */
import { applyMiddleware, combineReducers, createStore } from 'redux';
import { thunk } from 'redux-thunk';
import { createOrderedStorage, setStorageService } from 'platform/storage';
import { createFakeStorage } from 'platform/storage/fake';
import { deleteFavorite, saveFavorite } from './actions';
import { ext } from './const';
import { appDidMount } from './lifecycle';
import { middleware } from './middleware';
import { reducer } from './reducer';
import { parseStoredFavorites } from './storedFavorites';
import type { App } from 'core/extension';

const PLACES = 'brevora.places.places';
const BOOKS = 'brevora.books.Books';

let fake: ReturnType<typeof createFakeStorage>;
let restore: () => void;
beforeEach(() => {
  fake = createFakeStorage();
  restore = setStorageService(fake);
});
// The arrow reads `restore` when it runs, so it undoes the service installed last, even when a
// test has swapped it.
afterEach(() => restore());

/**
 * A zero timer fires after the promise callbacks already queued and those they queue in turn, so
 * chains of plain promises have run out by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function makeStore(shortcuts: Record<string, unknown> = {}) {
  const types: string[] = [];
  // Notes this extension's action types as they are dispatched. It stands before the favourites
  // middleware, so a replace action which that middleware hands to its own `next` is not noted,
  // while one dispatched by `appDidMount` is.
  const record = () => (next: (action: any) => unknown) => (action: any) => {
    if (typeof action?.type === 'string' && action.type.startsWith(ext())) types.push(action.type);
    return next(action);
  };
  const store = createStore(
    combineReducers({ [ext()]: reducer, 'brevora.application': (state: unknown = { shortcuts }) => state }),
    applyMiddleware(thunk, record, ...middleware),
  ) as any;
  const app = { getStore: () => store, getState: () => store.getState() } as unknown as App;
  return { store, app, list: (schema: string) => store.getState()[ext()].favoriteItems[schema], seen: () => [...types] };
}

/**
 * Has just the path `collectFavoritesSchemas` walks: attributes, settings, favoritesSchemas. The
 * value may be one name, a list of names, or undefined, which names nothing.
 */
const shortcut = (favoritesSchemas: unknown) => ({ type: 'brevora.core.shortcuts', attributes: { settings: { favoritesSchemas } } });

describe('favourites in the slice and in device storage', () => {
  it('stores each type as the JSON text of its entries, one per id, the first save winning', async () => {
    const { store, list } = makeStore();
    store.dispatch(saveFavorite({ id: '7', timestamp: 100 }, PLACES));
    store.dispatch(saveFavorite({ id: '9', timestamp: 200 }, PLACES));
    // Id '7' is in the list by the time this save has its turn, so the list stays as it is, with
    // time 100 and not 300.
    store.dispatch(saveFavorite({ id: '7', timestamp: 300 }, PLACES));
    store.dispatch(saveFavorite({ id: 'b1', timestamp: 400 }, BOOKS));
    await settle();
    expect(list(PLACES)).toEqual([
      { id: '7', timestamp: 100 },
      { id: '9', timestamp: 200 },
    ]);
    expect(fake.dump()).toEqual({
      [PLACES]: '[{"id":"7","timestamp":100},{"id":"9","timestamp":200}]',
      [BOOKS]: '[{"id":"b1","timestamp":400}]',
    });

    // Unmarking and marking again moves the item to the end with its new time.
    store.dispatch(deleteFavorite('7', PLACES));
    // The delete leaves only '9' and this save appends, so '7' now comes second with time 500.
    store.dispatch(saveFavorite({ id: '7', timestamp: 500 }, PLACES));
    await settle();
    expect(JSON.parse(fake.dump()[PLACES])).toEqual([
      { id: '9', timestamp: 200 },
      { id: '7', timestamp: 500 },
    ]);
  });

  it('writes an empty list when deleting from a type that has none', async () => {
    const { store, list } = makeStore();
    // Nothing is stored for this type, which reads as an empty list; filtering that gives an empty
    // list again, and it is still written. In the slice the type goes from undefined to [].
    store.dispatch(deleteFavorite('1', BOOKS));
    await settle();
    expect(list(BOOKS)).toEqual([]);
    expect(fake.dump()[BOOKS]).toBe('[]');
  });

  it('leaves the last write stored when the device finishes writes out of order', async () => {
    // A device whose writes finish newest first: without ordering, an early write would win.
    const values = new Map<string, string>();
    // Each write waits here until the test calls its finisher, and `pop` takes the newest one
    // first.
    const pending: Array<() => void> = [];
    restore();
    restore = setStorageService(
      createOrderedStorage({
        getItem: async (key) => values.get(key) ?? null,
        setItem: (key, value) =>
          new Promise<void>((resolve) =>
            pending.push(() => {
              values.set(key, value);
              resolve();
            }),
          ),
        removeItem: async (key) => void values.delete(key),
      }),
    );
    const { store, list } = makeStore();
    store.dispatch(saveFavorite({ id: '1', timestamp: 1 }, PLACES));
    // In order, the three changes give [1], then [], then [2]. Finished in reverse, the first
    // write would land last and leave [1] on the device.
    store.dispatch(deleteFavorite('1', PLACES));
    store.dispatch(saveFavorite({ id: '2', timestamp: 2 }, PLACES));
    await settle();
    while (pending.length > 0) {
      pending.pop()!();
      // Gives the next change time to read and to queue its own write; without this pause the loop
      // could end while changes are still waiting.
      await settle();
    }
    expect(JSON.parse(values.get(PLACES)!)).toEqual(list(PLACES));
    expect(list(PLACES)).toEqual([{ id: '2', timestamp: 2 }]);
  });
});

describe('favourites of two tabs of the app', () => {
  it('keep each other: every change is made to what is stored, not to what the tab last saw', async () => {
    // Two stores with separate slices over the one storage service stand for two tabs.
    const first = makeStore();
    const second = makeStore();
    // The middleware returns the promise of its storage transaction, so awaiting the dispatch
    // means this change is stored before the other tab begins.
    await first.store.dispatch(saveFavorite({ id: '1', timestamp: 1 }, PLACES));
    await second.store.dispatch(saveFavorite({ id: '2', timestamp: 2 }, PLACES));
    await settle();
    const storedIds = () => (JSON.parse(fake.dump()[PLACES]) as Array<{ id: string }>).map((entry) => entry.id);
    expect(storedIds()).toEqual(['1', '2']);
    // The second tab's slice was empty while storage held '1'. The middleware noticed the
    // difference, passed on the stored list first and then the save, which gives '1', '2'.
    expect(second.list(PLACES).map((entry: { id: string }) => entry.id)).toEqual(['1', '2']);

    // The first tab has not seen the second's favourite; removing its own keeps that one.
    await first.store.dispatch(deleteFavorite('1', PLACES));
    await settle();
    expect(storedIds()).toEqual(['2']);
    // This slice held only '1'. It first takes the stored '1', '2', and the delete then leaves '2'
    // with the time the other tab gave it.
    expect(first.list(PLACES)).toEqual([{ id: '2', timestamp: 2 }]);
  });
});

describe('reading stored favourites', () => {
  // Each row gives a name, the stored text and the entries expected. An entry needs a text id and
  // a number as its timestamp; further fields such as `extra` are dropped while the entry stays.
  it.each([
    ['a missing value', null, []],
    ['text that is not JSON', '[{"id":', []],
    ['JSON that is not a list', '{"id":"1","timestamp":1}', []],
    [
      'a list with malformed entries',
      JSON.stringify([
        { id: '1', timestamp: 10 },
        { id: 2, timestamp: 20 },
        { id: '3', timestamp: '30' },
        { id: '4' },
        null,
        'x',
        { id: '5', timestamp: null },
        { id: '6', timestamp: 60, extra: true },
      ]),
      [
        { id: '1', timestamp: 10 },
        { id: '6', timestamp: 60 },
      ],
    ],
  ])('keeps only well-formed entries from %s', (_case, text, expected) => {
    expect(parseStoredFavorites(text)).toEqual(expected);
  });

  it('brings back the stored lists of the types shortcuts name, keeping a favourite saved meanwhile', async () => {
    // The entry 'bad' has no timestamp, so the places list reads as '1', '2'.
    fake = createFakeStorage({
      [PLACES]: JSON.stringify([{ id: '1', timestamp: 10 }, { id: 'bad' }, { id: '2', timestamp: 20 }]),
      [BOOKS]: 'not json',
      'brevora.people.People': JSON.stringify([{ id: 'p', timestamp: 1 }]),
    });
    restore();
    restore = setStorageService(fake);
    const { store, app, list } = makeStore({
      a: shortcut(PLACES),
      b: shortcut([BOOKS, PLACES]),
      c: { type: 'brevora.core.shortcuts', attributes: { settings: {} } },
    });
    const loading = appDidMount(app);
    // Looked at without awaiting: the schemas are dispatched before the stored lists are read, so
    // favourite buttons can show at once. Both shortcuts name the places type, yet it is one key.
    expect(store.getState()[ext()].schemas).toEqual({ [PLACES]: true, [BOOKS]: true });
    // The user marks items before the stored list has been read: one stored already, one new.
    store.dispatch(saveFavorite({ id: '2', timestamp: 99 }, PLACES));
    // The start asked for its turn on this key first, so both saves are applied to the restored
    // list: '2' is there already and keeps time 20 instead of 99, and '3' goes to the end.
    store.dispatch(saveFavorite({ id: '3', timestamp: 98 }, PLACES));
    await loading;
    await settle();

    expect(list(PLACES)).toEqual([
      { id: '1', timestamp: 10 },
      { id: '2', timestamp: 20 },
      { id: '3', timestamp: 98 },
    ]);
    // Unreadable text counts as an empty list, and `appDidMount` dispatches no replace for an
    // empty result, so the type has no list at all, not an empty one.
    expect(list(BOOKS)).toBeUndefined();
    expect(JSON.parse(fake.dump()[PLACES])).toEqual(list(PLACES));
    // A type no shortcut names is neither read nor touched.
    expect(store.getState()[ext()].favoriteItems['brevora.people.People']).toBeUndefined();
  });

  it('reads nothing when no shortcut names a favourites type', async () => {
    const reads: string[] = [];
    restore();
    restore = setStorageService({ ...fake, getItem: async (key: string) => (reads.push(key), null) });
    // An undefined setting gives no names, so `appDidMount` returns before it dispatches or reads
    // anything.
    const { store, app } = makeStore({ a: shortcut(undefined) });
    await appDidMount(app);
    expect(store.getState()[ext()].schemas).toEqual({});
    expect(reads).toEqual([]);
  });
});

describe('restoring many stored favourites', () => {
  it('is one action and no write, however many there are', async () => {
    const stored = Array.from({ length: 1_000 }, (_, i) => ({ id: String(i), timestamp: i }));
    fake = createFakeStorage({ [PLACES]: JSON.stringify(stored) });
    restore();
    let writes = 0;
    restore = setStorageService({ ...fake, setItem: (key: string, value: string) => ((writes += 1), fake.setItem(key, value)) });
    const { store, app, list, seen } = makeStore({ a: shortcut(PLACES) });
    await appDidMount(app);
    await settle();
    expect(list(PLACES)).toEqual(stored);
    // Besides the schemas action there is a single replace that carries all 1,000 entries, not one
    // save for each.
    expect(seen().filter((type) => type !== ext('LOAD_FAVORITES_SCHEMAS'))).toHaveLength(1);
    // The slice was empty, so the joined list equals the stored one entry for entry and the write
    // is skipped.
    expect(writes).toBe(0);
    expect(store.getState()[ext()].favoriteItems[PLACES]).toHaveLength(1_000);
  });
});
