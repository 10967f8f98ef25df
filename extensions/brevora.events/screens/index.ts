// The event screens, under the names the app builder registers them by, loaded when one of them
// is first drawn; also the event views.
import { EventsScreenView } from './EventsScreen';
import { GridEventsScreenView } from './GridEventsScreen';
import { LargeEventDetailsScreenView } from './LargeEventDetailsScreen';
import { MediumEventDetailsScreenView } from './MediumEventDetailsScreen';
import { SingleEventMapScreen } from './SingleEventMapScreen';

/**
 * Several names share one component, so a name alone does not change the look: the solid and clear
 * variants differ through props such as `navigationBarStyle`, the featured lists through
 * `hasFeaturedItem`. `EventsScreen` here is the connected grid and `EventDetailsScreen` the
 * connected large layout, while the exports of the same names below are the plain base classes to
 * extend. Routes use these keys too, as in `brevora.events.SingleEventMapScreen`, so renaming one
 * breaks them. The map screen is not connected to the store, since it needs only its title and
 * marker.
 */
export const screens = {
  EventsScreen: GridEventsScreenView,
  GridEventsScreen: GridEventsScreenView,
  FixedGridEventsScreen: GridEventsScreenView,
  CompactListEventsScreen: EventsScreenView,
  FeaturedCompactListEventsScreen: EventsScreenView,
  MediumListEventsScreen: EventsScreenView,
  FeaturedMediumListEventsScreen: EventsScreenView,
  LargeListEventsScreen: EventsScreenView,
  TileListEventsScreen: EventsScreenView,
  EventDetailsScreen: LargeEventDetailsScreenView,
  LargeEventDetailsScreen: LargeEventDetailsScreenView,
  SolidNavbarLargeEventDetailsScreen: LargeEventDetailsScreenView,
  MediumEventDetailsScreen: MediumEventDetailsScreenView,
  SolidNavbarMediumEventDetailsScreen: MediumEventDetailsScreenView,
  ClearNavbarMediumEventDetailsScreen: MediumEventDetailsScreenView,
  SingleEventMapScreen,
};

export { EventsScreen, mapStateToProps, mapDispatchToProps } from './EventsScreen';
export { GridEventsScreen } from './GridEventsScreen';
export { EventDetailsScreen, mapDispatchToProps as detailsMapDispatchToProps } from './EventDetailsScreen';
export { MediumEventDetailsScreen } from './MediumEventDetailsScreen';
export { LargeEventDetailsScreen } from './LargeEventDetailsScreen';
export { SingleEventMapScreen } from './SingleEventMapScreen';
export { EventImage } from '../components/EventImage';
export { BaseEventItem } from '../components/BaseEventItem';
