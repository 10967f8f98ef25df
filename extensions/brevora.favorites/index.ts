// The favourites extension: marks content items as favourites per content type, keeps them in
// the store and in device storage. The toggle button and the favourites list base, which only
// screens use, are in './screens'.
import en from './translations/en';

export { appDidMount } from './lifecycle';
export { reducer } from './reducer';
export { middleware } from './middleware';
export type { FavoritesListProps, FavoritesListState } from './screens';
export { saveFavorite, deleteFavorite, fetchFavoritesData, loadFavoritesSchemas } from './actions';
export { getFavoriteItems, getFavoriteCollection, isFavoritesSchema, isFavoriteItem } from './selectors';
export type { FavoriteEntry } from './types';

/** The favourites texts, merged by the i18n extension. */
export const brevora = { i18n: { translations: { en } } };
