// The places extension: places by category as a list or on a map, their details, a map of one
// place with directions, and the favourite places. Its screens and the views other extensions
// build on are in './screens', loaded when first drawn.
import { lazyScreens } from 'core';
import { openPlacesList } from './actions';

export const screens = lazyScreens(() => import('./screens'), {
  PlacesListScreen: {},
  PlacesListWithIcons: {},
  PlaceDetails: {},
  MediumPlaceDetails: {},
  SinglePlaceMap: {},
  FavoritesList: {},
  FavoritesListWithIcons: {},
});

export { reducer } from './reducer';

export const actions = { openPlacesList };

export { openPlacesList };
export type {
  PlacesListState,
  PlaceDetailsProps,
  FavoritePlacesState,
  SinglePlaceMapProps,
  MapListProps,
  PlaceRowProps,
  PlaceIconRowProps,
} from './screens';
export { readPlace } from './placeFields';
export { placePosition, formattedAddress, createMarker, regionAround } from './placeLocation';
export { openDirections } from './directions';
export { PLACES_SCHEMA } from './const';
export type { Place, PlaceMarker } from './types';
