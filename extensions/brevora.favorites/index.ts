// The favourites extension: marks content items as favourites per content type, keeps them in
// the store and in device storage, and gives the toggle button and the favourites list base.
import en from './translations/en';

export { appDidMount } from './lifecycle';
export { reducer } from './reducer';
export { middleware } from './middleware';
export { Favorite } from './components/Favorite';
export { FavoritesListScreen } from './screens/FavoritesListScreen';
export type { FavoritesListProps, FavoritesListState } from './screens/FavoritesListScreen';
export { saveFavorite, deleteFavorite, fetchFavoritesData, loadFavoritesSchemas } from './actions';
export { getFavoriteItems, getFavoriteCollection, isFavoritesSchema, isFavoriteItem } from './selectors';
export type { FavoriteEntry } from './types';

/** The favourites texts, merged by the i18n extension. */
export const brevora = { i18n: { translations: { en } } };
