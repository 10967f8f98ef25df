/*
 * Checks which pins, region and selected row the map list shows, at first and after its places
 * change. A fake map service takes the place of the real one, so tests can press pins and read the
 * props the map was given.
 */
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { combineReducers, createStore } from 'redux';
import { reducer as favorites } from 'extensions/brevora.favorites';
import { setMapService } from 'platform/maps';
import { createFakeMaps } from 'platform/maps/fake';
import type { Place } from '../types';
import { MapList } from './MapList';

/**
 * Coordinates are strings, as in the place records, so a test can pass an empty or non-numeric
 * latitude to get a place without a position.
 */
const place = (id: string, name: string, latitude: string, longitude = '15.98'): Place =>
  ({ id, name, location: { latitude, longitude, formattedAddress: `${name} Street` } }) as Place;

let maps: ReturnType<typeof createFakeMaps>;
let undo: () => void;
beforeEach(() => {
  maps = createFakeMaps();
  undo = setMapService(maps);
});
afterEach(() => undo());

/**
 * The returned function rerenders under the same store, so the mounted list receives new props and
 * keeps its state instead of starting over.
 */
function draw(places: Place[]) {
  const store = createStore(combineReducers({ 'brevora.favorites': favorites }));
  const view = (list: Place[]) => (
    <Provider store={store}>
      <MapList places={list} />
    </Provider>
  );
  const result = render(view(places));
  return (next: Place[]) => result.rerender(view(next));
}

const selectedPins = () => screen.getAllByTestId('map-pin').map((pin) => pin.dataset.selected);

describe('MapList', () => {
  it('opens on the first place with a position and keeps its region when the places change', () => {
    const update = draw([place('0', 'Nowhere', ''), place('1', 'Anchor', '45.80'), place('2', 'Brine', '45.81')]);
    expect(screen.getAllByTestId('map-pin')).toHaveLength(2);
    // "Nowhere" has an empty latitude and gets no pin, so the region centres on "Anchor", the
    // second place given.
    expect(maps.props().initialRegion).toEqual({ latitude: 45.8, longitude: 15.98, latitudeDelta: 0.01, longitudeDelta: 0.01 });

    update([place('3', 'Crab', '46.00')]);
    expect(screen.getAllByTestId('map-pin')).toHaveLength(1);
    expect(maps.props().initialRegion).toMatchObject({ latitude: 45.8 });
  });

  it("keeps the selected place's row while it stays in the list and drops it when it leaves", () => {
    const update = draw([place('1', 'Anchor', '45.80'), place('2', 'Brine', '45.81')]);
    // Pins count from zero, so 1 is "Brine". After the update it is the first pin, and the
    // selected flag must move from second to first with it.
    act(() => maps.pressPin(1));
    expect(screen.getByRole('button', { name: 'Brine' })).toBeTruthy();
    expect(selectedPins()).toEqual(['false', 'true']);

    // A refresh brings new records of the same places: the selection follows its place.
    update([place('2', 'Brine', '45.81'), place('3', 'Crab', '46.00')]);
    expect(screen.getByRole('button', { name: 'Brine' })).toBeTruthy();
    expect(selectedPins()).toEqual(['true', 'false']);

    update([place('3', 'Crab', '46.00')]);
    expect(screen.queryByRole('button', { name: 'Brine' })).toBeNull();
    expect(selectedPins()).toEqual(['false']);
  });

  it('shows the no-location view when no place has a usable position', () => {
    // An empty latitude and a word are both unusable, so neither place gives a marker.
    draw([place('1', 'Anchor', ''), place('2', 'Brine', 'north')]);
    expect(screen.getByText('None of your items have a location specified.')).toBeTruthy();
    expect(screen.queryByTestId('map')).toBeNull();
  });
});
