// The books screens, loaded when one of them is first drawn; also what other extensions' screens build on.
import { BooksDetailsScreenView } from './BooksDetailsScreen';
import { BooksListScreenView } from './BooksListScreen';
import { BooksSmallListScreenView } from './BooksSmallListScreen';
import { MyBooksScreenView } from './MyBooksScreen';

export const screens = {
  BooksListScreen: BooksListScreenView,
  BooksSmallListScreen: BooksSmallListScreenView,
  MyBooksScreen: MyBooksScreenView,
  BooksDetailsScreen: BooksDetailsScreenView,
};

export { BooksListScreen } from './BooksListScreen';
export { BooksSmallListScreen } from './BooksSmallListScreen';
export { MyBooksScreen } from './MyBooksScreen';
export { BooksDetailsScreen } from './BooksDetailsScreen';
