import { locationPosition, textField } from 'extensions/brevora.cms';
import { isRecord } from 'lib/guards';
import { EVENT_REGION_DELTA } from './const';
import type { EventMarker, EventRecord, Region } from './types';

/** The event's position; nothing unless both coordinates read as numbers within range. */
export const eventPosition = (event: unknown) => (isRecord(event) ? locationPosition(event.location) : undefined);

/** Whether the event can be put on a map. */
export const hasEventLocation = (event: unknown): boolean => eventPosition(event) !== undefined;

/** The event's address as drawn; "" without one. */
export const eventAddress = (event: unknown): string =>
  isRecord(event) && isRecord(event.location) ? textField(event.location.formattedAddress) : '';

/** One marker per event with a position, in list order. */
export function eventMarkers(events: readonly EventRecord[] | null | undefined): EventMarker[] {
  const markers: EventMarker[] = [];
  for (const event of Array.isArray(events) ? events : []) {
    const position = eventPosition(event);
    if (position) markers.push({ ...position, event });
  }
  return markers;
}

const spread = (values: number[]) => {
  const value = Math.max(...values) - Math.min(...values);
  return Number.isFinite(value) && value !== 0 ? value : EVENT_REGION_DELTA;
};
const mean = (values: number[]) => values.reduce((sum, value) => sum + value, 0) / values.length;

/** The region around every marker: centred on their mean, one and a half times their spread. */
export function regionOfMarkers(markers: readonly EventMarker[]): Region | undefined {
  if (markers.length === 0) return undefined;
  const latitudes = markers.map((marker) => marker.latitude);
  const longitudes = markers.map((marker) => marker.longitude);
  return {
    latitude: mean(latitudes),
    longitude: mean(longitudes),
    latitudeDelta: spread(latitudes) * 1.5,
    longitudeDelta: spread(longitudes) * 1.5,
  };
}

/** The marker of a map of one event, which is also its region; nothing for an event without a position. */
export function singleEventMarker(event: unknown): Region | undefined {
  const position = eventPosition(event);
  return position && { ...position, latitudeDelta: EVENT_REGION_DELTA, longitudeDelta: EVENT_REGION_DELTA };
}
