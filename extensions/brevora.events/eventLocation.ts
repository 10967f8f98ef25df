import { locationPosition, textField } from 'extensions/brevora.cms';
import { regionAround } from 'ui-addons/maps/regions';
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

/** The region around every marker: centred on their mean, one and a half times their spread. */
export const regionOfMarkers = (markers: readonly EventMarker[]): Region | undefined => regionAround(markers, EVENT_REGION_DELTA);

/** The marker of a map of one event, which is also its region; nothing for an event without a position. */
export function singleEventMarker(event: unknown): Region | undefined {
  const position = eventPosition(event);
  return position && { ...position, latitudeDelta: EVENT_REGION_DELTA, longitudeDelta: EVENT_REGION_DELTA };
}
