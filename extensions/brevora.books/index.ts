// The books extension: books by category in large or small rows, the user's favourite books,
// and a book's details with its buy link.
// Its screens, and what other extensions' screens build on, are in './screens', loaded when first drawn.
import { lazyScreens } from 'core';
import en from './translations/en';

export const screens = lazyScreens(() => import('./screens'), {
  BooksListScreen: {},
  BooksSmallListScreen: {},
  MyBooksScreen: {},
  BooksDetailsScreen: {},
});

export { reducer } from './reducer';
export { formatBookCaption, renderBuyTitle } from './bookFields';
export { BOOKS_SCHEMA } from './const';

/** The books texts, merged by the i18n extension. */
export const brevora = { i18n: { translations: { en } } };
