import type { ComponentType, ReactNode } from 'react';
import { connect } from 'react-redux';
import { navigateTo } from 'core/navigation';
import { CmsListScreen, type CmsListScreenProps, type CmsListScreenState } from 'extensions/brevora.cms';
import { isFavoritesSchema } from 'extensions/brevora.favorites';
import { connectStyle } from 'ui';
import { ListBooksView } from '../components/ListBooksView';
import { BOOKS_SCHEMA, ext } from '../const';

export interface BooksListScreenProps extends CmsListScreenProps {
  /** Books take part in favourites. */
  hasFavorites: boolean;
  navigateTo: typeof navigateTo;
}

/** Opens a book's details on the active stack, with or without its favourite button. */
export function openBookDetails(open: typeof navigateTo, book: Record<string, any>, hasFavoriteButton: boolean) {
  return open({ screen: ext('BooksDetailsScreen'), props: { book, hasFavoriteButton } });
}

/** The books of one category on banner pictures. */
export class BooksListScreen<P extends BooksListScreenProps = BooksListScreenProps> extends CmsListScreen<P, CmsListScreenState> {
  constructor(props: P) {
    super(props);
    this.openDetailsScreen = this.openDetailsScreen.bind(this);
    this.state = { ...this.state, schema: BOOKS_SCHEMA };
  }

  openDetailsScreen(book: Record<string, any>): void {
    openBookDetails(this.props.navigateTo, book, this.props.hasFavorites === true);
  }

  /** The rows draw the favourite button by `hasFavorites`, so the list redraws them when it changes. */
  getListProps(): Record<string, unknown> {
    return { extraData: this.props.hasFavorites };
  }

  renderRow(book: Record<string, any>): ReactNode {
    return <ListBooksView key={book.id} book={book} onPress={this.openDetailsScreen} hasFavoriteButton={this.props.hasFavorites} />;
  }
}

const collectionProps = CmsListScreen.createMapStateToProps((state: any) => state?.[ext()]?.allBooks);

export const mapStateToProps = (state: any, ownProps: any) => ({
  ...collectionProps(state, ownProps),
  hasFavorites: isFavoritesSchema(state, BOOKS_SCHEMA),
});

export const mapDispatchToProps = CmsListScreen.createMapDispatchToProps({ navigateTo });

export const BooksListScreenView: ComponentType<any> = connect(
  mapStateToProps,
  mapDispatchToProps,
)(connectStyle(ext('BooksListScreen'))(BooksListScreen) as any);
