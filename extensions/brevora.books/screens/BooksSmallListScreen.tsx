import type { ComponentType, ReactNode } from 'react';
import { connect } from 'react-redux';
import { connectStyle } from 'ui';
import { SmallListBooksView } from '../components/SmallListBooksView';
import { ext } from '../const';
import { BooksListScreen, mapDispatchToProps, mapStateToProps, type BooksListScreenProps } from './BooksListScreen';

/** The books of one category in rows with small pictures; the categories stay in the bar. */
export class BooksSmallListScreen extends BooksListScreen {
  constructor(props: BooksListScreenProps) {
    super(props);
    this.state = { ...this.state, renderCategoriesInline: false };
  }

  renderRow(book: Record<string, any>): ReactNode {
    return <SmallListBooksView key={book.id} book={book} onPress={this.openDetailsScreen} hasFavoriteButton={this.props.hasFavorites} />;
  }
}

// Styled under the list's own name: the small rows are a layout of the same screen.
export const BooksSmallListScreenView: ComponentType<any> = connect(
  mapStateToProps,
  mapDispatchToProps,
)(connectStyle(ext('BooksListScreen'))(BooksSmallListScreen) as any);
