// The iCal events extension: the upcoming events of a public calendar, read through the
// builder's iCal proxy, as a grid or a list with a map, their details, a map of one event, and
// adding an event to the device calendar. Its screens, and the event views other extensions'
// screens may draw, are in './screens', loaded when first drawn.
import { lazyScreens } from 'core';
import en from './translations/en';
import { appDidMount } from './registerResources';
import { reducer } from './reducer';

export const screens = lazyScreens(() => import('./screens'), {
  EventsScreen: {},
  EventsListScreen: {},
  EventDetailsScreen: {},
  EventDetailsScreenWithMediumPhoto: {},
  EventMapScreen: {},
});

export const themes = {};

export { reducer, appDidMount };

/** The extension's texts, merged by the i18n extension. */
export const brevora = { i18n: { translations: { en } } };

export { ext, EVENTS_PROXY_SCHEMA } from './const';
export { mapIcalEventAttributes } from './eventRecord';
export { toMoment, formatDate } from './dates';
export { addToCalendar } from './calendar';
export { hasEventLocation } from './eventLocation';
export { fetchEvents } from './actions';
export { getEvents } from './selectors';
export { registerIcalEventsResource } from './registerResources';
export type { IcalEvent, IcalEventAttributes, IcalEventItem } from './types';
