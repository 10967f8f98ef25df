// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { applyMiddleware, combineReducers, createStore, type Middleware } from 'redux';
import { thunk } from 'redux-thunk';
import { startTestBackend } from 'test-backend/index';
import { useTestBackend } from 'test-backend/testing';
import { readBuildConfig } from '../../build.config.mjs';
import { before, priorities, setPriority } from 'core/priorities';
import {
  CREATE_SUCCESS,
  LOAD_ERROR,
  LOAD_REQUEST,
  LOAD_SUCCESS,
  UPDATE_SUCCESS,
  applyToAll,
  checkExpiration,
  clearRegistrations,
  collection,
  create,
  find,
  getCollection,
  getOne,
  getStatus,
  hasNext,
  invalidate,
  isBusy,
  isError,
  isNetworkError,
  isValid,
  mapReducers,
  middleware,
  next,
  one,
  reducerFactory,
  registerResource,
  shouldRefresh,
  storage,
  update,
  type AnyAction,
  type ResourceConfig,
} from './index';

const PLACES = 'brevora.places.places';
const CATEGORIES = 'brevora.core.categories';
const IMAGES = 'brevora.core.image-attachments';
const { appId, authorization } = readBuildConfig();
const T0 = Date.UTC(2024, 4, 1, 9, 0, 0);

const backend = useTestBackend();
/**
 * A function, so the backend's origin is read while a test runs and not when the module loads. The
 * link rows further down are functions for the same reason.
 */
const base = () => `${backend.origin}/v1/apps/${appId}`;
/**
 * The filter value doubles as the list's key: `mapReducers` reads it from the action's parameters,
 * so these loads end up in `byCategory['101']`.
 */
const cafes = { query: { 'filter[categories]': '101', sort: 'name' } };

/**
 * Every call builds new reducers as well as a new store, so the write trackers inside the reducers
 * are not shared between tests.
 */
function makeStore(extra: Middleware[] = []) {
  const seen: AnyAction[] = [];
  // Notes plain actions on their way in, including those that other middleware dispatches again
  // from the start of the chain. The failure tests rely on this to see whether a request action
  // was sent, and how often.
  const record: Middleware = () => (nextMiddleware) => (action) => {
    if (typeof action === 'object') seen.push(action as AnyAction);
    return nextMiddleware(action);
  };
  // One answer fills two kinds of state: the storages keep the records by id, while `byCategory`
  // and `detail` keep only references. Selectors therefore need the whole state to join the two.
  const reducer = combineReducers({
    places: combineReducers({
      items: storage(PLACES),
      categories: storage(CATEGORIES),
      images: storage(IMAGES),
      byCategory: mapReducers(
        'meta.params.query.filter[categories]',
        reducerFactory(() => collection(PLACES, undefined, { expirationTime: 900 })),
      ),
      detail: one(PLACES, 'detail'),
    }),
  });
  // Redux runs middleware from left to right: thunk handles functions first, `record` sees the
  // plain actions next, and the extra ones act before the library's own.
  const store = createStore(reducer, applyMiddleware(thunk, record, ...extra, ...middleware));
  const dispatch = store.dispatch as (action: unknown) => any;
  // Reads the current list at each call. A result kept in a variable is an older snapshot, which
  // the paging and identity tests use on purpose.
  const cafesList = () => store.getState().places.byCategory['101'];
  return { store, dispatch, seen, cafesList };
}

const names = (list: Array<Record<string, any>>) => list.map((item) => item.name);

beforeEach(() => {
  // Registrations live in module-level variables, so without this a test would inherit those of
  // the one before it.
  clearRegistrations();
  // A schema's own registration wins over any resolver, so categories use this endpoint and not
  // the general one below.
  registerResource({
    schema: CATEGORIES,
    request: { endpoint: `${base()}/categories/{?query*}`, headers: { 'Content-Type': 'application/vnd.api+json' } },
  });
  // Answers for every schema without its own registration. Updates swap in an endpoint with the
  // item's id in the path.
  registerResource((schema): ResourceConfig => ({
    schema,
    request: { endpoint: `${base()}/resources/${schema}/{?query*}`, headers: { 'Content-Type': 'application/vnd.api+json' } },
    actions: { update: { request: { endpoint: `${base()}/resources/${schema}/{id}` } } },
  }));
});
afterEach(() => vi.useRealTimers());

