/*
 * Checks how a stored location turns into a directions link and a map marker. The first table pins
 * the exact link text per platform, the second expects neither marker nor link for positions that
 * cannot be used, and the third expects markers with numeric coordinates, the ends of both ranges
 * included. The cases share one helper that builds the place, so only the location differs between
 * them.
 */
import { createMarker, directionsUrl } from './placeLocation';
import type { Place } from './types';

/**
 * The cast lets a case pass a location of any shape, such as an object or null as a coordinate.
 */
const at = (location: Record<string, unknown> | undefined): Place => ({ id: '1', name: 'Anchor Coffee', location }) as Place;

describe('directions links', () => {
  // Outer blanks are trimmed, so " 45.8 " gives 45.8, and a missing address still leaves an empty
  // "q=".
  it.each([
    ['android', '45.8', '15.97', '1 Harbour Road', 'geo:45.8,15.97?q=1%20Harbour%20Road'],
    ['ios', '45.8', '15.97', '1 Harbour Road', 'https://maps.apple.com/?ll=45.8,15.97&q=1%20Harbour%20Road'],
    // The coordinates as stored, not as numbers written again.
    ['android', '45.81770', '15.98190', '1 Harbour Road', 'geo:45.81770,15.98190?q=1%20Harbour%20Road'],
    ['ios', '+45.8e0', '015.97', '', 'https://maps.apple.com/?ll=+45.8e0,015.97&q='],
    // Characters that would end the address or add parameters stay inside it.
    ['android', '-33.5', '151.2', 'Pier 3 & 4 #B?x=1', 'geo:-33.5,151.2?q=Pier%203%20%26%204%20%23B%3Fx%3D1'],
    ['ios', '0', '0', 'Café Ñ/2', 'https://maps.apple.com/?ll=0,0&q=Caf%C3%A9%20%C3%91%2F2'],
    ['ios', ' 45.8 ', '15.97', undefined, 'https://maps.apple.com/?ll=45.8,15.97&q='],
  ] as const)('on %s for %s,%s "%s"', (os, latitude, longitude, formattedAddress, expected) => {
    expect(directionsUrl(at({ latitude, longitude, formattedAddress }), os)).toBe(expected);
  });
});

describe('places without a usable position', () => {
  // The whole text has to be a number: "45.8abc" fails although it starts with one. The range is
  // strict too, so -90.01 is already out.
  it.each([
    ['no location', undefined],
    ['empty latitude', { latitude: '', longitude: '15.97', formattedAddress: 'Somewhere' }],
    ['missing longitude', { latitude: '45.8' }],
    ['texts that are not numbers', { latitude: 'north', longitude: 'east' }],
    ['infinite values', { latitude: 'Infinity', longitude: '15.97' }],
    ['values of the wrong kind', { latitude: {}, longitude: null }],
    ['a number followed by letters', { latitude: '45.8abc', longitude: '15.97' }],
    ['a hexadecimal text', { latitude: '45.8', longitude: '0x10' }],
    ['a latitude past the pole', { latitude: '91', longitude: '15.97' }],
    ['a longitude past the date line', { latitude: '45.8', longitude: '500' }],
    ['a negative latitude past the pole', { latitude: -90.01, longitude: 15 }],
  ])('%s: no marker and no directions', (_case, location) => {
    expect(createMarker(at(location))).toBeUndefined();
    expect(directionsUrl(at(location), 'android')).toBeUndefined();
    expect(directionsUrl(at(location), 'ios')).toBeUndefined();
  });

  // The limits themselves count as in range, and " 90 " becomes the number 90.
  it.each([
    [
      { latitude: '45.81', longitude: '-15.5' },
      { latitude: 45.81, longitude: -15.5 },
    ],
    [
      { latitude: ' 90 ', longitude: '-180' },
      { latitude: 90, longitude: -180 },
    ],
    [
      { latitude: -90, longitude: 180 },
      { latitude: -90, longitude: 180 },
    ],
  ])('gives a marker with numbers for a place with both coordinates in range: %j', (location, position) => {
    expect(createMarker(at(location))).toEqual({ ...position, placeId: '1' });
  });
});
