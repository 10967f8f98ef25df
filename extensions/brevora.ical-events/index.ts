// The iCal events extension: the upcoming events of a public calendar, read through the
// builder's iCal proxy, as a grid or a list with a map, their details, a map of one event, and
// adding an event to the device calendar.
import en from './translations/en';
import { appDidMount } from './registerResources';
import { reducer } from './reducer';
import { EventDetailsScreenView } from './screens/EventDetailsScreen';
import { EventDetailsScreenWithMediumPhotoView } from './screens/EventDetailsScreenWithMediumPhoto';
import { EventMapScreen } from './screens/EventMapScreen';
import { EventsListScreenView } from './screens/EventsListScreen';
import { EventsScreenView } from './screens/EventsScreen';

export const screens = {
  EventsScreen: EventsScreenView,
  EventsListScreen: EventsListScreenView,
  EventDetailsScreen: EventDetailsScreenView,
  EventDetailsScreenWithMediumPhoto: EventDetailsScreenWithMediumPhotoView,
  EventMapScreen,
};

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
export { EventsListScreen } from './screens/EventsListScreen';
export { EventsScreen } from './screens/EventsScreen';
export { BaseEventDetailsScreen } from './screens/BaseEventDetailsScreen';
export { EventDetailsScreen } from './screens/EventDetailsScreen';
export { EventDetailsScreenWithMediumPhoto } from './screens/EventDetailsScreenWithMediumPhoto';
export { EventMapScreen } from './screens/EventMapScreen';
export { BaseEventItem } from './components/BaseEventItem';
export { GridEventView } from './components/GridEventView';
export { ListEventView } from './components/ListEventView';
export { EventsMapView } from './components/EventsMapView';
export type { IcalEvent, IcalEventAttributes, IcalEventItem } from './types';