describe('loading', () => {
  it('loads a collection and reads it in order, denormalised', async () => {
    const { dispatch, store, cafesList } = makeStore();
    const success = await dispatch(find(PLACES, '', cafes));
    expect(success.type).toBe(LOAD_SUCCESS);
    expect(success.meta).toMatchObject({ schema: PLACES, tag: '', params: cafes });
    expect(success.meta.response.headers['content-type']).toBe('application/vnd.api+json');
    // `searchParams` decodes the address, so the bracketed name can be compared as written,
    // however it was encoded when sent.
    expect(new URL(success.meta.endpoint).searchParams.get('filter[categories]')).toBe('101');

    const list = getCollection(cafesList(), store.getState());
    expect(names(list)).toEqual([
      'Anchor Coffee',
      'Bayside Beans',
      'Compass Café',
      'Driftwood Roasters',
      'Ebb & Flow',
      'Foghorn Espresso',
      'Galley Kitchen',
      'Harbour Lights',
      'Inlet Tea Room',
      'Jetty Java',
    ]);
    expect(isValid(list)).toBe(true);
    // Relationships are replaced by the related records from their storages.
    expect(list[0].categories[0]).toMatchObject({ id: '101', name: 'Cafés' });
    expect(list[0].imageAttachments[0].url).toMatch(/img-1000\.jpg$/);
    expect(list[0].location.latitude).toBe('45.8000');
  });

  it('appends the next pages, never the same page twice, and stops without a next link', async () => {
    const { dispatch, store, cafesList } = makeStore();
    await dispatch(find(PLACES, '', cafes));
    // Kept as a snapshot whose next link names page two; the calls below reuse it after the real
    // list has moved on.
    const first = cafesList();
    // The end of a list is reached many times while its next page loads.
    await Promise.all([dispatch(next(first)), dispatch(next(first))]);
    // Ten from each of two pages. Once page two is in, its link is no longer the list's next one,
    // so a second answer to it counts as stale and adds nothing.
    expect(cafesList()).toHaveLength(20);
    // A late call with the old list asks for a page that is no longer next.
    await dispatch(next(first));
    expect(cafesList()).toHaveLength(20);
    // Taken after the repeated calls, so the final check counts only what follows: one request for
    // page three and none for the call after it.
    const counted = backend.control.requestCount('content');

    await dispatch(next(cafesList()));
    const all = getCollection(cafesList(), store.getState());
    expect(all).toHaveLength(25);
    expect(new Set(names(all)).size).toBe(25);
    expect(all.at(-1)!.name).toBe('Zephyr Beans');
    // A successful load replaces the parameters instead of merging them, so the followed link must
    // carry the original query along or the list would lose it.
    expect(getStatus(cafesList())!.params).toEqual(cafes);
    expect(hasNext(cafesList())).toBe(false);

    // With no next link the call resolves to null and does not reach the server.
    expect(await dispatch(next(cafesList()))).toBeNull();
    expect(backend.control.requestCount('content')).toBe(counted + 1);
  });

  it('keeps the identity of selections while their parts are unchanged', async () => {
    const { dispatch, store, cafesList } = makeStore();
    await dispatch(find(PLACES, '', cafes));
    const list = getCollection(cafesList(), store.getState());
    dispatch({ type: 'unrelated' });
    expect(getCollection(cafesList(), store.getState())).toBe(list);
    // A lookup by bare id gives the very object the list holds, so both kinds of selection share
    // one cached item.
    expect(getOne('1001', store.getState(), PLACES)).toBe(list[1]);

    // The same page loaded again: records are unchanged, so are the items.
    await dispatch(find(PLACES, '', cafes));
    // The reload makes a new list of references, but the storage keeps the old object of a record
    // that is deeply equal, and the item built from it survives.
    expect(getCollection(cafesList(), store.getState())[1]).toBe(list[1]);

    await dispatch(update(PLACES, { id: '1000', name: 'Anchor Coffee House' }));
    const after = getCollection(cafesList(), store.getState());
    expect(after).not.toBe(list);
    expect(after[0].name).toBe('Anchor Coffee House');
    // Only record 1000 was replaced in the storage. The list is built anew around it, while its
    // neighbour keeps its identity.
    expect(after[1]).toBe(list[1]);
  });
});

