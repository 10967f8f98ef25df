// Readers of content item attributes as screens draw them: a server may send any JSON, and a
// malformed attribute draws as a missing one instead of breaking the screen.
import { readLatitude, readLongitude } from 'ui-addons';
import { isRecord } from 'lib/guards';

/** A text attribute: a text as it is, a finite number in decimal digits, anything else empty. */
export function textField(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** The picture address of an `image` attribute; nothing without a non-empty text `url`. */
export function imageUrl(image: unknown): string | undefined {
  const url = isRecord(image) ? image.url : undefined;
  return typeof url === 'string' && url.trim() !== '' ? url : undefined;
}

/** The position of a `location` attribute; nothing unless both coordinates read as numbers within range. */
export function locationPosition(location: unknown): { latitude: number; longitude: number } | undefined {
  if (!isRecord(location)) return undefined;
  const latitude = readLatitude(location.latitude);
  const longitude = readLongitude(location.longitude);
  return latitude === undefined || longitude === undefined ? undefined : { latitude, longitude };
}
