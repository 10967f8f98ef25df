import type { GeoPosition, GeoPositionError, LocationPermissionResult, LocationService } from './types';

export interface FakeLocationOptions {
  /** Whether position requests succeed; true by default. */
  granted?: boolean;
  latitude?: number;
  longitude?: number;
}

/** A position service that tests grant, deny or move; answers come on a later microtask. */
export function createFakeLocation({ granted = true, latitude = 45.81, longitude = 15.98 }: FakeLocationOptions = {}) {
  let allowed = granted;
  let coords = { latitude, longitude };
  let permissionFailure: Error | null = null;
  let positionRequests = 0;
  const rationales: Array<{ title: string; message: string }> = [];

  return {
    getCurrentPosition(onSuccess: (position: GeoPosition) => void, onError: (error: GeoPositionError) => void) {
      positionRequests += 1;
      const answer = allowed
        ? () => onSuccess({ coords: { ...coords, accuracy: 5 }, timestamp: Date.now() })
        : () => onError({ code: 'PERMISSION_DENIED', message: 'User denied Geolocation' });
      queueMicrotask(answer);
    },
    async requestLocationPermission(rationale: { title: string; message: string }): Promise<LocationPermissionResult> {
      rationales.push({ ...rationale });
      if (permissionFailure) throw permissionFailure;
      return allowed ? 'granted' : 'denied';
    },
    /** Test control: later position requests succeed. */
    grant() {
      allowed = true;
    },
    /** Test control: later position requests fail as refused. */
    deny() {
      allowed = false;
    },
    /** Test control: later successful requests report this position. */
    moveTo(nextLatitude: number, nextLongitude: number) {
      coords = { latitude: nextLatitude, longitude: nextLongitude };
    },
    /** Test control: the permission request itself fails with `error` (none: it works again). */
    failPermissionRequest(error: Error | null) {
      permissionFailure = error;
    },
    /** Test control: position requests so far. */
    positionRequests: () => positionRequests,
    /** Test control: the rationales of the permission requests so far. */
    permissionRequests: () => rationales.map((each) => ({ ...each })),
  } satisfies LocationService & Record<string, unknown>;
}
