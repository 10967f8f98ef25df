/*
 * Shows one product, looked up in the store by productId, or an empty state when it is not there.
 * Adding to the cart goes through a modal: onAddToCart opens UpdateItemScreen with a callback, and
 * that callback dispatches the chosen variant and quantity and closes the modal. The inline
 * gallery and the full-screen one share selectedImageIndex, so each continues at the picture the
 * other left. onUpdate ties a back listener to the time the full-screen gallery is open.
 */
import type { ReactNode } from 'react';
import { Modal } from 'react-native';
import { connect } from 'react-redux';
import { LifecycleComponent } from 'ui/lifecycle/LifecycleComponent';
import { closeModal, navigateTo, openInModal } from 'core/navigation';
import { backHandler } from 'platform/back-handler';
import {
  Button,
  Icon,
  ImageGallery,
  InlineGallery,
  NavigationBar,
  NavigationBarView,
  PageIndicators,
  Screen,
  ScrollView,
  View,
  connectStyle,
} from 'ui';
import { EmptyStateView, Html } from 'ui-addons';
import { cartItemAdded } from '../actions';
import { CartIcon } from '../components/CartIcon';
import { ProductHeader } from '../components/ProductHeader';
import type { ItemChoice } from '../components/ProductsList';
import { ext } from '../const';
import { getCartSize, getShopState } from '../selectors';
import type { ShopProduct, ShopState, ShopVariant } from '../types';
import { hasOwn } from 'lib/guards';

export interface ProductDetailsScreenProps {
  productId: ShopProduct['product_id'];
  /**
   * Undefined when the store has no product under this id; render then stops at the empty state,
   * and the methods that assert an item are reached only past that check.
   */
  item?: ShopProduct;
  shop: ShopState;
  cartSize: number;
  cartItemAdded: typeof cartItemAdded;
  closeModal: typeof closeModal;
  navigateTo: typeof navigateTo;
  openInModal: typeof openInModal;
  style?: any;
}

interface DetailsState {
  selectedImageIndex: number;
  shouldRenderImageGallery: boolean;
}

/** One product: its pictures, prices, discount and description, and the way into the cart. */
export class ProductDetailsScreen extends LifecycleComponent<ProductDetailsScreenProps, DetailsState> {
  state: DetailsState = { selectedImageIndex: 0, shouldRenderImageGallery: false };
  /**
   * Removes the current back listener; set only while the full-screen gallery is open.
   */
  private removeBackListener?: () => void;

  /**
   * These four are passed on as bare callbacks, so each needs its instance fixed here.
   */
  constructor(props: ProductDetailsScreenProps) {
    super(props);
    this.onAddToCart = this.onAddToCart.bind(this);
    this.onIndexSelected = this.onIndexSelected.bind(this);
    this.navigateToCart = this.navigateToCart.bind(this);
    this.closeImageGallery = this.closeImageGallery.bind(this);
  }

  /**
   * Runs after each update but acts only when the gallery has opened or closed. Swiping to another
   * picture changes just the index and leaves the listener alone.
   */
  onUpdate(_prev: ProductDetailsScreenProps, prevState: DetailsState): void {
    if (prevState.shouldRenderImageGallery === this.state.shouldRenderImageGallery) return;
    // The old listener goes before a new one is added, so at most one is registered at a time.
    this.removeBackListener?.();
    this.removeBackListener = undefined;
    // While the gallery is open the system's back request closes it, not the screen.
    if (this.state.shouldRenderImageGallery) {
      this.removeBackListener = backHandler.addListener(() => {
        this.closeImageGallery();
        // True reports the back request as handled, which keeps it from going on to close the
        // screen.
        return true;
      });
    }
  }

  /**
   * Covers leaving the screen with the gallery still open, when onUpdate gets no further chance to
   * remove the listener.
   */
  onUnmount(): void {
    this.removeBackListener?.();
  }

  onAddToCart(): void {
    const { item } = this.props;
    if (!item) return;
    this.props.openInModal({
      screen: ext('UpdateItemScreen'),
      props: {
        actionType: 'ADD',
        item,
        // The action type is ignored because this modal is opened only for adding. The arrow
        // function keeps "this", so addItemToCart needs no binding.
        onActionButtonClicked: (_type: string, choice: ItemChoice) => this.addItemToCart(choice.variant, choice.quantity),
      },
    });
  }

  onIndexSelected(index: number): void {
    this.setState({ selectedImageIndex: index });
  }

  /**
   * Shared by the close button, the modal's own close request and the back listener. A second call
   * is harmless: the flag is already false, so onUpdate returns early.
   */
  closeImageGallery(): void {
    this.setState({ shouldRenderImageGallery: false });
  }

