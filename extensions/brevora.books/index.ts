// The books extension: books by category in large or small rows, the user's favourite books,
// and a book's details with its buy link.
import { BooksDetailsScreenView } from './screens/BooksDetailsScreen';
import { BooksListScreenView } from './screens/BooksListScreen';
import { BooksSmallListScreenView } from './screens/BooksSmallListScreen';
import { MyBooksScreenView } from './screens/MyBooksScreen';
import en from './translations/en';

export const screens = {
  BooksListScreen: BooksListScreenView,
  BooksSmallListScreen: BooksSmallListScreenView,
  MyBooksScreen: MyBooksScreenView,
  BooksDetailsScreen: BooksDetailsScreenView,
};

export { reducer } from './reducer';
export { BooksListScreen } from './screens/BooksListScreen';
export { BooksSmallListScreen } from './screens/BooksSmallListScreen';
export { MyBooksScreen } from './screens/MyBooksScreen';
export { BooksDetailsScreen } from './screens/BooksDetailsScreen';
export { formatBookCaption, renderBuyTitle } from './bookFields';
export { BOOKS_SCHEMA } from './const';

/** The books texts, merged by the i18n extension. */
export const brevora = { i18n: { translations: { en } } };
