/*
 * Mounts a small subclass of the list screen on a real store and checks what it shows and what it
 * asks of the test backend. Favourite ids go into the slice through saves, while the items
 * themselves come from the resource store. When every id has its item the screen draws at once;
 * otherwise it loads them on mounting, so each test sets up both sides before `render`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { connect, Provider } from 'react-redux';
import { applyMiddleware, combineReducers, createStore } from 'redux';
import { thunk } from 'redux-thunk';
import { clearRegistrations, find, middleware, registerResource, storage } from 'core/resource-store';
import { setStorageService } from 'platform/storage';
import { createFakeStorage } from 'platform/storage/fake';
import { useTestBackend } from 'test-backend/testing';
import { readBuildConfig } from '../../../build.config.mjs';
import { saveFavorite } from '../actions';
import { ext } from '../const';
import { reducer } from '../reducer';
import { FavoritesListScreen, type FavoritesListProps, type FavoritesListState } from './FavoritesListScreen';

const PLACES = 'brevora.places.places';
const { appId } = readBuildConfig();
const backend = useTestBackend();
let restoreStorage: () => void;

beforeEach(() => {
  restoreStorage = setStorageService(createFakeStorage());
  clearRegistrations();
  registerResource((schema) => ({
    schema,
    request: {
      endpoint: `${backend.origin}/v1/apps/${appId}/resources/${schema}/{?query*}`,
      headers: { 'Content-Type': 'application/vnd.api+json' },
    },
  }));
});
afterEach(() => restoreStorage());

class PlaceFavorites extends FavoritesListScreen<FavoritesListProps, FavoritesListState> {
  constructor(props: FavoritesListProps) {
    super(props);
    // The base constructor sets only `loading`, and the spread keeps it. The schema must be in
    // place before mounting, when `loadFavorites` may already pass it on.
    this.state = { ...this.state, schema: PLACES };
  }

  renderFavorite(place: Record<string, any>) {
    return <Text>{place.name}</Text>;
  }
}

/**
 * Gives the map of items by id, in which the screen looks up each favourite to decide whether a
 * load is needed.
 */
const placesStorage = (state: any) => state.places.items;
const Screen = connect(
  FavoritesListScreen.createMapStateToProps(PLACES, placesStorage),
  FavoritesListScreen.createMapDispatchToProps(),
)(PlaceFavorites as any) as any;

async function open(favoriteIds: string[], { preload = false } = {}) {
  // The middleware here is the resource store's, not the favourites one, so the saves below reach
  // the reducer at once and nothing has to be awaited.
  const store = createStore(
    combineReducers({ [ext()]: reducer, places: combineReducers({ items: storage(PLACES) }) }),
    applyMiddleware(thunk, ...middleware),
  );
  favoriteIds.forEach((id, index) => store.dispatch(saveFavorite({ id, timestamp: index }, PLACES)));
  if (preload) {
    // Fetches the items beforehand, then resets the backend so that this request does not count in
    // the test.
    await (store.dispatch as any)(find(PLACES, '', { query: { 'filter[categories]': '101' } }));
    backend.control.reset();
  }
  render(
    <Provider store={store}>
      <Screen title="My places" />
    </Provider>,
  );
}

const contentRequests = () => backend.control.requests.filter((each) => each.backend === 'content');

describe('FavoritesListScreen', () => {
  it('shows favourites already in storage at once, in favourites order, without a request', async () => {
    await open(['1002', '1000'], { preload: true });
    expect(screen.queryByLabelText('Loading')).toBeNull();
    // The order follows the ids passed in, 1002 before 1000, so sorting by id would fail here.
    expect(screen.getAllByText(/Compass Café|Anchor Coffee/).map((node) => node.textContent)).toEqual(['Compass Café', 'Anchor Coffee']);
    expect(contentRequests()).toEqual([]);
  });

  it('loads every favourite in one request when one is missing, with a spinner meanwhile', async () => {
    await open(['1003', '1001']);
    // Checked straight after the first draw, before the answer can arrive.
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(await screen.findByText('Driftwood Roasters')).toBeTruthy();
    expect(screen.getAllByText(/Driftwood Roasters|Bayside Beans/).map((node) => node.textContent)).toEqual([
      'Driftwood Roasters',
      'Bayside Beans',
    ]);
    expect(screen.queryByLabelText('Loading')).toBeNull();
    const sent = contentRequests();
    expect(sent).toHaveLength(1);
    // Both ids travel in one filter, joined by a comma in favourites order; reading it through URL
    // undoes any escaping in the path.
    expect(new URL(sent[0].path, backend.origin).searchParams.get('filter[id]')).toBe('1003,1001');
  });

  it('shows the empty view without a button when there are no favourites', async () => {
    // With no ids the "all loaded" check holds for the empty list, so the screen asks for nothing
    // and shows the plain empty view.
    await open([]);
    expect(screen.getByText('This screen will list your favorites once you add them.')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
    expect(contentRequests()).toEqual([]);
  });

  it('ends the spinner on a failed load and offers a retry that loads them', async () => {
    // Only the first request fails, so the retry can succeed.
    backend.control.fail('content', 'status500', { times: 1 });
    await open(['1004']);
    const retry = await screen.findByRole('button', { name: 'TRY AGAIN' });
    expect(screen.getByText('Unexpected error occurred.')).toBeTruthy();
    await act(async () => {
      fireEvent.click(retry);
    });
    expect(await screen.findByText('Ebb & Flow')).toBeTruthy();
    // The failed load and the retry make two; a screen that also retried by itself would send
    // more.
    expect(contentRequests()).toHaveLength(2);
  });
});
