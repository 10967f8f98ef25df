/*
 * Shows the products of one collection with a picker, a search button and the cart. The shortcut's
 * settings limit which collections are offered, and the chosen one is kept in the navigation's
 * screen state under screenId, not in the component. A choice travels from the picker through
 * setScreenState to the store and returns as the collection prop by way of mapStateToProps. The
 * rendering is split into methods that a subclass can override to change the layout.
 */
import type { ReactNode } from 'react';
import { connect } from 'react-redux';
import { createSelector } from 'reselect';
import { LifecycleComponent } from 'ui/lifecycle/LifecycleComponent';
import { getScreenState, navigateTo, setScreenState } from 'core/navigation';
import { Button, DropDownMenu, Icon, NavigationBar, Screen, Spinner, View, connectStyle } from 'ui';
import { refreshProducts } from '../actions';
import { offeredCollections, selectedCollection, selectedCollectionIds } from '../collections';
import { CartIcon } from '../components/CartIcon';
import { ProductsListView } from '../components/ProductsList';
import { ALL_PRODUCTS, ext } from '../const';
import { getCartSize, getShopState } from '../selectors';
import { shopText } from '../translate';
import type { ShopCollection, ShopState } from '../types';

export interface ProductsListScreenProps {
  screenId: string;
  shortcut?: { title?: unknown; settings?: Record<string, unknown> };
  cartSize: number;
  /**
   * Undefined when no collection is selected; the products are then requested under ALL_PRODUCTS.
   */
  collection?: ShopCollection;
  shop: ShopState;
  navigateTo: typeof navigateTo;
  refreshProducts: (collectionId?: number, tag?: string, resetMode?: boolean) => unknown;
  setScreenState: typeof setScreenState;
  style?: any;
}

/** The products of one offered collection at a time, with the collection picker, search and cart. */
export class ProductsListScreen<P extends ProductsListScreenProps = ProductsListScreenProps> extends LifecycleComponent<P> {
  constructor(props: P) {
    super(props);
    this.onCollectionSelected = this.onCollectionSelected.bind(this);
    this.navigateToCart = this.navigateToCart.bind(this);
    this.navigateToSearchScreen = this.navigateToSearchScreen.bind(this);
  }

  /**
   * Picking the current collection again does nothing, which avoids a needless reload. Otherwise
   * the choice is stored first and then its products are requested, so the screen already points
   * at the collection being loaded.
   */
  onCollectionSelected(collection: ShopCollection): void {
    if (collection.id === this.props.collection?.id) return;
    this.props.setScreenState(this.props.screenId, { collectionId: collection.id });
    this.props.refreshProducts(collection.id);
  }

  /**
   * The shortcut's title is used only when it is a non-empty string, since its type is unknown;
   * anything else gives the placeholder title. Subclasses extend the returned object.
   */
  getNavBarProps(): Record<string, unknown> {
    const title =
      typeof this.props.shortcut?.title === 'string' && this.props.shortcut.title
        ? this.props.shortcut.title
        : shopText('shopTitlePlaceholder');
    return {
      title,
      renderRightComponent: () => (
        <View styleName="horizontal">
          <Button styleName="clear" onPress={this.navigateToSearchScreen} accessibilityLabel="Search">
            <Icon name="search" />
          </Button>
          <CartIcon cartSize={this.props.cartSize} onPress={this.navigateToCart} />
        </View>
      ),
      // The bar redraws when a published value changes; the count is one, so the badge follows it.
      cartSize: this.props.cartSize,
    };
  }

  navigateToCart(): void {
    this.props.navigateTo({ screen: ext('CartScreen') });
  }

  /**
   * The current collection goes along to the search screen; the id is undefined when none is
   * selected.
   */
  navigateToSearchScreen(): void {
    this.props.navigateTo({ screen: ext('SearchProductsScreen'), props: { collectionId: this.props.collection?.id } });
  }

  /**
   * The style is a parameter so that a subclass can pass its own. When no collection is selected,
   * the first option is shown as selected.
   */
  renderCollectionsPicker(styleName = 'horizontal'): ReactNode {
    const collections = this.props.shop.collections ?? [];
    return (
      <DropDownMenu
        styleName={styleName}
        options={collections}
        selectedOption={this.props.collection ?? collections[0]}
        titleProperty="title"
        valueProperty="id"
        onOptionSelected={(option) => this.onCollectionSelected(option as unknown as ShopCollection)}
      />
    );
  }

  /**
   * Kept apart from render so that another layout can swap the product view alone.
   */
  renderProducts(collectionId: number): ReactNode {
    return <ProductsListView collectionId={collectionId} />;
  }

  /**
   * The picker appears from two collections on, as a single one leaves nothing to choose. Loading
   * replaces only the products with a spinner, so the bar and any picker stay usable.
   */
  render(): ReactNode {
    const { shop, collection } = this.props;
    return (
      <Screen>
        <NavigationBar {...this.getNavBarProps()} />
        {(shop.collections?.length ?? 0) > 1 ? this.renderCollectionsPicker() : null}
        {shop.isLoading ? <Spinner styleName="md-gutter" /> : this.renderProducts(collection?.id ?? ALL_PRODUCTS)}
      </Screen>
    );
  }
}

/**
 * createSelector compares its inputs by identity. The selected ids therefore come in as a JSON
 * string: equal strings match, whereas an array built anew for each call would not. While shop and
 * string are unchanged the same object is returned, and connect does not see a new shop prop on
 * each store change.
 */
const offeredShop = createSelector(
  [(shop: ShopState) => shop, (_shop: ShopState, selected: string) => selected],
  (shop, selected): ShopState => ({ ...shop, collections: offeredCollections(shop.collections, JSON.parse(selected) as number[]) }),
);

/** The store's props of a product list screen; the grid layout takes the same. */
export function mapStateToProps(
  state: unknown,
  own: { screenId: string; shortcut?: { title?: unknown; settings?: Record<string, unknown> } },
) {
  // A selection of the ids 11 and 12 becomes the string "[11,12]", which offeredShop parses back
  // into an array only when it has to compute.
  const selected = JSON.stringify(selectedCollectionIds(own.shortcut?.settings));
  const shop = offeredShop(getShopState(state).shop, selected);
  const screenState = getScreenState(state, own.screenId) as { collectionId?: unknown };
  // The collection is looked up among the offered ones rather than in the full shop, so it agrees
  // with what the picker lists.
  return {
    cartSize: getCartSize(state),
    collection: selectedCollection(shop.collections ?? [], screenState.collectionId),
    shop,
  };
}

export const mapDispatchToProps = { navigateTo, refreshProducts, setScreenState };

/**
 * The view registered for the list layout. The class and the two mappings are exported separately
 * so that the grid screen can connect its subclass in the same way.
 */
export const ProductsListScreenView = connect(
  mapStateToProps,
  mapDispatchToProps,
)(connectStyle(ext('ProductsListScreen'))(ProductsListScreen) as any);
