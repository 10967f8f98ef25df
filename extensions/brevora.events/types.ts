import type { CmsImage, CmsLocation } from 'extensions/brevora.cms';

/** An event as the resource store's selectors give it. */
export interface EventRecord {
  id: string;
  name?: string;
  /** ISO 8601 date-time. */
  startTime?: string;
  endTime?: string;
  image?: CmsImage;
  location?: CmsLocation;
  rsvpLink?: string;
  description?: string;
  featured?: boolean;
  [field: string]: unknown;
}

/** A map region: a centre and the span shown, in degrees. */
export interface Region {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
  [key: string]: unknown;
}

/** A marker of an event on the events map. */
export interface EventMarker {
  latitude: number;
  longitude: number;
  event: EventRecord;
  [key: string]: unknown;
}
