import { createServiceSlot } from '../serviceSlot';
import { browserLocation } from './browser';
import type { GeoPosition, GeoPositionError, LocationService, PermissionRationale } from './types';

export type { GeoPosition, GeoPositionError, LocationPermissionResult, LocationService, PermissionRationale } from './types';

const slot = createServiceSlot<LocationService>(browserLocation);

/** The device position and its permission; reads the installed implementation at each call. */
export const Location: LocationService = {
  getCurrentPosition: (onSuccess: (position: GeoPosition) => void, onError: (error: GeoPositionError) => void) =>
    slot.current.getCurrentPosition(onSuccess, onError),
  requestLocationPermission: (rationale: PermissionRationale) => slot.current.requestLocationPermission(rationale),
};

/** Swaps the implementation (tests install the fake); gives back a function that restores the old one. */
export const setLocationService = slot.set;