  getImageGalleryNavbarProps(): Record<string, unknown> {
    return {
      styleName: 'clear',
      leftComponent: (
        <Button styleName="clear" onPress={this.closeImageGallery} accessibilityLabel="Close">
          <Icon name="close" />
        </Button>
      ),
    };
  }

  /**
   * Used by both branches of render, so the cart can be reached even when the product is missing.
   * The count is given as a plain value beside the renderer, so a new count shows up as a changed
   * prop.
   */
  getNavBarProps(): Record<string, unknown> {
    return {
      title: '',
      renderRightComponent: () => <CartIcon cartSize={this.props.cartSize} onPress={this.navigateToCart} />,
      cartSize: this.props.cartSize,
    };
  }

  /**
   * The item can be asserted because onAddToCart does not open the modal without one. The line is
   * added before the modal closes, so the cart count is up to date when the product is visible
   * again.
   */
  addItemToCart(variant: ShopVariant, quantity: number): void {
    this.props.cartItemAdded({ item: this.props.item!, variant, quantity });
    this.props.closeModal();
  }

  navigateToCart(): void {
    this.props.navigateTo({ screen: ext('CartScreen') });
  }

  /**
   * Turns the product's images into the shape both galleries take. A product without images gives
   * an empty list, not undefined.
   */
  images() {
    return (this.props.item?.images ?? []).map((image) => ({ source: { uri: image.src }, title: '' }));
  }

  /**
   * The Modal stays in the tree and is switched by its visible flag, but the gallery inside is
   * mounted only while open. It therefore starts afresh at the currently selected picture each
   * time.
   */
  renderImageGallery(): ReactNode {
    const { shouldRenderImageGallery, selectedImageIndex } = this.state;
    return (
      <Modal
        visible={shouldRenderImageGallery}
        transparent={false}
        onRequestClose={this.closeImageGallery}
        accessibilityLabel={this.props.item?.title}
      >
        <View styleName="full-screen" style={{ backgroundColor: '#000' }}>
          {shouldRenderImageGallery ? (
            <ImageGallery data={this.images()} selectedIndex={selectedImageIndex} onIndexSelected={this.onIndexSelected} />
          ) : null}
          <View style={{ position: 'absolute', top: 0, left: 0, right: 0 }}>
            <NavigationBarView {...this.getImageGalleryNavbarProps()} />
          </View>
        </View>
      </Modal>
    );
  }

  /**
   * A press opens the full-screen gallery at the same index. The page dots appear from two
   * pictures on; with none or one there is nothing to page through.
   */
  renderGallery(): ReactNode {
    const images = this.images();
    const { selectedImageIndex } = this.state;
    return (
      <View>
        <InlineGallery
          data={images}
          selectedIndex={selectedImageIndex}
          onIndexSelected={this.onIndexSelected}
          onPress={() => this.setState({ shouldRenderImageGallery: true })}
          style={{ container: { height: 375 }, pager: { pageMargin: 20 } }}
        />
        {images.length >= 2 ? <PageIndicators styleName="overlay-bottom" activeIndex={selectedImageIndex} count={images.length} /> : null}
      </View>
    );
  }

  renderProductHeader(): ReactNode {
    return <ProductHeader item={this.props.item!} currency={this.props.shop?.currency ?? ''} onAddToCart={this.onAddToCart} />;
  }

  render(): ReactNode {
    const { item } = this.props;
    if (!item) {
      return (
        <Screen styleName="paper">
          <NavigationBar {...this.getNavBarProps()} />
          <EmptyStateView icon="error" message="This product is not available." />
        </Screen>
      );
    }
    return (
      <Screen styleName="paper">
        <NavigationBar {...this.getNavBarProps()} />
        <ScrollView>
          {this.renderGallery()}
          {this.renderProductHeader()}
          {item.body_html ? (
            <View styleName="content">
              <Html body={item.body_html} />
            </View>
          ) : null}
        </ScrollView>
        {this.renderImageGallery()}
      </Screen>
    );
  }
}

/**
 * The id becomes a string key, so 7 and '7' find the same product. The own-property check keeps an
 * id such as 'constructor' from matching something inherited by the products object; an id that is
 * not found gives an undefined item.
 */
export function mapStateToProps(state: unknown, own: { productId?: unknown }) {
  const slice = getShopState(state);
  const key = String(own.productId ?? '');
  return {
    item: hasOwn(slice.products, key) ? slice.products[key] : undefined,
    shop: slice.shop,
    cartSize: getCartSize(state),
  };
}

/**
 * The navigation actions are bound here too, so the class reaches both the cart and the modals
 * through props alone.
 */
export const mapDispatchToProps = { cartItemAdded, closeModal, navigateTo, openInModal };

export const ProductDetailsScreenView = connect(
  mapStateToProps,
  mapDispatchToProps,
)(connectStyle(ext('ProductDetailsScreen'))(ProductDetailsScreen) as any);
