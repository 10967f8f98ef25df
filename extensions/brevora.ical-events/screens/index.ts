// The events screens, loaded when one of them is first drawn; also the screen bases and event
// views other extensions' screens may build on.
import { EventDetailsScreenView } from './EventDetailsScreen';
import { EventDetailsScreenWithMediumPhotoView } from './EventDetailsScreenWithMediumPhoto';
import { EventMapScreen } from './EventMapScreen';
import { EventsListScreenView } from './EventsListScreen';
import { EventsScreenView } from './EventsScreen';

export const screens = {
  EventsScreen: EventsScreenView,
  EventsListScreen: EventsListScreenView,
  EventDetailsScreen: EventDetailsScreenView,
  EventDetailsScreenWithMediumPhoto: EventDetailsScreenWithMediumPhotoView,
  EventMapScreen,
};

export { EventsListScreen } from './EventsListScreen';
export { EventsScreen } from './EventsScreen';
export { BaseEventDetailsScreen } from './BaseEventDetailsScreen';
export { EventDetailsScreen } from './EventDetailsScreen';
export { EventDetailsScreenWithMediumPhoto } from './EventDetailsScreenWithMediumPhoto';
export { BaseEventItem } from '../components/BaseEventItem';
export { GridEventView } from '../components/GridEventView';
export { ListEventView } from '../components/ListEventView';
export { EventsMapView } from '../components/EventsMapView';
