import type { PlatformName } from 'platform/os';
import { locationPosition } from 'extensions/brevora.cms';
import { MAPS_WEB_URL, PLACE_REGION_DELTA } from './const';
import type { Place, PlaceMarker, Region } from './types';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A usable coordinate as it is stored. */
const coordinateText = (value: unknown): string => (typeof value === 'number' ? String(value) : text(value).trim());

/** The place's position; nothing unless both coordinates read as numbers within range. */
export function placePosition(place: Partial<Place> | null | undefined): { latitude: number; longitude: number } | undefined {
  return locationPosition(place?.location);
}

/** The place's address as drawn; empty when missing. */
export const formattedAddress = (place: Partial<Place> | null | undefined): string => text(place?.location?.formattedAddress);

/** The place's marker, or nothing for a place without a usable position. */
export function createMarker(place: Partial<Place> | null | undefined): PlaceMarker | undefined {
  const position = placePosition(place);
  return position && place?.id !== undefined ? { ...position, placeId: String(place.id) } : undefined;
}

/** The region of a map opened on one position. */
export const regionAround = (position: { latitude: number; longitude: number }): Region => ({
  latitude: position.latitude,
  longitude: position.longitude,
  latitudeDelta: PLACE_REGION_DELTA,
  longitudeDelta: PLACE_REGION_DELTA,
});

/**
 * The directions link of a place: the maps web page on iOS, a "geo:" link elsewhere, with the
 * coordinates as stored and the address percent-encoded. Nothing for a place without a usable position.
 */
export function directionsUrl(place: Partial<Place> | null | undefined, os: PlatformName): string | undefined {
  if (!placePosition(place)) return undefined;
  // The stored texts, so "45.81770" is not shortened to "45.8177".
  const point = `${coordinateText(place?.location?.latitude)},${coordinateText(place?.location?.longitude)}`;
  const address = encodeURIComponent(formattedAddress(place));
  return os === 'ios' ? `${MAPS_WEB_URL}/?ll=${point}&q=${address}` : `geo:${point}?q=${address}`;
}

/** The device links of an e-mail address and a telephone number. */
export { emailUrl, phoneUrl } from 'platform/linking';
