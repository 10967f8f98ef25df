/** The device position as the position service reports it. */
export interface GeoPosition {
  coords: {
    /** Degrees. */
    latitude: number;
    /** Degrees. */
    longitude: number;
    /** Metres, when the service tells. */
    accuracy?: number;
  };
  /** Milliseconds since the epoch of the fix. */
  timestamp: number;
}

/** Why a position request failed: refused, unavailable (services off, no fix) or timed out. */
export interface GeoPositionError {
  code: 'PERMISSION_DENIED' | 'POSITION_UNAVAILABLE' | 'TIMEOUT';
  message: string;
}

/** The title and message shown with the system's permission dialog where it has one. */
export interface PermissionRationale {
  title: string;
  message: string;
}

/** The answer to a permission request; "undetermined" where the system asks only at the first position request. */
export type LocationPermissionResult = 'granted' | 'denied' | 'never_ask_again' | 'undetermined';

/** The device's position with its permission. */
export interface LocationService {
  /** Asks once for the current position; exactly one of the callbacks is called, later. */
  getCurrentPosition(onSuccess: (position: GeoPosition) => void, onError: (error: GeoPositionError) => void): void;
  /** Asks for the fine-location permission; rejects when the request itself cannot be made. */
  requestLocationPermission(rationale: PermissionRationale): Promise<LocationPermissionResult>;
}
