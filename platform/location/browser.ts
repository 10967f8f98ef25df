import type { GeoPosition, GeoPositionError, LocationPermissionResult, LocationService } from './types';

const ERROR_CODES: Record<number, GeoPositionError['code']> = {
  1: 'PERMISSION_DENIED',
  2: 'POSITION_UNAVAILABLE',
  3: 'TIMEOUT',
};

type PermissionsLike = { query(descriptor: { name: string }): Promise<{ state: string }> };

function geolocation(): Geolocation | undefined {
  return typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
}

/** The browser's geolocation; its permission dialog comes with the first position request. */
export const browserLocation = {
  getCurrentPosition(onSuccess: (position: GeoPosition) => void, onError: (error: GeoPositionError) => void) {
    const service = geolocation();
    if (!service) {
      // Always answer later, as a real request does.
      setTimeout(() => onError({ code: 'POSITION_UNAVAILABLE', message: 'This browser has no position service.' }), 0);
      return;
    }
    service.getCurrentPosition(
      (position) =>
        onSuccess({
          coords: { latitude: position.coords.latitude, longitude: position.coords.longitude, accuracy: position.coords.accuracy },
          timestamp: position.timestamp,
        }),
      (error) => onError({ code: ERROR_CODES[error.code] ?? 'POSITION_UNAVAILABLE', message: error.message }),
    );
  },

  async requestLocationPermission(): Promise<LocationPermissionResult> {
    // The browser shows no rationale and has no separate request: report what it knows now.
    const permissions = typeof navigator !== 'undefined' ? (navigator as { permissions?: PermissionsLike }).permissions : undefined;
    if (!permissions?.query) return 'undetermined';
    let state: string;
    try {
      ({ state } = await permissions.query({ name: 'geolocation' }));
    } catch {
      // A browser that cannot tell still asks at the position request itself.
      return 'undetermined';
    }
    if (state === 'granted') return 'granted';
    if (state === 'denied') return 'never_ask_again';
    return 'undetermined';
  },
} satisfies LocationService;
