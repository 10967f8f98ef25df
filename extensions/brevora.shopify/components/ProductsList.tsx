/*
 * Shows the products of a collection or a tag, page by page, and turns presses on them into store
 * actions. First load, further pages, pull to refresh and retry all go through refreshData; the
 * results come back as props through mapStateToProps. Adding to the cart takes a detour through a
 * modal, whose confirmation ends in addItemToCart. Subclasses change the look by overriding
 * renderProducts and renderProductRow.
 */
import type { ReactNode } from 'react';
import { connect } from 'react-redux';
import { LifecycleComponent } from 'ui/lifecycle/LifecycleComponent';
import { ListView, View, connectStyle } from 'ui';
import { EmptyStateView } from 'ui-addons';
import { cartItemAdded, closeModal, navigateTo, openInModal, refreshProducts } from '../actions';
import { ALL_PRODUCTS, PAGE_SIZE, ext } from '../const';
import { getProducts, getShopState } from '../selectors';
import { shopText, tryAgainText } from '../translate';
import type { ProductsState, ShopProduct, ShopState, ShopVariant } from '../types';
import { ListItem } from './ListItem';

export interface ProductsListProps {
  collectionId?: number;
  tag?: string;
  productsState: ProductsState;
  shop: ShopState;
  cartItemAdded: typeof cartItemAdded;
  closeModal: typeof closeModal;
  navigateTo: typeof navigateTo;
  openInModal: typeof openInModal;
  refreshProducts: (collectionId?: number, tag?: string, resetMode?: boolean) => unknown;
  style?: any;
}

/** What the picker hands back when the user confirms. */
export interface ItemChoice {
  variant: ShopVariant;
  quantity: number;
}

/** One paged product list of a collection or a tag, loading its next page when first shown. */
export class ProductsList<P extends ProductsListProps = ProductsListProps> extends LifecycleComponent<P> {
  constructor(props: P) {
    // ListView receives some of these methods as plain functions, so without binding they would
    // lose their instance.
    super(props);
    this.onLoadMore = this.onLoadMore.bind(this);
    this.refreshData = this.refreshData.bind(this);
    this.renderProductRow = this.renderProductRow.bind(this);
  }

  onMount(): void {
    if (!this.props.shop?.error) this.refreshData();
  }

  onAddToCart(product: ShopProduct): void {
    this.props.openInModal({
      screen: ext('UpdateItemScreen'),
      props: {
        actionType: 'ADD',
        item: product,
        // The product is kept from the press that opened the modal; the modal supplies just the
        // variant and the quantity.
        onActionButtonClicked: (_type: string, choice: ItemChoice) => this.addItemToCart(product, choice.variant, choice.quantity),
      },
    });
  }

  onLoadMore(): void {
    // A list shorter than one page has nothing after it: 24 products stop here, while 25 or 30 ask
    // for more.
    if ((this.props.productsState?.products?.length ?? 0) < PAGE_SIZE) return;
    this.refreshData();
  }

  getNoProductsView(): ReactNode {
    return (
      <EmptyStateView
        icon="refresh"
        message={shopText('noItemsInCollection')}
        retryButtonTitle={tryAgainText()}
        onRetry={() => this.refreshData(true)}
      />
    );
  }

  getNoProductsForTagView(): ReactNode {
    return <EmptyStateView icon="search" message={shopText('noItemsWithSpecificTag', { unmatchedTag: this.props.tag })} />;
  }

  navigateToProductDetails(product: ShopProduct): void {
    this.props.navigateTo({ screen: ext('ProductDetailsScreen'), props: { productId: product.product_id } });
  }

  refreshData(resetMode?: boolean): void {
    const { collectionId = ALL_PRODUCTS, tag } = this.props;
    // Only a literal true resets, so an event object passed in by a callback would not count as
    // one.
    this.props.refreshProducts(collectionId, tag, resetMode === true ? true : undefined);
  }

  addItemToCart(product: ShopProduct, variant: ShopVariant, quantity: number): void {
    this.props.cartItemAdded({ item: product, variant, quantity });
    this.props.closeModal();
  }

  /** What every product view of the list is drawn with. */
  productViewProps(product: ShopProduct) {
    return {
      key: String(product.product_id),
      item: product,
      shop: this.props.shop,
      onPress: () => this.navigateToProductDetails(product),
      onAddToCart: () => this.onAddToCart(product),
    };
  }

  renderProductRow(product: any, _sectionId?: unknown, _rowId?: string): ReactNode {
    // The key is taken out because React wants it given directly, not inside spread props.
    const { key, ...props } = this.productViewProps(product);
    return <ListItem key={key} {...props} />;
  }

  /**
   * The tag decides first, even when a collection id is set as well.
   */
  renderEmptyScreen(): ReactNode {
    return this.props.tag ? this.getNoProductsForTagView() : this.getNoProductsView();
  }

  renderProducts(products: ShopProduct[], loading: boolean): ReactNode {
    return (
      <ListView
        data={products}
        renderRow={this.renderProductRow}
        loading={loading}
        onRefresh={() => this.refreshData(true)}
        onLoadMore={this.onLoadMore}
      />
    );
  }

  renderContent(): ReactNode {
    const { productsState, shop } = this.props;
    const products = productsState?.products ?? [];
    // A shop that is still loading counts too; otherwise the empty message would show before the
    // products had been asked for.
    const loading = productsState?.isLoading === true || shop?.isLoading === true;
    // Products already held stay visible while more are loading.
    if (loading || products.length > 0) return this.renderProducts(products, loading);
    return this.renderEmptyScreen();
  }

  render(): ReactNode {
    // A shop error hides the list even if products were loaded earlier.
    if (this.props.shop?.error) return <EmptyStateView message={shopText('fetchingShopErrorMessage')} />;
    return <View styleName="flexible">{this.renderContent()}</View>;
  }
}

/**
 * The default collection id must match the one in refreshData, or the list would load under one id
 * and read under another.
 */
export const mapStateToProps = (state: unknown, own: { collectionId?: number; tag?: string }) => ({
  productsState: getProducts(state, own.collectionId ?? ALL_PRODUCTS, own.tag),
  shop: getShopState(state).shop,
});

/**
 * Given as an object, these creators are wrapped in dispatch by connect, so calling the prop
 * dispatches the action.
 */
export const mapDispatchToProps = { cartItemAdded, closeModal, navigateTo, openInModal, refreshProducts };

export const ProductsListView = connect(mapStateToProps, mapDispatchToProps)(connectStyle(ext('ProductsList'))(ProductsList) as any);
