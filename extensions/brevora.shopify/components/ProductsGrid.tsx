/*
 * Reuses the loading, paging and cart handling of ProductsList and changes how its products are
 * laid out. Products are grouped into rows before they reach the list view, so renderProductRow
 * here receives an array where the base class receives one product.
 */
import type { ReactNode } from 'react';
import { connect } from 'react-redux';
import { GridRow, connectStyle } from 'ui';
import { ext } from '../const';
import type { ShopProduct } from '../types';
import { FeaturedItem } from './FeaturedItem';
import { GridItem } from './GridItem';
import { ProductsList, mapDispatchToProps, mapStateToProps } from './ProductsList';

/** The rows of the grid: the first product alone, then two to a row. */
export function groupGridRows(products: readonly ShopProduct[]): ShopProduct[][] {
  // Without this return an empty list would give one row holding undefined.
  if (products.length === 0) return [];
  const [first, ...rest] = products;
  const rows: ShopProduct[][] = [[first]];
  // Six products become [1], [2, 3], [4, 5], [6]; the last row holds one when the rest is odd.
  for (let index = 0; index < rest.length; index += 2) rows.push(rest.slice(index, index + 2));
  return rows;
}

/** The product list as a featured product over a two-column grid. */
export class ProductsGrid extends ProductsList {
  renderProducts(products: ShopProduct[], loading: boolean): ReactNode {
    return super.renderProducts(groupGridRows(products) as any, loading);
  }

  /**
   * The base constructor binds this override, since it looks the method up on the instance.
   */
  renderProductRow(row: any, _sectionId?: unknown, rowId?: string): ReactNode {
    const products = row as ShopProduct[];
    // Row ids are compared as strings; row 0 is the single product made by groupGridRows.
    if (rowId === '0') return this.renderFeaturedProduct(products[0]);
    return <GridRow columns={2}>{products.map((product) => this.renderGridProduct(product))}</GridRow>;
  }

  renderGridProduct(product: ShopProduct): ReactNode {
    const { key, ...props } = this.productViewProps(product);
    return <GridItem key={key} {...props} />;
  }

  renderFeaturedProduct(product: ShopProduct): ReactNode {
    const { key, ...props } = this.productViewProps(product);
    return <FeaturedItem key={key} {...props} />;
  }
}

export const ProductsGridView = connect(mapStateToProps, mapDispatchToProps)(connectStyle(ext('ProductsGrid'))(ProductsGrid) as any);
