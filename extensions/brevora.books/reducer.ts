import { combineReducers } from 'redux';
import { collection, storage } from 'core/resource-store';
import { cmsCollection } from 'extensions/brevora.cms';
import { BOOKS_SCHEMA, FAVORITE_BOOKS_TAG } from './const';

/** The books by id, one collection per category, and the books loaded for the favourites list. */
export const reducer = combineReducers({
  books: storage(BOOKS_SCHEMA),
  allBooks: cmsCollection(BOOKS_SCHEMA),
  favoriteBooks: collection(BOOKS_SCHEMA, FAVORITE_BOOKS_TAG),
});
