// The places screens, loaded when one of them is first drawn; also what other extensions'
// screens draw or build on.
import { FavoritesListScreenView } from './FavoritesList';
import { FavoritesListWithIconsScreen } from './FavoritesListWithIcons';
import { MediumPlaceDetailsScreen } from './MediumPlaceDetails';
import { PlaceDetailsScreen } from './PlaceDetails';
import { PlacesListScreen } from './PlacesList';
import { PlacesListWithIconsScreen } from './PlacesListWithIcons';
import { SinglePlaceMap } from './SinglePlaceMap';

/**
 * Each key is the last part of a route's screen name, as in 'brevora.places.PlaceDetails', so
 * renaming a key breaks the routes that carry the old name. A key need not match its component:
 * PlacesListWithIcons stands for the wrapped PlacesListWithIconsScreen. SinglePlaceMap is entered
 * as the plain class, since it takes everything from its props. The unwrapped PlacesList class is
 * exported separately below for subclassing; a route needs the wrapped one, which brings the
 * position, style and store data.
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

export { PlacesList, mapStateToProps, mapDispatchToProps } from './PlacesList';
export type { PlacesListState } from './PlacesList';
export { PlaceDetails } from './PlaceDetails';
export type { PlaceDetailsProps } from './PlaceDetails';
export { FavoritesList } from './FavoritesList';
export type { FavoritePlacesState } from './FavoritesList';
export { SinglePlaceMap } from './SinglePlaceMap';
export type { SinglePlaceMapProps } from './SinglePlaceMap';
export { MapList, MapListBase } from '../components/MapList';
export type { MapListProps } from '../components/MapList';
export { PlaceIconView, PlaceIconRow } from '../components/PlaceIconView';
export type { PlaceRowProps, PlaceIconRowProps } from '../components/PlaceIconView';
export { PlacePhotoView } from '../components/PlacePhotoView';
export { withPlaceDetailsNavigation } from '../components/withPlaceDetailsNavigation';
