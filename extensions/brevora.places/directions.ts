import { openDeviceLink } from 'platform/linking';
import { Platform } from 'platform/os';
import { directionsUrl } from './placeLocation';
import type { Place } from './types';

export { openDeviceLink };

/** Opens directions to the place in the device's maps; nothing for a place without a usable position. */
export function openDirections(place: Partial<Place> | null | undefined): void {
  openDeviceLink(directionsUrl(place, Platform.OS));
}
