/** What the iCal proxy sends of one event; anything may be missing or of another type. */
export interface IcalEventAttributes {
  summary?: unknown;
  description?: unknown;
  /** "YYYY-MM-DD". */
  startDate?: unknown;
  /** "HH:mm:ss", 24-hour. */
  startTime?: unknown;
  /** "UTC" followed by the offset, such as "UTC+01:00"; none for local time. */
  startTimeZone?: unknown;
  endDate?: unknown;
  endTime?: unknown;
  endTimeZone?: unknown;
  location?: unknown;
  /** The first entry's `source` is the event's picture. */
  attachments?: unknown;
  /** `lat` and `lon`, numbers or texts of numbers. */
  geo?: unknown;
  RSVP?: unknown;
  [attribute: string]: unknown;
}

/** An event record made from the proxy's attributes. */
export interface IcalEvent {
  name: unknown;
  summary: unknown;
  description: unknown;
  startDate: unknown;
  startTime: unknown;
  startTimeZone: unknown;
  endDate: unknown;
  endTime: unknown;
  endTimeZone: unknown;
  location: unknown;
  attachments: unknown;
  /** The start in milliseconds since the epoch; none when unreadable. */
  start: number | undefined;
  /** The end in milliseconds since the epoch; one hour after a readable start when its own is missing or unreadable. */
  end: number | undefined;
  imageUrl: string | undefined;
  geo: unknown;
  RSVP: unknown;
}

/** An event as the screens get it: the stored resource flattened, with its id. */
export interface IcalEventItem extends IcalEvent {
  id: string;
  type: string;
  /** Read by the screens and the calendar; events from the proxy carry none. */
  rsvpLink?: unknown;
}

export type Region = {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
};

/** A map marker of an event; coordinates are finite numbers. */
export interface EventMarker {
  latitude: number;
  longitude: number;
  event: IcalEventItem;
  [key: string]: unknown;
}
