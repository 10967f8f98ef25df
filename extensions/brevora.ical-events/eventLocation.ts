import { isRecord } from 'lib/guards';
import { readLatitude, readLongitude } from 'ui-addons/maps/coordinates';
import { regionAround } from 'ui-addons/maps/regions';
import { EVENT_REGION_DELTA, MAPS_WEB_HOST } from './const';
import type { EventMarker, IcalEventItem, Region } from './types';

/** The event's position; nothing unless both coordinates read as numbers within range. */
export function eventPosition(event: unknown): { latitude: number; longitude: number } | undefined {
  const geo = isRecord(event) ? event.geo : undefined;
  if (!isRecord(geo)) return undefined;
  const latitude = readLatitude(geo.lat);
  const longitude = readLongitude(geo.lon);
  return latitude === undefined || longitude === undefined ? undefined : { latitude, longitude };
}

/** Whether the event can be put on a map. */
export const hasEventLocation = (event: unknown): boolean => eventPosition(event) !== undefined;

/** The region of a map opened on one event; nothing for an event without a position. */
export function eventRegion(event: unknown): Region | undefined {
  const position = eventPosition(event);
  return position && { ...position, latitudeDelta: EVENT_REGION_DELTA, longitudeDelta: EVENT_REGION_DELTA };
}

/** One marker per event with a position, in list order. */
export function eventMarkers(events: readonly IcalEventItem[] | null | undefined): EventMarker[] {
  const markers: EventMarker[] = [];
  for (const event of Array.isArray(events) ? events : []) {
    const position = eventPosition(event);
    if (position) markers.push({ ...position, event });
  }
  return markers;
}

/** The region around every marker: centred on their mean, one and a half times their spread. */
export const regionOfMarkers = (markers: readonly EventMarker[]): Region | undefined => regionAround(markers, EVENT_REGION_DELTA);

/** The device's maps link of a position. */
export const geoUrl = (region: { latitude: number; longitude: number }) => `geo:${region.latitude},${region.longitude}`;

/** The maps web page of a position, for devices where no app takes "geo:" links. */
export const mapsWebUrl = (region: { latitude: number; longitude: number }) =>
  `http://${MAPS_WEB_HOST}/?ll=${region.latitude},${region.longitude}`;
