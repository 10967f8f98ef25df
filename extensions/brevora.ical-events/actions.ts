import dayjs from 'dayjs';
import { find } from 'core/resource-store';
import { ALL_EVENTS_TAG, EVENTS_PROXY_SCHEMA, EVENTS_SORT } from './const';

/** The device's local date, "YYYY-MM-DD". */
export const localToday = (): string => dayjs().format('YYYY-MM-DD');

/** The parameters of the load of the calendar's events that end on or after `day`. */
export const eventsParams = (calendarUrl: string, day: string) => ({
  query: { url: calendarUrl, 'filter[endDate]': day, sort: EVENTS_SORT },
});

/** Loads the calendar's events that end on or after `day` (today when not given). */
export function fetchEvents(calendarUrl: string, day: string = localToday()) {
  return find(EVENTS_PROXY_SCHEMA, ALL_EVENTS_TAG, eventsParams(calendarUrl, day));
}

/** The in-app web view and the route actions the details screens dispatch. */
export { navigateTo } from 'core/navigation';
export { openURL } from 'extensions/brevora.web-view';
