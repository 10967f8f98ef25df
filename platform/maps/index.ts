import { browserMaps } from './browser';
import type { MapService } from './types';

export type { MapPin, MapPoint, MapRegion, MapService, MapSurfaceProps } from './types';
export { MAP_TILE_URL } from './settings';

let current: MapService = browserMaps;

/** The map surface in use; read at draw time so a swapped service takes effect. */
export const getMapSurface = () => current.Surface;

/** Swaps the implementation (tests install the fake); returns a function that restores the old one. */
export function setMapService(service: MapService): () => void {
  const previous = current;
  current = service;
  return () => {
    current = previous;
  };
}
