/*
 * Shows the user's favourite books and keeps them in step with the favourites map in the store.
 * The map's entries for the schema held in state go to a fetch on mount and after each change of
 * the map; the loaded books come back through the store as the data prop. Rendering then picks a
 * list or an empty view from that collection's contents and status. Pressing a row opens the
 * details through the helper shared with the category list.
 */
import type { ComponentType, ReactNode } from 'react';
import { connect } from 'react-redux';
import { LifecycleComponent } from 'ui/lifecycle/LifecycleComponent';
import { navigateTo } from 'core/navigation';
import { getCollection, isBusy, isError, isInitialized } from 'core/resource-store';
import { applicationText } from 'extensions/brevora.application';
import { CmsListScreen } from 'extensions/brevora.cms';
import { fetchFavoritesData, getFavoriteItems, type FavoriteEntry } from 'extensions/brevora.favorites';
import { ListView, NavigationBar, Screen, connectStyle } from 'ui';
import { EmptyStateView } from 'ui-addons';
import { hasOwn } from 'lib/guards';
import { ListBooksView } from '../components/ListBooksView';
import { BOOKS_SCHEMA, ext } from '../const';
import { openBookDetails } from './BooksListScreen';

export interface MyBooksScreenProps {
  title?: string;
  /** Every content type's favourites, keyed by schema. */
  favorites: Record<string, FavoriteEntry[]>;
  /** The favourite books, with their collection's status. */
  data: Array<Record<string, any>>;
  navigateTo: typeof navigateTo;
  fetchFavoritesData: (...args: Parameters<typeof fetchFavoritesData>) => unknown;
  style?: any;
}

interface MyBooksScreenState {
  schema: string;
}

/** The books the user marked as favourites, loaded afresh whenever the favourites change. */
export class MyBooksScreen extends LifecycleComponent<MyBooksScreenProps, MyBooksScreenState> {
  constructor(props: MyBooksScreenProps) {
    super(props);
    this.state = { schema: BOOKS_SCHEMA };
    // Both methods are handed on as bare functions, to the rows and to the list, so without
    // binding they would lose the component.
    this.openDetailsScreen = this.openDetailsScreen.bind(this);
    this.renderRow = this.renderRow.bind(this);
  }

  onMount(): void {
    this.fetchFavorites(this.props.favorites);
  }

  /**
   * The maps are compared by identity, so a new map object reloads even with equal entries, while
   * one mutated in place would not. The next map is passed on explicitly because the current props
   * still hold the old one.
   */
  onPropsChange(nextProps: MyBooksScreenProps): void {
    if (nextProps.favorites !== this.props.favorites) this.fetchFavorites(nextProps.favorites);
  }

  /** Loads the books of the favourites map's list, or clears the list when there are none. */
  fetchFavorites(favorites: Record<string, FavoriteEntry[]> | undefined): void {
    const { schema } = this.state;
    // An undefined map or a schema without an own entry both give an undefined list, and the fetch
    // is still called with it.
    const list = hasOwn(favorites, schema) ? favorites![schema] : undefined;
    // A failed load shows on the list; it is not thrown at the screen.
    Promise.resolve(this.props.fetchFavoritesData(schema, list)).catch(() => undefined);
  }

  openDetailsScreen(book: Record<string, any>): void {
    openBookDetails(this.props.navigateTo, book, true);
  }

  /**
   * True only for an empty array whose load has finished; an empty array still busy or not yet
   * initialized is left to the list, which shows it as loading.
   */
  isCollectionInvalid(data: unknown): boolean {
    return isInitialized(data) && !isBusy(data) && Array.isArray(data) && data.length === 0;
  }

  renderRow(book: Record<string, any>): ReactNode {
    return <ListBooksView key={book.id} book={book} onPress={this.openDetailsScreen} hasFavoriteButton />;
  }

  renderData(data: Array<Record<string, any>>): ReactNode {
    if (this.isCollectionInvalid(data)) {
      // The error is looked at only when there are no books, so a failed load that leaves books in
      // the collection still shows them.
      const message = isError(data)
        ? applicationText('brevora.application.unexpectedErrorMessage')
        : applicationText('brevora.application.preview.noContentErrorMessage');
      return <EmptyStateView icon="books" message={message} />;
    }
    return <ListView data={data} renderRow={this.renderRow} loading={isBusy(data) || !isInitialized(data)} />;
  }

  render(): ReactNode {
    return (
      <Screen>
        <NavigationBar title={this.props.title} />
        {this.renderData(this.props.data)}
      </Screen>
    );
  }
}

/**
 * The favourites map drives the loading and the collection drives the drawing; a change in the
 * first reaches the second only through the fetch.
 */
export const mapStateToProps = (state: any) => ({
  favorites: getFavoriteItems(state),
  data: getCollection(state?.[ext()]?.favoriteBooks, state),
});

export const mapDispatchToProps = CmsListScreen.createMapDispatchToProps({ navigateTo, fetchFavoritesData });

export const MyBooksScreenView: ComponentType<any> = connect(
  mapStateToProps,
  mapDispatchToProps,
)(connectStyle(ext('MyBooksScreen'))(MyBooksScreen) as any);
