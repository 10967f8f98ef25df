/*
 * Renders both places list screens in a full store against the test backend and checks their rows,
 * the map mode and the routes they open; a last case checks the openPlacesList action alone.
 * Before each test the resource registrations are renewed and fake platform services installed,
 * and afterwards the collected undo functions run. A list test makes its store first, opens a
 * screen in it and waits until rowLabels is filled, because the places arrive asynchronously.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import type { Middleware, Store } from 'redux';
import { createAppStore } from 'core/builder';
import type { ExtensionModule } from 'core/extension';
import { clearRegistrations } from 'core/resource-store';
import * as application from 'extensions/brevora.application';
import * as cms from 'extensions/brevora.cms';
import { loadFavoritesSchemas, reducer as favoritesReducer } from 'extensions/brevora.favorites';
import { setAlertService } from 'platform/alert';
import { createFakeAlert } from 'platform/alert/fake';
import { setLocationService } from 'platform/location';
import { createFakeLocation } from 'platform/location/fake';
import { setMapService } from 'platform/maps';
import { createFakeMaps } from 'platform/maps/fake';
import { setStorageService } from 'platform/storage';
import { createFakeStorage } from 'platform/storage/fake';
import { useTestBackend } from 'test-backend/testing';
import { HARBOUR_POSITION, PLACES_PARENT_ID } from 'test-backend/content-api/fixtures/places';
import { readBuildConfig } from '../../../build.config.mjs';
import { openPlacesList } from '../actions';
import { NO_IMAGE } from '../components/PlaceIconView';
import { reducer } from '../reducer';
import { PlacesListScreen } from './PlacesList';
import { PlacesListWithIconsScreen } from './PlacesListWithIcons';
import { BarHost } from 'ui/testing/BarHost';

const { appId } = readBuildConfig();
/**
 * The ten expected places in name order. rowLabels filters by this same list, so a place added to
 * the category must be added here too before it counts as a row.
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

const backend = useTestBackend();
let maps: ReturnType<typeof createFakeMaps>;
/**
 * Holds one undo function per replaced platform service, filled before each test and emptied after
 * it.
 */
const undo: Array<() => void> = [];

beforeEach(() => {
  // The clearing has to come before the registration below it, which ties the CMS resources to
  // this backend's origin.
  clearRegistrations();
  cms.registerCmsResources(backend.origin, appId);
  maps = createFakeMaps();
  // The fake location carries coordinates but refuses permission, so the screens get no position
  // and the rows are expected by name.
  undo.push(
    setLocationService(createFakeLocation({ granted: false, ...HARBOUR_POSITION })),
    setAlertService(createFakeAlert()),
    setMapService(maps),
    setStorageService(createFakeStorage()),
  );
});
// splice(0) empties the array while handing its functions over, so no undo function runs again
// after a later test.
afterEach(() => undo.splice(0).forEach((restore) => restore()));

function makeStore() {
  const routes: any[] = [];
  // Notes the route of an action that has one and passes the action on in either case, so the
  // reducers still see everything. Tests read the latest opened screen with routes.at(-1).
  const record: Middleware = () => (next) => (action: any) => {
    if (action?.route) routes.push(action.route);
    return next(action);
  };
  // The middleware is handed in as part of the places extension, so the recorder sits in the same
  // store the screens dispatch to.
  const { store } = createAppStore({
    'brevora.application': { reducer: application.reducer } as ExtensionModule,
    'brevora.cms': { reducer: cms.reducer } as ExtensionModule,
    'brevora.favorites': { reducer: favoritesReducer } as ExtensionModule,
    'brevora.places': { reducer, middleware: [record] } as ExtensionModule,
  });
  return { store, routes };
}

/**
 * Asks for sorting by location on purpose: together with the refused permission this exercises the
 * case where distance cannot order the rows.
 */
const shortcut = {
  id: 'places-shortcut',
  settings: { parentCategory: { type: cms.CATEGORIES_SCHEMA, id: PLACES_PARENT_ID }, sortField: 'location', sortOrder: 'ascending' },
};

function open(store: Store, Screen: any) {
  render(
    <Provider store={store}>
      <BarHost>
        <Screen screenId="places-1" title="Places" shortcut={shortcut} />
      </BarHost>
    </Provider>,
  );
}

/**
 * Gives the place names in document order. Other buttons, such as the map toggle or the favourite
 * buttons, fall out through the filter, as does a button without a label. Before the data arrives
 * the result is an empty array, on which waitFor tries again.
 */
