/*
 * Runs the icon layout of the favourites screen against a test backend, with a store made of the
 * favourites and places reducers. Favourites are saved before rendering, so the screen has its ids
 * from the start; the tests then follow the drawn rows, the map toggle and the number of content
 * requests. Maps and storage are fakes, set before each test and undone after it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import { createAppStore } from 'core/builder';
import type { ExtensionModule } from 'core/extension';
import { clearRegistrations } from 'core/resource-store';
import * as cms from 'extensions/brevora.cms';
import { deleteFavorite, reducer as favoritesReducer, saveFavorite } from 'extensions/brevora.favorites';
import { setMapService } from 'platform/maps';
import { createFakeMaps } from 'platform/maps/fake';
import { setStorageService } from 'platform/storage';
import { createFakeStorage } from 'platform/storage/fake';
import { useTestBackend } from 'test-backend/testing';
import { readBuildConfig } from '../../../build.config.mjs';
import { PLACES_SCHEMA } from '../const';
import { reducer } from '../reducer';
import { FavoritesListWithIconsScreen } from './FavoritesListWithIcons';
import { BarHost } from 'ui/testing/BarHost';

const { appId } = readBuildConfig();
const backend = useTestBackend();
const undo: Array<() => void> = [];

beforeEach(() => {
  // Cleared first, so registrations of an earlier test do not pile up under the new ones.
  clearRegistrations();
  cms.registerCmsResources(backend.origin, appId);
  undo.push(setMapService(createFakeMaps()), setStorageService(createFakeStorage()));
});
// `splice(0)` empties the list while handing it over, so no restore runs a second time after a
// later test.
afterEach(() => undo.splice(0).forEach((restore) => restore()));

function open(favoriteIds: string[]): Store {
  const { store } = createAppStore({
    'brevora.favorites': { reducer: favoritesReducer } as ExtensionModule,
    'brevora.places': { reducer } as ExtensionModule,
  });
  // The index serves as timestamp, which gives the favourites distinct, rising times in the order
  // of the ids.
  favoriteIds.forEach((id, index) => store.dispatch(saveFavorite({ id, timestamp: index }, PLACES_SCHEMA)));
  render(
    <Provider store={store}>
      <BarHost>
        <FavoritesListWithIconsScreen title="My places" />
      </BarHost>
    </Provider>,
  );
  return store;
}

/**
 * A function, so each call filters the requests logged up to that moment.
 */
const itemRequests = () => backend.control.requests.filter((each) => each.backend === 'content');

describe('favourite places', () => {
  it('loads the favourites once, toggles the map, and ends map mode when the last one goes', async () => {
    const store = open(['305003', '305005']);
    expect(await screen.findByText('Crab Shack')).toBeTruthy();
    expect(screen.getByText('Eelgrass Kitchen')).toBeTruthy();
    expect(screen.getByTestId('bar-title').textContent).toBe('My places');
    // Two favourites, one request: both ids travel in a single filter.
    expect(itemRequests()).toHaveLength(1);
    expect(new URL(itemRequests()[0].path, backend.origin).searchParams.get('filter[id]')).toBe('305003,305005');

    fireEvent.click(screen.getByRole('button', { name: 'Map' }));
    // Eelgrass Kitchen has no location: one marker.
    expect(screen.getAllByTestId('map-pin')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'List' })).toBeTruthy();

    act(() => {
      store.dispatch(deleteFavorite('305003', PLACES_SCHEMA));
      store.dispatch(deleteFavorite('305005', PLACES_SCHEMA));
    });
    await waitFor(() => expect(screen.getByText('This screen will list your favorites once you add them.')).toBeTruthy());
    expect(screen.queryByTestId('map')).toBeNull();
    // The pattern covers both labels, so the check holds whichever mode the toggle would show.
    expect(screen.queryByRole('button', { name: /^(Map|List)$/ })).toBeNull();
    // Still the first request: taking favourites off loads nothing again.
    expect(itemRequests()).toHaveLength(1);
  });

  it('shows the empty view without a toggle or a request when there are no favourites', async () => {
    open([]);
    expect(screen.getByText('This screen will list your favorites once you add them.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Map' })).toBeNull();
    expect(itemRequests()).toEqual([]);
  });
});