describe('paging against a server that misleads', () => {
  const pagesAsked = () => backend.control.requests.filter((each) => each.backend === 'content').length;

  it.each([
    ['an object', () => ({ href: `${base()}/resources/${PLACES}/?page%5Boffset%5D=10` })],
    ['a number', () => 20],
    ['an http: address', () => `${base().replace('https:', 'http:')}/resources/${PLACES}/?page%5Boffset%5D=10`],
    ['an address of another origin', () => `${base().replace('127.0.0.1', 'localhost')}/resources/${PLACES}/?page%5Boffset%5D=10`],
    ['a script address', () => 'javascript:alert(1)'],
  ])('a next link that is %s ends paging with the list in error and sends nothing', async (_case, link) => {
    const { dispatch, store, cafesList } = makeStore();
    // Only the first answer carries the bad link, so anything that happens later comes from how
    // the list treats it.
    backend.control.fail('content', 'nextLink', { link: link(), times: 1 });
    await dispatch(find(PLACES, '', cafes));
    expect(pagesAsked()).toBe(1);

    // The catch turns a rejection into a value, so the same assertion fails clearly if the call
    // resolves instead.
    const refused = await dispatch(next(cafesList())).catch((action: AnyAction) => action);
    expect(refused).toMatchObject({ type: LOAD_ERROR, error: true });
    expect(pagesAsked()).toBe(1);
    expect(isError(cafesList())).toBe(true);
    // The failure names the refused direction, and the LOAD_ERROR branch then sets that link to
    // null. Without this the list would offer the same bad link again.
    expect(hasNext(cafesList())).toBe(false);
    // The loaded page stays, and asking again sends nothing.
    expect(getCollection(cafesList(), store.getState())).toHaveLength(10);
    expect(await dispatch(next(cafesList()))).toBeNull();
    expect(pagesAsked()).toBe(1);
  });

  // A first page naming itself is already among the loaded pages, so paging ends after 1 request.
  // With empty pages the second request leaves the length at 10, and an append that brought
  // nothing ends paging after 2.
  it.each([
    ['whose pages name themselves as next', 'pageRepeats', 1, 10],
    ['whose later pages are empty but name one more', 'emptyPages', 2, 10],
  ] as const)('a server %s: the list counts as complete after a bounded number of pages', async (_case, mode, pages, items) => {
    const { dispatch, store, cafesList } = makeStore();
    backend.control.fail('content', mode);
    await dispatch(find(PLACES, '', cafes));
    // The limit of five rounds lets a broken stop condition fail the test instead of looping
    // without end.
    for (let round = 0; round < 5 && hasNext(cafesList()); round += 1) await dispatch(next(cafesList()));
    expect(hasNext(cafesList())).toBe(false);
    // Unlike a refused link, a link back or an empty page is a normal end of the list, so no error
    // is flagged.
    expect(isError(cafesList())).toBe(false);
    expect(pagesAsked()).toBe(pages);
    expect(getCollection(cafesList(), store.getState())).toHaveLength(items);
  });

  it('a next page that points back to a page already loaded ends paging behind it', async () => {
    const { dispatch, store, cafesList } = makeStore();
    await dispatch(find(PLACES, '', cafes));
    // The address is taken from the list's status, where the load recorded it, so it matches the
    // entry kept among the loaded pages.
    const firstPage = getStatus(cafesList())!.endpoint as string;
    backend.control.fail('content', 'nextLink', { link: firstPage, times: 1 });
    await dispatch(next(cafesList()));
    expect(getCollection(cafesList(), store.getState())).toHaveLength(20);
    expect(hasNext(cafesList())).toBe(false);
  });
});

