import { Linking } from 'platform/linking';
import { Platform } from 'platform/os';
import { directionsUrl } from './placeLocation';
import type { Place } from './types';

/** Hands a link to the device; one it cannot open is dropped quietly and the screen stays as it was. */
export function openDeviceLink(url: string | undefined): void {
  if (!url) return;
  Linking.openURL(url).catch(() => undefined);
}

/** Opens directions to the place in the device's maps; nothing for a place without a usable position. */
export function openDirections(place: Partial<Place> | null | undefined): void {
  openDeviceLink(directionsUrl(place, Platform.OS));
}
