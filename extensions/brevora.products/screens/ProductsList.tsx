/*
 * Draws a list of products as rows and opens a product's details when its row is pressed. The base
 * list screen supplies the starting state and builds the store mappings, while the class here adds
 * the schema, the row and the navigation; the connected, styled view at the end joins them.
 */
import type { ComponentType, ReactNode } from 'react';
import { connect } from 'react-redux';
import { navigateTo } from 'core/navigation';
import { CmsListScreen, type CmsListScreenProps, type CmsListScreenState } from 'extensions/brevora.cms';
import { connectStyle } from 'ui';
import { ProductListItem } from '../components/ProductListItem';
import { PRODUCTS_SCHEMA, ext } from '../const';

export interface ProductsListProps extends CmsListScreenProps {
  navigateTo: typeof navigateTo;
}

/** The products of one category. */
export class ProductsList extends CmsListScreen<ProductsListProps, CmsListScreenState> {
  constructor(props: ProductsListProps) {
    super(props);
    // Rows receive this method as a bare callback, so without the bind `this.props` would fail on
    // a press.
    this.openDetailsScreen = this.openDetailsScreen.bind(this);
    // The spread keeps the fields the base constructor set beside the schema.
    this.state = { ...this.state, schema: PRODUCTS_SCHEMA };
  }

  openDetailsScreen(product: Record<string, any>): void {
    this.props.navigateTo({ screen: ext('ProductDetails'), props: { product } });
  }

  renderRow(product: Record<string, any>): ReactNode {
    return <ProductListItem key={product.id} product={product} onPress={this.openDetailsScreen} />;
  }
}

export const mapStateToProps = CmsListScreen.createMapStateToProps((state: any) => state?.[ext()]?.latestProducts);

export const mapDispatchToProps = CmsListScreen.createMapDispatchToProps({ navigateTo });

export const ProductsListView: ComponentType<any> = connect(
  mapStateToProps,
  mapDispatchToProps,
)(connectStyle(ext('ProductsList'))(ProductsList) as any);
