/*
 * Renders the Leaflet surface into a test DOM and checks what Leaflet leaves there: marker
 * elements, their attributes and their positions. Both suites draw the same two pins, about a
 * kilometre apart. The first suite clicks markers and looks at the callbacks; the second replaces
 * ResizeObserver so that a test decides when the map learns of its size.
 */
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
      // Markers stand in the DOM in the order of the pins, so the second element must report index
      // 1 with the second pin's coordinates.
      (markers[1] as HTMLElement).dispatchEvent(new MouseEvent('click', { bubbles: true }));
    });
    expect(onPinPress).toHaveBeenCalledWith(1, { latitude: 45.81, longitude: 15.98 });
    // The DOM event bubbles, but Leaflet does not pass a marker's click on to the map unless the
    // marker asks for it, so one press never counts as both.
    expect(onMapPress).not.toHaveBeenCalled();
    unmount();
    expect(container.querySelector('.leaflet-container')).toBeNull();
  });

  it('gives the markers of a map that only shows no focus, role or press', () => {
    const onPinPress = vi.fn();
    const { container } = render(
      <div style={{ width: 300, height: 200 }}>
        <browserMaps.Surface pins={pins} interactive={false} onPinPress={onPinPress} />
      </div>,
    );
    const markers = [...container.querySelectorAll<HTMLElement>('.leaflet-marker-icon')];
    expect(markers).toHaveLength(2);
    // Leaflet sets tabindex and role on a marker's icon only when its keyboard option is on, so
    // both read as null here.
    expect(markers.map((marker) => [marker.getAttribute('tabindex'), marker.getAttribute('role')])).toEqual([
      [null, null],
      [null, null],
    ]);
    act(() => {
      markers[0].dispatchEvent(new MouseEvent('click', { bubbles: true }));
    });
    expect(onPinPress).not.toHaveBeenCalled();
  });
});

describe('Leaflet map drawn before it has a size', () => {
  const observers: { callback: () => void; element?: Element }[] = [];
  const original = globalThis.ResizeObserver;
  beforeEach(() => {
    globalThis.ResizeObserver = class {
      private entry: { callback: () => void; element?: Element };
      constructor(callback: () => void) {
        this.entry = { callback };
        observers.push(this.entry);
      }
      observe(element: Element) {
        this.entry.element = element;
      }
      unobserve() {}
      disconnect() {}
    } as unknown as typeof ResizeObserver;
  });
  afterEach(() => {
    globalThis.ResizeObserver = original;
    observers.length = 0;
  });

  // Leaflet places a marker by transform or by left and top, depending on what the browser
  // supports, so the text compared holds all three.
  const positions = (container: HTMLElement) =>
    [...container.querySelectorAll<HTMLElement>('.leaflet-marker-icon')].map(
      (el) => `${el.style.transform}|${el.style.left}|${el.style.top}`,
    );

  it('shows its opening region once it gets a size, not the whole world', () => {
    const { container, unmount } = render(
      <browserMaps.Surface
        pins={pins}
        initialRegion={{ latitude: 45.805, longitude: 15.975, latitudeDelta: 0.02, longitudeDelta: 0.02 }}
      />,
    );
    const surface = container.querySelector('.leaflet-container') as HTMLElement;
    // At no size, two markers a kilometre apart cannot be told apart.
    const [a, b] = positions(container);
    // At zoom 1 the world is 512 pixels wide, so 0.01 degrees of longitude is about 0.014 pixels,
    // and both markers round to the same one.
    expect(a).toBe(b);

    // Leaflet measures its container by clientWidth and clientHeight; defining them gives the map
    // a size without any layout.
    Object.defineProperty(surface, 'clientWidth', { configurable: true, value: 300 });
    Object.defineProperty(surface, 'clientHeight', { configurable: true, value: 200 });
    act(() => observers.forEach((o) => o.element === surface && o.callback()));
    const [c, d] = positions(container);
    expect(c).not.toBe(d);
    unmount();
  });
});
