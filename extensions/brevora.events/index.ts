// The events extension: upcoming events of the content API by category in rows, a grid or on a
// map, their details with a map of the place, and adding them to the device calendar. The screens
// are in './screens', loaded when first drawn.
import { lazyScreens } from 'core';
import en from './translations/en';

export const screens = lazyScreens(() => import('./screens'), {
  EventsScreen: {},
  GridEventsScreen: {},
  FixedGridEventsScreen: {},
  CompactListEventsScreen: {},
  FeaturedCompactListEventsScreen: {},
  MediumListEventsScreen: {},
  FeaturedMediumListEventsScreen: {},
  LargeListEventsScreen: {},
  TileListEventsScreen: {},
  EventDetailsScreen: {},
  LargeEventDetailsScreen: {},
  SolidNavbarLargeEventDetailsScreen: {},
  MediumEventDetailsScreen: {},
  SolidNavbarMediumEventDetailsScreen: {},
  ClearNavbarMediumEventDetailsScreen: {},
  SingleEventMapScreen: {},
});
export { reducer } from './reducer';
export { EVENTS_SCHEME, EVENTS_TAG } from './const';
export { parseEventTime, formatDate } from './eventTime';
export { hasEventLocation } from './eventLocation';
export { addToCalendar } from './addToCalendar';
export type { EventRecord } from './types';

/** The extension's texts, merged by the i18n extension. */
export const brevora = { i18n: { translations: { en } } };
