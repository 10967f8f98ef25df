/*
 * Reuses the list screen's loading, collection choice and navigation, and replaces three hooks
 * that the inherited render calls: the bar's props, the picker's style and the product view.
 */
import type { ReactNode } from 'react';
import { connect } from 'react-redux';
import { connectStyle } from 'ui';
import { ProductsGridView } from '../components/ProductsGrid';
import { ext } from '../const';
import { ProductsListScreen, mapDispatchToProps, mapStateToProps } from './ProductsListScreen';

/** The product list screen with a featured product over a two-column grid. */
export class ProductsGridScreen extends ProductsListScreen {
  /**
   * Adds "featured" to whatever style the base class set. The base sets none, so the joined "
   * featured" is trimmed to "featured".
   */
  getNavBarProps(): Record<string, unknown> {
    const props = super.getNavBarProps();
    return { ...props, styleName: `${typeof props.styleName === 'string' ? props.styleName : ''} featured`.trim() };
  }

  /**
   * The inherited render calls this without arguments, so the style has to be supplied here.
   */
  renderCollectionsPicker(): ReactNode {
    return super.renderCollectionsPicker('horizontal featured');
  }

  renderProducts(collectionId: number): ReactNode {
    return <ProductsGridView collectionId={collectionId} />;
  }
}

export const ProductsGridScreenView = connect(
  mapStateToProps,
  mapDispatchToProps,
)(connectStyle(ext('ProductsGridScreen'))(ProductsGridScreen) as any);
