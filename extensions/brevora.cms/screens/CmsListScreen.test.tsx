/*
 * Drives a small places list built on `CmsListScreen` against the test content API, from opening
 * through category choice, sorting, paging and failures. `open` renders the connected list for a
 * shortcut; the screen then loads categories and items, and the tests compare the rows drawn with
 * the requests the backend logged. Resources are registered before each test, and the location and
 * app state fakes decide when a position is available. The choice of category is kept in the store
 * under the screen id, so reusing a store and id means reopening the same screen. Later groups
 * fake the layout to test automatic paging, or build the screen without rendering it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { connect, Provider } from 'react-redux';
import type { Store } from 'redux';
import { getScreenState } from 'core/navigation';
import { clearRegistrations, find } from 'core/resource-store';
import * as application from 'extensions/brevora.application';
import { I18n } from 'core/translator';
import { setAlertService } from 'platform/alert';
import { createFakeAlert } from 'platform/alert/fake';
import { setAppStateService } from 'platform/app-state';
import { createFakeAppState } from 'platform/app-state/fake';
import { setLocationService } from 'platform/location';
import { createFakeLocation } from 'platform/location/fake';
import { useTestBackend } from 'test-backend/testing';
import { HARBOUR_POSITION, PLACE_CATEGORY_IDS, PLACES_PARENT_ID } from 'test-backend/content-api/fixtures/places';
import { connectStyle, getTheme, StyleProvider } from 'ui';
import { installLayoutFake, type LayoutFake } from 'ui/testing/layoutFake';
import { BarHost } from 'ui/testing/BarHost';
import { readBuildConfig } from '../../../build.config.mjs';
import { brevora, CATEGORIES_SCHEMA, CmsListScreen, currentLocation, registerCmsResources, type CmsListScreenProps } from '../index';
import { createContentTestStore, PLACES, selectAllPlaces } from '../testing/contentTestStore';

// Tests find errors, placeholders and buttons by their English text, so both sets of translations
// are stored before anything is drawn.
I18n.store(application.brevora.i18n.translations);
I18n.store(brevora.i18n.translations);

const { appId } = readBuildConfig();
const { restaurants, beaches, nightlife } = PLACE_CATEGORY_IDS;
/**
 * The first page of ten by name. The category holds twelve places; "Kelp & Co." and "Lobster Pot"
 * come after these.
 */
const BY_NAME = [
  'Anchor & Oar',
  'Brine Bistro',
  'Crab Shack',
  'Dockside Dumplings',
  'Eelgrass Kitchen',
  'Ferry Terminal Grill',
  "Gull's Perch",
  'Harbour Noodles',
  'Isle Pantry',
  'Jetty Tapas',
];
/**
 * The first page of ten by distance from the harbour position. Here "Eelgrass Kitchen" and "Isle
 * Pantry" are the two left for the second page.
 */
const BY_DISTANCE = [
  'Harbour Noodles',
  'Brine Bistro',
  'Ferry Terminal Grill',
  'Dockside Dumplings',
  'Kelp & Co.',
  'Anchor & Oar',
  "Gull's Perch",
  'Jetty Tapas',
  'Crab Shack',
  'Lobster Pot',
];

class TestPlacesList extends CmsListScreen {
  constructor(props: CmsListScreenProps) {
    super(props);
    // The content schema has to be in the state from the constructor on, as the screen refuses to
    // render without it. A missing `inline` prop counts as inline; only an explicit `false` moves
    // the drop-down to the bar.
    this.state = { ...this.state, schema: PLACES, renderCategoriesInline: props.inline !== false };
  }

  getListProps() {
    return { testID: 'places-list' };
  }

  renderRow(place: Record<string, any>) {
    return <Text testID="row">{place.name}</Text>;
  }
}

/**
 * The location wrapper sits innermost, so the screen gets `currentLocation` directly from it,
 * while props from the store and the style pass through the wrapper's spread.
 */
const PlacesList = connect(
  CmsListScreen.createMapStateToProps(selectAllPlaces),
  CmsListScreen.createMapDispatchToProps({}),
)(connectStyle('test.PlacesList')(currentLocation(TestPlacesList)));

