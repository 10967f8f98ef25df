/*
 * Stands in for a real map in tests. Each render stores its props in a variable shared by the
 * whole fake, and the press helpers call the callbacks found there, so a map must be rendered
 * first. With several maps, the last one rendered answers.
 */
import { createElement } from 'react';
import type { MapPoint, MapService, MapSurfaceProps } from './types';

/** A map that draws its pins as plain nodes; tests press them through `pressPin` and `pressMap`. */
export function createFakeMaps() {
  let last: MapSurfaceProps | null = null;
  function FakeMapSurface(props: MapSurfaceProps) {
    last = props;
    return createElement(
      'div',
      { 'data-testid': 'map', 'aria-label': props.accessibilityLabel ?? 'Map' },
      props.pins.map((pin) =>
        createElement('span', {
          key: pin.key,
          'data-testid': 'map-pin',
          'data-selected': String(pin.selected),
          'data-image': pin.imageUrl ?? '',
        }),
      ),
    );
  }
  const current = () => {
    if (!last) throw new Error('No map is drawn.');
    return last;
  };
  return {
    Surface: FakeMapSurface,
    props: () => current(),
    // Hands over the pin's own coordinates, as the Leaflet surface does; the index must belong to
    // a drawn pin.
    pressPin(index: number) {
      const pin = current().pins[index];
      current().onPinPress?.(index, { latitude: pin.latitude, longitude: pin.longitude });
    },
    pressMap(coordinate: MapPoint = { latitude: 0, longitude: 0 }) {
      current().onMapPress?.(coordinate);
    },
  } satisfies MapService & Record<string, unknown>;
}
