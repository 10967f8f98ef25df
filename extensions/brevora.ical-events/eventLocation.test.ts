/*
 * Checks which geo values count as a position and how positions become markers and a map region.
 * The first table tests single events; the later block passes lists through eventMarkers and hands
 * the result to regionOfMarkers, as the events map does.
 */
import { eventMarkers, eventRegion, hasEventLocation, regionOfMarkers } from './eventLocation';
import type { IcalEventItem } from './types';

/**
 * The cast lets geo hold malformed values that the event type would not accept.
 */
const at = (id: string, geo: unknown) => ({ id, name: id, geo }) as unknown as IcalEventItem;

it.each([
  ['numbers', { lat: 45.8, lon: 15.9 }, true],
  ['texts of numbers', { lat: ' 45.8 ', lon: '-15.9' }, true],
  ['zero', { lat: 0, lon: 0 }, true],
  ['a text that only starts with a number', { lat: '45.8abc', lon: '15.9' }, false],
  ['an empty text', { lat: '', lon: '15.9' }, false],
  ['a missing longitude', { lat: 45.8 }, false],
  ['infinity', { lat: Infinity, lon: 15.9 }, false],
  ['not a number', { lat: NaN, lon: 15.9 }, false],
  ['a latitude out of range', { lat: 91, lon: 15.9 }, false],
  ['no geo', undefined, false],
  ['a geo that is no record', '45.8;15.9', false],
])('an event with %s has a location: %s', (_case, geo, located) => {
  expect(hasEventLocation(at('a', geo))).toBe(located);
  // The region must exist exactly when the location does, as both rest on eventPosition. Zero
  // coordinates are a valid position, so a truthiness test on them would fail here.
  expect(eventRegion(at('a', geo)) !== undefined).toBe(located);
});

it('has no location without an event', () => {
  expect(hasEventLocation(null)).toBe(false);
  expect(hasEventLocation(undefined)).toBe(false);
});

describe('the markers and region of an events map', () => {
  it('puts one marker per located event, in list order, around the mean at one and a half times the spread', () => {
    // The middle event has no geo and is skipped without leaving a gap.
    const events = [at('a', { lat: '45.80', lon: '15.90' }), at('b', undefined), at('c', { lat: 45.9, lon: 16.1 })];
    const markers = eventMarkers(events);
    expect(markers.map((marker) => [marker.event.id, marker.latitude, marker.longitude])).toEqual([
      ['a', 45.8, 15.9],
      ['c', 45.9, 16.1],
    ]);
    // Latitudes 45.8 and 45.9 have the mean 45.85 and a spread of 0.1, giving a delta of 0.15;
    // longitudes 15.9 and 16.1 give 16.0 and 0.3. Closeness is tested because these are
    // floating-point sums.
    const region = regionOfMarkers(markers)!;
    expect(region.latitude).toBeCloseTo(45.85);
    expect(region.longitude).toBeCloseTo(16.0);
    expect(region.latitudeDelta).toBeCloseTo(0.15);
    expect(region.longitudeDelta).toBeCloseTo(0.3);
  });

  // With no spread, the delta comes from EVENT_REGION_DELTA: 0.01 times one and a half.
  it('centres two events at one place on it with deltas of 0.015', () => {
    const region = regionOfMarkers(eventMarkers([at('a', { lat: 45.8, lon: 15.9 }), at('b', { lat: '45.8', lon: '15.9' })]));
    expect(region).toEqual({ latitude: 45.8, longitude: 15.9, latitudeDelta: 0.015, longitudeDelta: 0.015 });
  });

  it('has no markers and no region when no event has a location', () => {
    const markers = eventMarkers([at('a', undefined), at('b', { lat: 'x', lon: 1 })]);
    expect(markers).toEqual([]);
    expect(regionOfMarkers(markers)).toBeUndefined();
    expect(eventMarkers(null)).toEqual([]);
  });
});
