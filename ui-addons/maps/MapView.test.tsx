/*
 * Tests both map components through a fake map service, which records the properties the surface
 * receives and lets a test press a pin or the map. Pins are pressed by index, so the tests also
 * establish that an index leads back to the caller's own marker record. A fresh fake is installed
 * before each test and the former service is put back afterwards.
 */
import { render, screen } from '@testing-library/react';
import { createFakeMaps } from 'platform/maps/fake';
import { setMapService } from 'platform/maps';
import { MapView } from './MapView';
import { InlineMap } from './InlineMap';

let maps: ReturnType<typeof createFakeMaps>;
let restore: () => void;
beforeEach(() => {
  maps = createFakeMaps();
  restore = setMapService(maps);
});
afterEach(() => restore());

const first = { latitude: 45.8, longitude: 15.9, title: 'First', placeId: 'p1' };
const second = { latitude: 45.9, longitude: 16, title: 'Second', event: { id: 7 } };

describe('MapView', () => {
  it('hands back the pressed marker record unchanged and reports a marker press', () => {
    const onMarkerPressed = vi.fn();
    const onPress = vi.fn();
    render(<MapView markers={[first, second]} onMarkerPressed={onMarkerPressed} onPress={onPress} />);
    // Index 1 is the second pin, which stands for `second`.
    maps.pressPin(1);
    expect(onMarkerPressed).toHaveBeenCalledTimes(1);
    // Identity matters here: callers keep keys of their own on a marker, such as `event`, and get
    // the same record back.
    expect(onMarkerPressed.mock.calls[0][0]).toBe(second);
    expect(onPress).toHaveBeenCalledWith({ nativeEvent: { action: 'marker-press', coordinate: { latitude: 45.9, longitude: 16 } } });
  });

  it('reports a press elsewhere without the marker action', () => {
    const onPress = vi.fn();
    const onMarkerPressed = vi.fn();
    render(<MapView markers={[first]} onPress={onPress} onMarkerPressed={onMarkerPressed} />);
    maps.pressMap({ latitude: 1, longitude: 2 });
    expect(onPress).toHaveBeenCalledWith({ nativeEvent: { coordinate: { latitude: 1, longitude: 2 } } });
    expect(onMarkerPressed).not.toHaveBeenCalled();
  });

  it('leaves off markers without finite numeric coordinates in range and still maps presses to the right record', () => {
    // The text '45.8' is refused although `readLatitude` would accept it, because markers must
    // hold actual numbers. 91 and -180.5 are finite but lie outside ±90 and ±180.
    const bad = [
      { latitude: '45.8', longitude: 15 },
      { latitude: NaN, longitude: 15 },
      { latitude: 45 },
      { latitude: Infinity, longitude: 1 },
      { latitude: 91, longitude: 15 },
      { latitude: 45, longitude: -180.5 },
      null,
    ];
    const onMarkerPressed = vi.fn();
    render(<MapView markers={[...bad, second] as any} onMarkerPressed={onMarkerPressed} />);
    expect(screen.getAllByTestId('map-pin')).toHaveLength(1);
    // `second` is at index 7 of the list passed in but is pin 0, so the press has to be looked up
    // in the filtered list.
    maps.pressPin(0);
    expect(onMarkerPressed.mock.calls[0][0]).toBe(second);
  });

  it('draws the selected marker, by identity, as selected', () => {
    render(<MapView markers={[first, second]} selectedMarker={second} />);
    expect(maps.props().pins.map((p) => p.selected)).toEqual([false, true]);
    // The spread makes a copy with equal fields, which does not count as the selected marker.
    render(<MapView markers={[first]} selectedMarker={{ ...first }} />);
    expect(maps.props().pins.map((p) => p.selected)).toEqual([false]);
  });

  it.each([[undefined], ['not a list'], [[]]])('draws an empty map for markers %j', (markers) => {
    render(<MapView markers={markers as any} />);
    expect(screen.queryAllByTestId('map-pin')).toHaveLength(0);
  });
});

describe('InlineMap', () => {
  it('draws its children over a map that only shows, with the given pin image', () => {
    render(
      <InlineMap markers={[first]} selectedMarker={first} markerImage={{ uri: 'https://h/pin.png' }} style={{ height: 160 }}>
        <span>Over the map</span>
      </InlineMap>,
    );
    expect(screen.getByText('Over the map')).toBeTruthy();
    // The given image wins over the dark pin that a selected marker would otherwise get.
    expect(maps.props()).toMatchObject({ interactive: false, pins: [{ imageUrl: 'https://h/pin.png', selected: true }] });
  });
});