describe('writes', () => {
  it('creates with an item as a JSON-API document, and with a ready form body', async () => {
    const { dispatch, store } = makeStore();
    const made = await dispatch(create(PLACES, { name: 'Buoy Bar', location: { latitude: '45.9', longitude: '15.9' } }));
    expect(made.type).toBe(CREATE_SUCCESS);
    expect(made.payload.data).toMatchObject({ type: PLACES, id: 'new-1', attributes: { name: 'Buoy Bar' } });
    // CREATE_SUCCESS is one of the types the storage keeps, so the new record can be read by id
    // although no list refers to it.
    expect(getOne('new-1', store.getState(), PLACES).name).toBe('Buoy Bar');

    // With a null item there is nothing to serialise, so the prepared body goes out under its own
    // content type. The server reads the plus sign as a space.
    const form = await dispatch(
      create(
        {
          schema: PLACES,
          request: {
            endpoint: `${base()}/resources/${PLACES}/`,
            method: 'POST',
            headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
            body: 'name=Form+Made&kind=kiosk',
          },
        },
        null,
      ),
    );
    expect(form.payload.data.attributes).toEqual({ name: 'Form Made', kind: 'kiosk' });
  });

  it('an update replaces the stored item', async () => {
    const { dispatch, store } = makeStore();
    // The tag matters: `detail` accepts only loads tagged 'detail', and this query has no category
    // to key a list by.
    await dispatch(find(PLACES, 'detail', { query: { 'filter[id]': '1002' } }));
    // Not awaited yet, so the next line can see the record between request and answer.
    const pending = dispatch(update(PLACES, { id: '1002', name: 'Compass Corner' }));
    expect(isBusy(store.getState().places.items['1002'])).toBe(true);
    const done = await pending;
    expect(done.type).toBe(UPDATE_SUCCESS);
    const item = getOne(store.getState().places.detail, store.getState());
    expect(item).toMatchObject({ id: '1002', name: 'Compass Corner' });
    // The update sent only a name. The storage replaces a record instead of merging it, so the
    // description is still there because the answer holds the full record.
    expect(item.description).toBe('<p>Compass Café by the harbour.</p>');
  });

  it('ignores an older load answer that arrives after a newer write', async () => {
    const { dispatch, store } = makeStore();
    // Only the first request is delayed, and that is the load below. The update starts later but
    // is answered sooner, which gives the order under test.
    backend.control.fail('content', 'slow', { delayMs: 300, times: 1 });
    const load = dispatch(find(PLACES, 'detail', { query: { 'filter[id]': '1003' } }));
    await dispatch(update(PLACES, { id: '1003', name: 'Driftwood Renamed' }));
    await load;
    expect(getOne('1003', store.getState(), PLACES).name).toBe('Driftwood Renamed');
    // The dropped answer leaves the list idle and due for a fresh load, not stuck busy.
    const detail = store.getState().places.detail;
    // For an outdated load of its own tag the list keeps no data but turns idle and invalid.
    // Ignoring the answer altogether would leave it busy from its own request.
    expect([isBusy(detail), shouldRefresh(detail)]).toEqual([false, true]);
  });
});

