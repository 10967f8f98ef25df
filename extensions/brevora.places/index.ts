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

export const actions = { openPlacesList };

export { openPlacesList };
export { PlacesList, mapStateToProps, mapDispatchToProps } from './screens/PlacesList';
export { PlaceDetails } from './screens/PlaceDetails';
export { FavoritesList } from './screens/FavoritesList';
export { MapList } from './components/MapList';
export { PlaceIconView } from './components/PlaceIconView';
export { PlacePhotoView } from './components/PlacePhotoView';
export { withPlaceDetailsNavigation } from './components/withPlaceDetailsNavigation';
export { PLACES_SCHEMA } from './const';
export type { Place, PlaceMarker } from './types';