const backend = useTestBackend();
let location: ReturnType<typeof createFakeLocation>;
let appState: ReturnType<typeof createFakeAppState>;
const undo: Array<() => void> = [];

beforeEach(() => {
  clearRegistrations();
  // Registers the resources directly instead of through `appDidMount`, which lets a single test
  // replace the endpoint without building another app.
  registerCmsResources(backend.origin, appId);
  // Permission is refused unless a test calls `grant()`, so by default the list has no position
  // and falls back to sorting by name.
  location = createFakeLocation({ granted: false, ...HARBOUR_POSITION });
  appState = createFakeAppState();
  undo.push(setLocationService(location), setAppStateService(appState), setAlertService(createFakeAlert()));
});
afterEach(() => {
  undo.splice(0).forEach((restore) => restore());
  vi.restoreAllMocks();
});

/** The content API's requests so far, as path and query members. */
function contentRequests() {
  return backend.control.requests
    .filter((each) => each.backend === 'content')
    .map((each) => {
      const url = new URL(each.path, backend.origin);
      // Drops the app's prefix, so "/v1/apps/<appId>/categories/" becomes "/categories/". Query
      // values come out of the address as text, which is why coordinates are compared as strings
      // further down.
      return { path: url.pathname.replace(`/v1/apps/${appId}`, ''), query: Object.fromEntries(url.searchParams) };
    });
}
const itemRequests = () => contentRequests().filter((each) => each.path.startsWith('/resources/'));

/**
 * Overrides are spread last, so passing `parentCategory: undefined` really removes the default
 * parent.
 */
const shortcut = (settings: Record<string, unknown> = {}) => ({
  id: 'places-shortcut',
  settings: {
    parentCategory: { type: CATEGORIES_SCHEMA, id: PLACES_PARENT_ID },
    sortField: 'location',
    sortOrder: 'ascending',
    ...settings,
  },
});

/**
 * The caller's props come last and may replace the screen id or the shortcut. The render result is
 * returned so that a test can unmount and open the screen again.
 */
function open(store: Store, props: Record<string, unknown> = {}) {
  return render(
    <Provider store={store}>
      <StyleProvider style={getTheme()}>
        <BarHost>
          <PlacesList screenId="places-1" title="Places" shortcut={shortcut()} {...props} />
        </BarHost>
      </StyleProvider>
    </Provider>,
  );
}

const rowNames = () => screen.queryAllByTestId('row').map((each) => each.textContent);
/**
 * Waits in real time inside `act`, mostly to show that nothing more happens after the expected
 * result.
 */
const settleFor = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

