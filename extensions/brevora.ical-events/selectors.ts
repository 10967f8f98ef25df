import { getCollection } from 'core/resource-store';
import { hasOwn } from 'lib/guards';
import { ext } from './const';
import type { IcalEventItem } from './types';

/**
 * The events of the calendar's last load, in the order received, as a list carrying its status;
 * an empty list that counts as not loaded for a calendar never loaded. The same stored data
 * gives the very same list.
 */
export function getEvents(state: unknown, calendarUrl: unknown): IcalEventItem[] {
  const slice = hasOwn(state, ext()) ? (state as Record<string, any>)[ext()] : undefined;
  const byCalendar = slice?.allEvents;
  const list = typeof calendarUrl === 'string' && hasOwn(byCalendar, calendarUrl) ? byCalendar[calendarUrl] : undefined;
  return getCollection(list, state) as IcalEventItem[];
}
