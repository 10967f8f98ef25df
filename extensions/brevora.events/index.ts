// The events extension: upcoming events of the content API by category in rows, a grid or on a
// map, their details with a map of the place, and adding them to the device calendar.
import en from './translations/en';

export {
  screens,
  EventsScreen,
  GridEventsScreen,
  EventDetailsScreen,
  MediumEventDetailsScreen,
  LargeEventDetailsScreen,
  SingleEventMapScreen,
  mapStateToProps,
  mapDispatchToProps,
} from './screens';
export { reducer } from './reducer';
export { EVENTS_SCHEME, EVENTS_TAG } from './const';
export { parseEventTime, formatDate } from './eventTime';
export { hasEventLocation } from './eventLocation';
export { addToCalendar } from './addToCalendar';
export { EventImage } from './components/EventImage';
export { BaseEventItem } from './components/BaseEventItem';
export type { EventRecord } from './types';

/** The extension's texts, merged by the i18n extension. */
export const brevora = { i18n: { translations: { en } } };
