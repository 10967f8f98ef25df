import type { MapPoint } from 'platform/maps';

/** A centre and the span shown around it, in degrees (a plain record, so it passes as a marker too). */
export type RegionAround = { latitude: number; longitude: number; latitudeDelta: number; longitudeDelta: number };

const SPREAD_MARGIN = 1.5;

/** The largest value minus the smallest; `smallest` where that is 0 or cannot be computed. */
function spread(values: number[], smallest: number): number {
  const value = Math.max(...values) - Math.min(...values);
  return Number.isFinite(value) && value !== 0 ? value : smallest;
}

const mean = (values: number[]) => values.reduce((sum, value) => sum + value, 0) / values.length;

/**
 * The region that shows every point: centred on their mean, one and a half times their spread,
 * which is `smallestSpan` for points that all share a coordinate; nothing without points.
 */
export function regionAround(points: readonly MapPoint[], smallestSpan: number): RegionAround | undefined {
  if (points.length === 0) return undefined;
  const latitudes = points.map((point) => point.latitude);
  const longitudes = points.map((point) => point.longitude);
  return {
    latitude: mean(latitudes),
    longitude: mean(longitudes),
    latitudeDelta: spread(latitudes, smallestSpan) * SPREAD_MARGIN,
    longitudeDelta: spread(longitudes, smallestSpan) * SPREAD_MARGIN,
  };
}