describe('freshness', () => {
  it('invalidate makes shouldRefresh true', async () => {
    const { dispatch, cafesList } = makeStore();
    await dispatch(find(PLACES, '', cafes));
    expect(shouldRefresh(cafesList())).toBe(false);
    // Only the schema is named, yet the list kept under a query key is reached too.
    dispatch(invalidate(PLACES));
    expect(shouldRefresh(cafesList())).toBe(true);
  });

  it('a collection past its expiry is handed out anew by the expiry check and refreshes', async () => {
    // Only `Date` is faked. The timers stay real, as the requests to the test backend have to run.
    vi.useFakeTimers({ now: T0, toFake: ['Date'] });
    const { dispatch, cafesList } = makeStore();
    await dispatch(find(PLACES, '', cafes));
    const loaded = cafesList();
    // At exactly 900 s the list still counts as fresh and keeps its identity; at 901 s it is
    // expired and comes back as a new object.
    vi.setSystemTime(T0 + 900_000);
    dispatch(applyToAll(checkExpiration()));
    expect(cafesList()).toBe(loaded);
    vi.setSystemTime(T0 + 901_000);
    dispatch(applyToAll(checkExpiration()));
    expect(cafesList()).not.toBe(loaded);
    expect(shouldRefresh(cafesList())).toBe(true);
    await dispatch(find(PLACES, '', cafes));
    expect([isValid(cafesList()), shouldRefresh(cafesList())]).toEqual([true, false]);
  });
});

