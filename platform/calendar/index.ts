import { createServiceSlot } from '../serviceSlot';
import { browserCalendar } from './browser';
import type { CalendarService } from './types';

export { PERMISSION_ERROR } from './types';
export type { AddEventCallback, CalendarEntry, CalendarError, CalendarService } from './types';

const slot = createServiceSlot<CalendarService>(browserCalendar);

/** The device calendar; reads the installed implementation at each call. */
export const Calendar: CalendarService = {
  addEvent: (entry, callback) => slot.current.addEvent(entry, callback),
};

/** Swaps the implementation (tests install the fake); gives back a function that restores the old one. */
export const setCalendarService = slot.set;