const rowLabels = () =>
  screen
    .queryAllByRole('button')
    .map((each) => each.getAttribute('aria-label'))
    .filter((label) => BY_NAME.includes(label!));

describe('places lists', () => {
  // The third entry of each case tells how that screen writes a name: the photo list in capitals,
  // the icon list unchanged. The accessibility labels stay unchanged in both, so one BY_NAME
  // serves for the two.
  it.each([
    ['PlacesListScreen', PlacesListScreen, (name: string) => name.toUpperCase()],
    ['PlacesListWithIcons', PlacesListWithIconsScreen, (name: string) => name],
  ])('%s draws one row per place of the first category, by name without a position', async (_name, Screen, shown) => {
    const { store } = makeStore();
    open(store, Screen);
    // toEqual compares the order as well as the names, so this one check covers both completeness
    // and sorting.
    await waitFor(() => expect(rowLabels()).toEqual(BY_NAME));
    for (const name of BY_NAME) expect(screen.getByText(shown(name))).toBeTruthy();
    expect(screen.getByTestId('bar-title').textContent).toBe('PLACES');
    expect(screen.getByText('14 Quay Street')).toBeTruthy();
  });

  it('puts the placeholder picture in icon rows of places without one, and favourite buttons only for a favourites type', async () => {
    const { store } = makeStore();
    open(store, PlacesListWithIconsScreen);
    await waitFor(() => expect(rowLabels()).toHaveLength(10));
    const crabShack = screen.getByRole('button', { name: 'Crab Shack' });
    const row = crabShack.parentElement!;
    expect(row.querySelector('img')?.getAttribute('src')).toBe(NO_IMAGE.uri);
    expect(screen.queryAllByRole('button', { name: 'Add to favorites' })).toEqual([]);

    // The dispatch happens outside a React event, so act is needed to have the rows redrawn before
    // the next expectation. The count goes from none to ten, one button per row.
    act(() => {
      store.dispatch(loadFavoritesSchemas({ 'brevora.places.places': true }));
    });
    expect(screen.getAllByRole('button', { name: 'Add to favorites' })).toHaveLength(10);
    // The favourite button sits beside the row's own button, not inside it.
    expect(within(row).getByRole('button', { name: 'Add to favorites' })).toBeTruthy();
    expect(crabShack.querySelector('[role="button"], button')).toBeNull();
  });

  it("opens a place's details with its name as title, and shows the places with a position on the map", async () => {
    const { store, routes } = makeStore();
    open(store, PlacesListWithIconsScreen);
    await waitFor(() => expect(rowLabels()).toHaveLength(10));
    fireEvent.click(screen.getByRole('button', { name: 'Brine Bistro' }));
    expect(routes.at(-1)).toMatchObject({
      screen: 'brevora.places.PlaceDetails',
      title: 'Brine Bistro',
      props: { place: { id: '305002' } },
    });

    // The toggle is labelled with the mode it leads to, so pressing "Map" leaves the list and the
    // later press on "List" returns to it.
    fireEvent.click(screen.getByRole('button', { name: 'Map' }));
    // Eelgrass Kitchen has no location and Isle Pantry no latitude: eight of ten are placed.
    expect(screen.getAllByTestId('map-pin')).toHaveLength(8);
    // closeTo with 3 digits accepts a latitude less than 0.0005 away from 45.8366.
    expect(maps.props().initialRegion).toMatchObject({ latitudeDelta: 0.01, longitudeDelta: 0.01, latitude: expect.closeTo(45.8366, 3) });
    // Pressing pin 1 brings up Brine Bistro, the second name in BY_NAME. getByRole demands exactly
    // one match, so the button pressed next belongs to the map view, the list rows being gone.
    act(() => maps.pressPin(1));
    fireEvent.click(screen.getByRole('button', { name: 'Brine Bistro' }));
    expect(routes.at(-1)).toMatchObject({ screen: 'brevora.places.PlaceDetails', title: 'Brine Bistro' });

    fireEvent.click(screen.getByRole('button', { name: 'List' }));
    expect(screen.queryByTestId('map')).toBeNull();
    // No waiting is needed here: the places are already loaded, so the rows are back as soon as
    // the mode changes.
    expect(rowLabels()).toHaveLength(10);
  });
});

describe('openPlacesList', () => {
  it('opens the places list in the context of the executing shortcut', () => {
    expect(openPlacesList({}, { shortcutId: 'abc' } as never)).toMatchObject({
      route: { screen: 'brevora.places.PlacesListScreen', context: { shortcutId: 'abc' } },
    });
  });
});
