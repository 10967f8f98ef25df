import { browserCalendar } from './browser';
import type { CalendarService } from './types';

export { PERMISSION_ERROR } from './types';
export type { AddEventCallback, CalendarEntry, CalendarError, CalendarService } from './types';

let current: CalendarService = browserCalendar;

/** The device calendar; reads the installed implementation at each call. */
export const Calendar: CalendarService = {
  addEvent: (entry, callback) => current.addEvent(entry, callback),
};

/** Swaps the implementation (tests install the fake); gives back a function that restores the old one. */
export function setCalendarService(service: CalendarService): () => void {
  const previous = current;
  current = service;
  return () => {
    current = previous;
  };
}
