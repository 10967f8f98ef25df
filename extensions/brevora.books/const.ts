import { createExt } from 'core/extension';

export const ext = createExt('brevora.books');

/** The content type of books. */
export const BOOKS_SCHEMA = ext('Books');

/** The tag of the books loaded for the favourites list. */
export const FAVORITE_BOOKS_TAG = 'favorite';
