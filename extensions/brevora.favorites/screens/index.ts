// What the favourites extension gives other extensions' screens: the toggle button and the
// favourites list base. Only screen code imports it, so start-up never loads it.
export { Favorite } from '../components/Favorite';
export { FavoritesListScreen } from './FavoritesListScreen';
export type { FavoritesListProps, FavoritesListState } from './FavoritesListScreen';
