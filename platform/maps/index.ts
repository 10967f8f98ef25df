import { createServiceSlot } from '../serviceSlot';
import { browserMaps } from './browser';
import type { MapService } from './types';

export type { MapPin, MapPoint, MapRegion, MapService, MapSurfaceProps } from './types';
export { MAP_TILE_URL } from './settings';

const slot = createServiceSlot<MapService>(browserMaps);

/** The map surface in use; read at draw time so a swapped service takes effect. */
export const getMapSurface = () => slot.current.Surface;

/** Swaps the implementation (tests install the fake); gives back a function that restores the old one. */
export const setMapService = slot.set;
