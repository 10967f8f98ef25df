import { act, render } from '@testing-library/react';
import { browserMaps } from './browser';

const pins = [
  { key: 'a', latitude: 45.8, longitude: 15.97, selected: true, title: 'First' },
  { key: 'b', latitude: 45.81, longitude: 15.98, selected: false, title: 'Second' },
];

describe('Leaflet map', () => {
  it('draws its markers without any tiles and reports marker presses by index', () => {
    const onPinPress = vi.fn();
    const onMapPress = vi.fn();
    const { container, unmount } = render(
      <div style={{ width: 300, height: 200 }}>
        <browserMaps.Surface
          pins={pins}
          initialRegion={{ latitude: 45.8, longitude: 15.97, latitudeDelta: 0.02, longitudeDelta: 0.02 }}
          onPinPress={onPinPress}
          onMapPress={onMapPress}
        />
      </div>,
    );
    const markers = container.querySelectorAll('.leaflet-marker-icon');
    expect(markers).toHaveLength(2);
    expect(container.querySelector('.leaflet-tile')).toBeNull();
    act(() => {
      (markers[1] as HTMLElement).dispatchEvent(new MouseEvent('click', { bubbles: true }));
    });
    expect(onPinPress).toHaveBeenCalledWith(1, { latitude: 45.81, longitude: 15.98 });
    expect(onMapPress).not.toHaveBeenCalled();
    unmount();
    expect(container.querySelector('.leaflet-container')).toBeNull();
  });
});