describe('CmsListScreen against the content API', () => {
  it("loads the parent's categories, selects the first and lists it by name while no position is known", async () => {
    const store = createContentTestStore(backend.origin);
    open(store);
    await waitFor(() => expect(rowNames()).toEqual(BY_NAME));
    expect(screen.getByTestId('bar-title').textContent).toBe('PLACES');
    expect(screen.getByLabelText('Restaurants')).toBeTruthy();
    // The state keeps the shortcut's "location" sort although the request below uses "name": the
    // fallback applies to the query, not to the stored choice.
    expect(getScreenState(store.getState(), 'places-1')).toEqual({
      selectedCategoryId: restaurants,
      sortField: 'location',
      sortOrder: 'ascending',
    });
    // The exact list of requests is compared after a pause, so a repeated or late load would fail
    // the test.
    await settleFor(50);
    expect(contentRequests()).toEqual([
      { path: '/categories/', query: { 'filter[parent]': PLACES_PARENT_ID } },
      { path: '/resources/brevora.places.places/', query: { 'filter[categories]': restaurants, sort: 'name' } },
    ]);
  });

  it('draws the drop-down in the bar unless the screen draws it inline, and none for a single category', async () => {
    const store = createContentTestStore(backend.origin);
    const shown = open(store, { inline: false });
    await waitFor(() => expect(rowNames()).toEqual(BY_NAME));
    const bar = screen.getByTestId('bar-right');
    // The label is looked up inside the bar element, because finding it anywhere on the screen
    // would not tell the bar from the inline place.
    await waitFor(() => expect(bar.querySelector('[aria-label="Restaurants"]')).not.toBeNull());
    shown.unmount();

    // A new screen id starts without the choice kept for "places-1". With one visible category
    // there is nothing to choose, so its four rows appear but no drop-down label does.
    open(store, { screenId: 'places-2', shortcut: shortcut({ visibleCategories: [{ type: CATEGORIES_SCHEMA, id: beaches }] }) });
    await waitFor(() => expect(rowNames()).toHaveLength(4));
    expect(screen.queryByLabelText('Beaches')).toBeNull();
  });

  it('sorts by distance once a position is granted, and reaches the second page', async () => {
    location.grant();
    const store = createContentTestStore(backend.origin);
    open(store);
    await waitFor(() => expect(rowNames()).toEqual(BY_DISTANCE));
    const asked = itemRequests();
    expect(asked.at(-1)).toEqual({
      path: '/resources/brevora.places.places/',
      query: { 'filter[categories]': restaurants, sort: 'location', latitude: '45.815', longitude: '15.9819' },
    });
    // At most a by-name load before the position arrived; nothing for any category before one was chosen.
    expect(asked.length).toBeLessThanOrEqual(2);
    // A load sent before a category was chosen would lack this filter or carry another value.
    expect(asked.every((each) => each.query['filter[categories]'] === restaurants)).toBe(true);

    const list = screen.getByTestId('places-list');
    // Scroll geometry is set by hand: 600 scrolled plus 400 visible equals the full 1000, so the
    // scroll event reports the end of the list.
    Object.defineProperty(list, 'scrollTop', { configurable: true, value: 600 });
    Object.defineProperty(list, 'scrollHeight', { configurable: true, value: 1000 });
    Object.defineProperty(list, 'offsetHeight', { configurable: true, value: 400 });
    fireEvent.scroll(list);
    await waitFor(() => expect(rowNames()).toEqual([...BY_DISTANCE, 'Eelgrass Kitchen', 'Isle Pantry']));
    // The next page starts after the ten rows already loaded and must repeat the category and
    // sort, or the pages would not belong to the same order.
    expect(itemRequests().at(-1)!.query).toMatchObject({ 'page[offset]': '10', 'filter[categories]': restaurants, sort: 'location' });
  });

  it('keeps the chosen category in screen state and shows it again at the next opening without loading', async () => {
    const store = createContentTestStore(backend.origin);
    const first = open(store);
    await waitFor(() => expect(rowNames()).toHaveLength(10));
    fireEvent.click(screen.getByLabelText('Restaurants'));
    // Leaves the opened drop-down time before an entry in it is pressed.
    await settleFor(400);
    fireEvent.click(screen.getByLabelText('Beaches'));
    await waitFor(() => expect(rowNames()).toEqual(['Driftwood Beach', 'Lighthouse Strand', 'Pebble Bay', 'Sandy Cove']));
    expect(getScreenState(store.getState(), 'places-1')).toEqual({
      selectedCategoryId: beaches,
      sortField: 'location',
      sortOrder: 'ascending',
    });
    first.unmount();

    const counted = contentRequests().length;
    open(store);
    // Checked without waiting: rows and choice must come from the store in the very first render,
    // not from a new load.
    expect(rowNames()).toEqual(['Driftwood Beach', 'Lighthouse Strand', 'Pebble Bay', 'Sandy Cove']);
    expect(screen.getByLabelText('Beaches')).toBeTruthy();
    await settleFor(50);
    expect(contentRequests()).toHaveLength(counted);
  });

  it('at the next opening replaces a kept choice that the shown categories no longer hold by the first', async () => {
    const store = createContentTestStore(backend.origin);
    const dispatch = store.dispatch as any;
    // A category the store knows, but not among this shortcut's visible ones.
    await dispatch(find(CATEGORIES_SCHEMA, undefined, { query: { 'filter[parent]': PLACES_PARENT_ID } }));
    act(() => {
      // Puts a choice into the screen state before the first opening, as if the user had picked
      // beaches earlier.
      store.dispatch({ type: 'brevora.core.navigation.SET_SCREEN_STATE', screenId: 'places-1', state: { selectedCategoryId: beaches } });
    });
    open(store, {
      shortcut: shortcut({
        visibleCategories: [
          { type: CATEGORIES_SCHEMA, id: restaurants },
          { type: CATEGORIES_SCHEMA, id: nightlife },
        ],
      }),
    });
    await waitFor(() => expect(rowNames()).toEqual(BY_NAME));
    expect(getScreenState(store.getState(), 'places-1')).toMatchObject({ selectedCategoryId: restaurants });
    await settleFor(50);
    // Beaches must not be requested even once, so the kept choice has to be replaced before the
    // first item load goes out.
    expect(itemRequests().map((each) => each.query['filter[categories]'])).toEqual([restaurants]);
  });

  it.each([
    ['categories', false],
    ['items', true],
  ])('a 500 for the %s shows the error with a retry that loads once the server answers again', async (_what, categoriesFirst) => {
    const store = createContentTestStore(backend.origin);
    // For the "items" case the categories are loaded beforehand, so the single failure set below
    // hits the item request. Otherwise the categories request would use it up.
    if (categoriesFirst)
      await (store.dispatch as any)(find(CATEGORIES_SCHEMA, undefined, { query: { 'filter[parent]': PLACES_PARENT_ID } }));
    backend.control.fail('content', 'status500', { times: 1 });
    // Counted after the optional preload, so the difference is what the screen itself sends.
    const before = contentRequests().length;
    open(store);
    expect(await screen.findByText('Unexpected error occurred.')).toBeTruthy();
    // The failure itself asks for nothing more.
    await settleFor(100);
    // Exactly one request, the failed one: an error must not lead to an automatic retry, which
    // could go on without end against a broken server.
    expect(contentRequests()).toHaveLength(before + 1);

    fireEvent.click(screen.getByRole('button', { name: 'TRY AGAIN' }));
    await waitFor(() => expect(rowNames()).toEqual(BY_NAME));
    expect(screen.queryByText('Unexpected error occurred.')).toBeNull();
  });

  it('shows the no-content placeholder with a retry for an empty category, and without one when no parent is set', async () => {
    const store = createContentTestStore(backend.origin);
    act(() => {
      // Selects the empty category up front, so the screen opens on it instead of on the first
      // one.
      store.dispatch({ type: 'brevora.core.navigation.SET_SCREEN_STATE', screenId: 'places-1', state: { selectedCategoryId: nightlife } });
    });
    await (store.dispatch as any)(find(CATEGORIES_SCHEMA, undefined, { query: { 'filter[parent]': PLACES_PARENT_ID } }));
    const shown = open(store);
    expect(await screen.findByText('Please create content and reload your app.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'TRY AGAIN' })).toBeTruthy();
    // An empty answer is a valid result: the screen neither asks again nor moves to another
    // category.
    expect(itemRequests().map((each) => each.query['filter[categories]'])).toEqual([nightlife]);
    shown.unmount();

    const before = contentRequests().length;
    open(store, { screenId: 'places-2', shortcut: shortcut({ parentCategory: undefined }) });
    expect(screen.getByText('Please create content and reload your app.')).toBeTruthy();
    // With no parent there is nothing to load, so a retry button would have no effect.
    expect(screen.queryByRole('button', { name: 'TRY AGAIN' })).toBeNull();
    await settleFor(50);
    expect(contentRequests()).toHaveLength(before);
  });

  it.each([
    ['an http: address', () => backend.origin.replace('https:', 'http:')],
    ['a host without scheme', () => new URL(backend.origin).host],
    ['no text', () => ({ url: backend.origin })],
  ])('with a content endpoint that is %s sends nothing and shows the error with its retry', async (_case, endpoint) => {
    // Registration reports each refused endpoint through `console.error`; the spy keeps the output
    // quiet and proves the report was made.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Kept before the global is replaced, so the stub can pass calls on without calling itself.
    const realFetch = globalThis.fetch;
    const asked: string[] = [];
    // Records every address at the `fetch` level, because a request sent to some other host would
    // not show up in the backend's log.
    vi.stubGlobal('fetch', (input: RequestInfo | URL, init?: RequestInit) => {
      asked.push(String(input instanceof Request ? input.url : input));
      return realFetch(input, init);
    });
    try {
      clearRegistrations();
      // Replaces the valid registration from `beforeEach`. The http: address fails the protocol
      // test, the bare host does not parse as an https address, and the object is rejected for not
      // being text.
      registerCmsResources(endpoint(), appId);
      expect(errors).toHaveBeenCalled();
      open(createContentTestStore(backend.origin));
      expect(await screen.findByText('Unexpected error occurred.')).toBeTruthy();
      expect(screen.getByRole('button', { name: 'TRY AGAIN' })).toBeTruthy();
      expect(asked).toEqual([]);
    } finally {
      // `vi.restoreAllMocks` does not undo a stubbed global, so it is put back here even when an
      // expectation throws.
      vi.unstubAllGlobals();
    }
  });

  it("narrows the categories to the visible ones, in the API's order, and shows the placeholder when none is left", async () => {
    const store = createContentTestStore(backend.origin);
    const visible = (...ids: string[]) => shortcut({ visibleCategories: ids.map((id) => ({ type: CATEGORIES_SCHEMA, id })) });
    // Beaches is named first in the setting, yet the restaurants are listed, since the selection
    // follows the API's order.
    const shown = open(store, { shortcut: visible(beaches, restaurants) });
    await waitFor(() => expect(rowNames()).toEqual(BY_NAME));
    fireEvent.click(screen.getByLabelText('Restaurants'));
    await settleFor(400);
    expect(screen.queryByLabelText('Museums')).toBeNull();
    expect(screen.getByLabelText('Beaches')).toBeTruthy();
    shown.unmount();

    // The id matches no loaded category, so the narrowed list is empty although the load itself
    // succeeded.
    open(store, { screenId: 'places-2', shortcut: visible('999999') });
    expect(await screen.findByText('Please create content and reload your app.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'TRY AGAIN' })).toBeTruthy();
  });

  it('asks for a position again on a return from the background only while it has none', async () => {
    const store = createContentTestStore(backend.origin);
    open(store);
    await waitFor(() => expect(rowNames()).toEqual(BY_NAME));
    // Lets the position checks from opening finish, so the count taken next is stable.
    await settleFor(20);
    const asked = location.positionRequests();
    act(() => appState.set('background'));
    location.grant();
    act(() => appState.set('active'));
    await waitFor(() => expect(rowNames()).toEqual(BY_DISTANCE));
    // One request for the return. "denied" is already stored, so the wrapper goes straight to the
    // position without a system dialog.
    expect(location.positionRequests()).toBe(asked + 1);

    act(() => appState.set('background'));
    act(() => appState.set('active'));
    await settleFor(20);
    // A position is held now, so another trip to the background asks for nothing.
    expect(location.positionRequests()).toBe(asked + 1);
  });
});

describe('CmsListScreen on a screen its first page does not fill', () => {
  // The list shows 600 points and every row is 100 high: six rows fill it.
  let layout: LayoutFake;
  let timer: ReturnType<typeof setInterval>;
  beforeEach(() => {
    // Sizes follow from the DOM: the list itself is 600 high, and any other measured node is 100
    // for each row inside it, so content grows as pages arrive.
    layout = installLayoutFake((node) =>
      node.dataset.testid === 'places-list' ? 600 : 100 * node.querySelectorAll('[data-testid="row"]').length,
    );
    // The browser lays out again after every change; here that is a report every few milliseconds.
    timer = setInterval(() => act(() => layout.flush()), 5);
    // Two rows a page make 200 points, so a single page leaves most of the list empty.
    backend.control.setPageSize(2);
  });
  afterEach(() => {
    // The timer stops first, so no layout report runs after the fake has been removed.
    clearInterval(timer);
    layout.uninstall();
  });

  it('asks for the next pages at once, without scrolling, until its rows fill the list', async () => {
    open(createContentTestStore(backend.origin));
    await waitFor(() => expect(rowNames()).toEqual(BY_NAME.slice(0, 6)));
    await settleFor(200);
    expect(rowNames()).toEqual(BY_NAME.slice(0, 6));
    // Three pages give 2, 4 and 6 rows, or 200, 400 and 600 points. At 600 the list is full, so
    // offset 6 is not requested.
    expect(itemRequests().map((each) => each.query['page[offset]'])).toEqual([undefined, '2', '4']);
  });

  it.each([
    ['whose pages name themselves as next', () => backend.control.fail('content', 'pageRepeats'), 2, 1],
    ['whose later pages are empty', () => backend.control.fail('content', 'emptyPages'), 2, 2],
    ['that fails every later page', () => backend.control.fail('content', 'status500'), 2, 2],
  ])('against a server %s sends a bounded number of requests and keeps the first page', async (_case, misbehave, rows, pages) => {
    const store = createContentTestStore(backend.origin);
    // The case's name decides the order, so rewording that row needs a change here too. A lasting
    // 500 must begin after the first page is shown, or opening would fail; the other two can be
    // set before.
    if (_case.startsWith('that fails')) {
      open(store);
      await waitFor(() => expect(rowNames()).toHaveLength(2));
      misbehave();
    } else {
      misbehave();
      open(store);
    }
    await waitFor(() => expect(rowNames()).toHaveLength(rows));
    await settleFor(300);
    expect(rowNames()).toEqual(BY_NAME.slice(0, rows));
    // An upper bound, checked after 300 ms of repeated layout reports. The list is still too short
    // all that time, so without a stop condition each report could send another request.
    expect(itemRequests().length).toBeLessThanOrEqual(pages);
  });
});

describe('CmsListScreen queries', () => {
  it("builds the query with the screen's position at the moment", () => {
    const coords = { latitude: 45.1, longitude: 13.6 };
    // Built without rendering, since the query depends only on the props and the argument.
    const list = new TestPlacesList({ currentLocation: { coords, timestamp: 0 } } as unknown as CmsListScreenProps);
    // Coordinates are still numbers at this stage; they become text only in the address.
    expect(list.getQueryParams({ category: { id: '9' }, sortField: 'location', sortOrder: 'ascending' })).toEqual({
      'filter[categories]': '9',
      sort: 'location',
      latitude: 45.1,
      longitude: 13.6,
    });
  });

  it.each([
    ['Places', 'PLACES'],
    [2027, '2027'],
    [undefined, ''],
    [{ en: 'Places' }, ''],
  ])('titles the bar with %o as %j', (title, expected) => {
    // The title is turned to upper case and a number to text, while a missing title or an object
    // gives an empty string rather than "undefined" or "[object Object]".
    const list = new TestPlacesList({ title } as unknown as CmsListScreenProps);
    expect(list.getNavBarProps().title).toBe(expected);
  });

  it('a subclass without a schema, and a selector that gives nothing, are errors', () => {
    // React logs an error thrown during rendering through `console.error`; this keeps the expected
    // one out of the output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const store = createContentTestStore();
    // Connects the base screen itself, whose state has no schema because no subclass constructor
    // added one.
    const NoSchema = connect(
      CmsListScreen.createMapStateToProps(selectAllPlaces),
      CmsListScreen.createMapDispatchToProps({}),
    )(CmsListScreen);
    expect(() =>
      render(
        <Provider store={store}>
          <NoSchema screenId="x" shortcut={shortcut()} />
        </Provider>,
      ),
    ).toThrow('Invalid Screen state "schema". Screen that extends CMSListScreen must define (content) "schema" property in the state.');
    // A selector must return an array even before a load; `undefined` is reported at once, with
    // the value in the message.
    expect(() => CmsListScreen.createMapStateToProps(() => undefined)(store.getState(), { screenId: 'x' })).toThrow(
      'Invalid collection selector passed to createMapStateToProps of the CmsListScreen. Expected an array but the selector returned: undefined',
    );
  });
});
