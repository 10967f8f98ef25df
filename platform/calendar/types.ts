/** The `type` of the error a calendar reports when the person has not allowed calendar access. */
export const PERMISSION_ERROR = 'PERMISSION_ERROR';

/** One event for the person's calendar. */
export interface CalendarEntry {
  name: string;
  /** Milliseconds since the epoch. */
  startTime: number;
  /** Milliseconds since the epoch. */
  endTime: number;
  /** The place as text; "" for none. */
  location: string;
  /** A web page of the event, when it has one. */
  rsvpLink?: string;
}

/** What a calendar reports when it could not take the event. */
export interface CalendarError {
  /** `PERMISSION_ERROR` when calendar access is denied. */
  type: string;
  message: string;
}

/** Called once: with null when the calendar took the event, else with the error. */
export type AddEventCallback = (error: CalendarError | null) => void;

/** The device calendar. */
export interface CalendarService {
  /** Hands one event to the person's calendar. */
  addEvent(entry: CalendarEntry, callback: AddEventCallback): void;
}
