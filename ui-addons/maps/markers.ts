import type { MapPin } from 'platform/maps';
import { readLatitude, readLongitude } from './coordinates';

/** A caller's marker: coordinates plus keys of its own, handed back unchanged. */
export type MapMarker = { latitude?: unknown; longitude?: unknown; title?: unknown; [key: string]: unknown };

export const PIN_DARK = new URL('../assets/pin-dark.png', import.meta.url).href;
export const PIN_LIGHT = new URL('../assets/pin-light.png', import.meta.url).href;

const isPlaceable = (marker: MapMarker): boolean =>
  typeof marker.latitude === 'number' &&
  typeof marker.longitude === 'number' &&
  readLatitude(marker.latitude) !== undefined &&
  readLongitude(marker.longitude) !== undefined;

/** The markers that can be placed: both coordinates numbers within range. */
export function placeableMarkers<M extends MapMarker>(markers: unknown): M[] {
  if (!Array.isArray(markers)) return [];
  return markers.filter((m): m is M => !!m && typeof m === 'object' && isPlaceable(m as MapMarker));
}

/** An image source as an address: a text, or a record with a non-empty `uri`. */
export function imageAddressOf(source: unknown): string | undefined {
  if (typeof source === 'string' && source !== '') return source;
  const uri = source && typeof source === 'object' ? (source as { uri?: unknown }).uri : undefined;
  return typeof uri === 'string' && uri !== '' ? uri : undefined;
}

/** Pins for the placeable markers; the selected one (by identity) is dark, the others light. */
export function pinsOf(markers: MapMarker[], selectedMarker: unknown, markerImage?: unknown): MapPin[] {
  const custom = imageAddressOf(markerImage);
  return markers.map((marker, index) => {
    const selected = marker === selectedMarker;
    return {
      key: String(index),
      latitude: marker.latitude as number,
      longitude: marker.longitude as number,
      selected,
      imageUrl: custom ?? (selected ? PIN_DARK : PIN_LIGHT),
      title: typeof marker.title === 'string' ? marker.title : undefined,
    };
  });
}
