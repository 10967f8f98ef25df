// The places extension: places by category as a list or on a map, their details, a map of one
// place with directions, and the favourite places.
import { openPlacesList } from './actions';
import { FavoritesListScreenView } from './screens/FavoritesList';
import { FavoritesListWithIconsScreen } from './screens/FavoritesListWithIcons';
import { MediumPlaceDetailsScreen } from './screens/MediumPlaceDetails';
import { PlaceDetailsScreen } from './screens/PlaceDetails';
import { PlacesListScreen } from './screens/PlacesList';
import { PlacesListWithIconsScreen } from './screens/PlacesListWithIcons';
import { SinglePlaceMap } from './screens/SinglePlaceMap';

/**
 * Navigation finds screens by these keys: `openPlacesList` goes to PlacesListScreen and a pressed
 * place row to PlaceDetails by default, so renaming either key must be matched there. A key and an
 * export of the same name can differ: PlaceDetails here is `PlaceDetailsScreen`, while the
 * PlaceDetails exported below comes straight from its module.
 */
export const screens = {
  PlacesListScreen,
  PlacesListWithIcons: PlacesListWithIconsScreen,
  PlaceDetails: PlaceDetailsScreen,
  MediumPlaceDetails: MediumPlaceDetailsScreen,
  SinglePlaceMap,
  FavoritesList: FavoritesListScreenView,
  FavoritesListWithIcons: FavoritesListWithIconsScreen,
};

export { reducer } from './reducer';

/**
 * Takes the state and a shortcut action and returns a navigation action. A missing or non-string
 * shortcut id still opens the list, just without a title or shortcut context.
 */
export const actions = { openPlacesList };

/**
 * The same function as in `actions`, exported by name for code that imports it directly.
 */
export { openPlacesList };
export { PlacesList, mapStateToProps, mapDispatchToProps } from './screens/PlacesList';
export type { PlacesListState } from './screens/PlacesList';
export { PlaceDetails } from './screens/PlaceDetails';
export type { PlaceDetailsProps } from './screens/PlaceDetails';
export { FavoritesList } from './screens/FavoritesList';
export type { FavoritePlacesState } from './screens/FavoritesList';
export { SinglePlaceMap } from './screens/SinglePlaceMap';
export type { SinglePlaceMapProps } from './screens/SinglePlaceMap';
export { MapList, MapListBase } from './components/MapList';
export type { MapListProps } from './components/MapList';
export { PlaceIconView, PlaceIconRow } from './components/PlaceIconView';
export type { PlaceRowProps, PlaceIconRowProps } from './components/PlaceIconView';
export { readPlace } from './placeFields';
export { placePosition, formattedAddress, createMarker, regionAround } from './placeLocation';
export { openDirections } from './directions';
export { PlacePhotoView } from './components/PlacePhotoView';
export { withPlaceDetailsNavigation } from './components/withPlaceDetailsNavigation';
export { PLACES_SCHEMA } from './const';
export type { Place, PlaceMarker } from './types';