describe('failures', () => {
  it('a 500 answer gives LOAD_ERROR with the parsed body under payload.response', async () => {
    const { dispatch, cafesList } = makeStore();
    backend.control.fail('content', 'status500');
    const failure = await dispatch(find(PLACES, '', cafes)).catch((action: AnyAction) => action);
    expect(failure).toMatchObject({ type: LOAD_ERROR, error: true, payload: { name: 'ApiError', status: 500 } });
    expect(failure.payload.response.errors[0].code).toBe('internal_error');
    expect(failure.meta.response.status).toBe(500);
    // The server did answer, if badly, so this must not be taken for a lost connection.
    expect(isNetworkError(failure)).toBe(false);
    expect([isError(cafesList()), isBusy(cafesList())]).toEqual([true, false]);
    // The list's own failure starts no further request.
    expect(backend.control.requestCount('content')).toBe(1);
  });

  it('a server that is down gives the request-could-not-be-sent error', async () => {
    // Port 0 lets the system pick a free port. Closing the server afterwards leaves an address
    // where nothing listens, so the connection itself fails.
    const down = await startTestBackend({ port: 0 });
    const origin = down.origin;
    await down.close();
    const { dispatch, seen, cafesList } = makeStore();
    const failure = await dispatch(
      find({ schema: PLACES, request: { endpoint: `${origin}/v1/apps/${appId}/resources/${PLACES}/{?query*}` } }, '', cafes),
    ).catch((action: AnyAction) => action);
    expect(failure).toMatchObject({ type: LOAD_ERROR, error: true, payload: { name: 'RequestError' } });
    expect(failure.payload.message).toMatch(/could not be sent/);
    expect(isNetworkError(failure)).toBe(true);
    // The request action is dispatched again with the error flag, as the network-error alert expects.
    expect(seen.filter((action) => action.type === LOAD_REQUEST).map((action) => action.error ?? false)).toEqual([false, true]);
    expect([isError(cafesList()), isBusy(cafesList())]).toEqual([true, false]);
  });

  it.each([
    ['missing', (path: string) => path],
    ['written as "undefined"', (path: string) => `undefined${path}`],
  ])('an endpoint whose base address is %s fails as a load that was never sent', async (_name, endpoint) => {
    const { dispatch, seen, cafesList } = makeStore();
    // This registration takes precedence over the resolver set up before each test, so the load
    // gets the broken endpoint.
    registerResource({ schema: PLACES, request: { endpoint: endpoint(`/v1/apps/${appId}/resources/${PLACES}/{?query*}`) } });
    const failure = await dispatch(find(PLACES, '', cafes)).catch((action: AnyAction) => action);
    expect(failure).toMatchObject({ type: LOAD_ERROR, error: true, payload: { name: 'ConfigurationError' } });
    expect(failure.payload.message).toMatch(/has no base address/);
    expect(isNetworkError(failure)).toBe(false);
    // The load fails before a request action goes out, so the list learns of it from LOAD_ERROR
    // alone and must still end idle and in error.
    expect(seen.some((action) => action.type === LOAD_REQUEST)).toBe(false);
    expect([isError(cafesList()), isBusy(cafesList())]).toEqual([true, false]);
  });

  it.each([
    ['not JSON', 'notJson', /not JSON/],
    ['an empty body', 'empty', /empty/],
    ['no data', 'noData', /no data/],
    ['an error document with 200', 'errorIn200', /no data/],
  ] as const)('an answer with %s ends as a failure action with a readable message', async (_name, mode, message) => {
    const { dispatch, cafesList } = makeStore();
    backend.control.fail('content', mode);
    const failure = await dispatch(find(PLACES, '', cafes)).catch((action: AnyAction) => action);
    expect(failure).toMatchObject({ type: LOAD_ERROR, error: true, payload: { name: 'InvalidResponseError' } });
    expect(failure.payload.message).toMatch(message);
    expect(isError(cafesList())).toBe(true);
  });

  it('a failed load nobody awaits raises no unhandled rejection', async () => {
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    try {
      const { store, dispatch } = makeStore();
      backend.control.fail('content', 'status500');
      dispatch(find(PLACES, '', cafes));
      // Waits through the store, because awaiting the load's own promise would handle the
      // rejection and defeat the test.
      await new Promise<void>((resolve) => {
        const stop = store.subscribe(() => {
          if (isError(store.getState().places.byCategory['101'])) {
            stop();
            resolve();
          }
        });
      });
      // Node reports an unhandled rejection a little after it happens, so the check has to give
      // the event time to arrive.
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });

  it.each([
    ['with an Authorization header, redirected to another origin', 'refused', true, 'localhost'],
    ['with an Authorization header, redirected on its origin', 'loaded', true, '127.0.0.1'],
    ['without secrets, redirected to another origin', 'loaded', false, 'localhost'],
  ])('a request %s is %s', async (_case, outcome, withToken, host) => {
    const addToken: Middleware = setPriority(
      () => (nextMiddleware) => (action: any) =>
        nextMiddleware(
          action?.endpoint && withToken ? { ...action, headers: { ...action.headers, Authorization: 'Bearer user-token' } } : action,
        ),
      before(priorities.NETWORKING),
    );
    const { dispatch } = makeStore([addToken]);
    const target = new URL(`${base()}/resources/${PLACES}/?filter%5Bcategories%5D=101`);
    // Both host names lead to the same backend but count as different origins, which makes the
    // redirect cross-origin without a second server.
    target.hostname = host;
    backend.control.fail('content', 'redirect', { location: target.toString(), times: 1 });
    const result = await dispatch(find(PLACES, '', cafes)).catch((action: AnyAction) => action);
    expect(result.type).toBe(outcome === 'loaded' ? LOAD_SUCCESS : LOAD_ERROR);
    // Both hops reach the backend in each row, the refused one included, so a refusal shows in the
    // resulting action and not in the number of requests.
    expect(backend.control.requestCount('content')).toBe(2);
  });

  it('a middleware just before NETWORKING can add a header before the request is sent', async () => {
    const configuration = {
      schema: 'brevora.core.configuration',
      request: { endpoint: `${backend.origin}/v1/apps/{appId}/configurations/current` },
    };
    const withoutToken = makeStore();
    // The control case: without the header the server answers 401, so the later success can only
    // come from the added middleware.
    const refused = await withoutToken.dispatch(find(configuration, '', { appId })).catch((action: AnyAction) => action);
    expect(refused.payload.status).toBe(401);

    // Acts only on actions that have an endpoint, and passes on a copy that keeps the headers
    // already set.
    const addToken: Middleware = setPriority(
      () => (nextMiddleware) => (action: any) =>
        nextMiddleware(action?.endpoint ? { ...action, headers: { ...action.headers, Authorization: `Bearer ${authorization}` } } : action),
      before(priorities.NETWORKING),
    );
    const withToken = makeStore([addToken]);
    const loaded = await withToken.dispatch(find(configuration, '', { appId }));
    expect(loaded.payload.data.type).toBe('brevora.core.configuration');
  });
});
