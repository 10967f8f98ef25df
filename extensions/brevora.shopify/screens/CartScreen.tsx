/*
 * Shows the cart held in the store and turns taps into store actions. A tap on a line opens the
 * update screen in a modal and hands it a callback. That callback later removes or changes the
 * line and closes the modal. The screen keeps no copy of the cart: an action changes the store,
 * and connect passes the new lines down as props. The footer's button starts the checkout with the
 * lines currently shown.
 */
import type { ReactNode } from 'react';
import { connect } from 'react-redux';
import { LifecycleComponent } from 'ui/lifecycle/LifecycleComponent';
import { closeModal, openInModal } from 'core/navigation';
import { Caption, Divider, Icon, ListView, NavigationBar, Screen, Text, TouchableOpacity, View, connectStyle, spokenLabel } from 'ui';
import { cartItemRemoved, cartItemUpdated, startCheckout } from '../actions';
import { CartFooter } from '../components/CartFooter';
import { CartItem } from '../components/CartItem';
import type { ItemChoice } from '../components/ProductsList';
import { ext } from '../const';
import { getShopState } from '../selectors';
import { shopText } from '../translate';
import type { CartItem as CartLine, ShopState } from '../types';

export interface CartScreenProps {
  cart: CartLine[];
  shop: ShopState;
  cartItemRemoved: typeof cartItemRemoved;
  cartItemUpdated: typeof cartItemUpdated;
  closeModal: typeof closeModal;
  openInModal: typeof openInModal;
  startCheckout: (cart: CartLine[]) => unknown;
  style?: any;
}

/** The cart's lines with their prices and the total, and the way to the checkout. */
export class CartScreen extends LifecycleComponent<CartScreenProps> {
  /**
   * Both methods are passed on as bare functions, to the list and to the footer, and would lose
   * their this without the binding.
   */
  constructor(props: CartScreenProps) {
    super(props);
    this.renderRow = this.renderRow.bind(this);
    this.proceedToCheckout = this.proceedToCheckout.bind(this);
  }

  /**
   * Any type other than REMOVE counts as an update, but only when a choice comes with it; without
   * one the cart stays as it is. The modal closes in all three cases.
   */
  onItemUpdated(actionType: string, line: CartLine, choice?: ItemChoice): void {
    if (actionType === 'REMOVE') this.props.cartItemRemoved(line);
    else if (choice) this.props.cartItemUpdated(line, choice.variant, choice.quantity);
    this.props.closeModal();
  }

  onEditItem(line: CartLine): void {
    this.props.openInModal({
      screen: ext('UpdateItemScreen'),
      props: {
        item: line.item,
        variant: line.variant,
        quantity: line.quantity,
        // The callback holds on to the line as it was when tapped. The reducer finds the line by
        // that old variant id, even when the choice names a different variant.
        onActionButtonClicked: (actionType: string, choice?: ItemChoice) => this.onItemUpdated(actionType, line, choice),
      },
    });
  }

  proceedToCheckout(): void {
    this.props.startCheckout(this.props.cart);
  }

  /**
   * The touchable is empty and laid over the item, so a tap anywhere on the row opens the editor.
   * Having no text of its own, it needs the spoken label made from the product and variant titles.
   */
  renderRow(line: CartLine): ReactNode {
    return (
      <View key={line.variant?.id}>
        <View>
          <CartItem cartItem={line} shop={this.props.shop} />
          <TouchableOpacity
            styleName="fill-parent"
            onPress={() => this.onEditItem(line)}
            accessibilityLabel={spokenLabel(line.item?.title, line.variant?.title)}
          />
        </View>
        <Divider styleName="line" />
      </View>
    );
  }

  renderContent(): ReactNode {
    return (
      <View styleName="flexible">
        <Divider styleName="section-header">
          <Caption styleName="flexible">{shopText('cartScreenProductName')}</Caption>
          <Caption>{shopText('cartScreenProductPrice')}</Caption>
        </Divider>
        <View styleName="flexible">
          <ListView data={this.props.cart} renderRow={this.renderRow} />
        </View>
        <Divider styleName="line" />
        <CartFooter action={shopText('proceedToCheckoutButton')} onActionButtonClicked={this.proceedToCheckout} />
      </View>
    );
  }

  renderEmptyCart(): ReactNode {
    return (
      <View styleName="flexible vertical h-center v-center">
        <View styleName="icon-placeholder" style={OVAL}>
          <Icon name="cart" />
        </View>
        <Text styleName="md-gutter-top h-center">{shopText('emptyCartMessage')}</Text>
      </View>
    );
  }

  /**
   * The footer belongs to the filled view only, so an empty cart offers no way to start a
   * checkout. OVAL is declared below the class, which works because it is read during rendering,
   * after the module has finished loading.
   */
  render(): ReactNode {
    return (
      <Screen>
        <NavigationBar title={shopText('cartScreenNavBarTitle')} />
        {this.props.cart.length > 0 ? this.renderContent() : this.renderEmptyCart()}
      </Screen>
    );
  }
}

// The highlight carries the icon's light glyph.
const OVAL = { backgroundColor: '#757575' };

/**
 * Picking only these two parts keeps the screen from rendering again when, say, a product list or
 * the payment state changes.
 */
export const mapStateToProps = (state: unknown) => {
  const { cart, shop } = getShopState(state);
  return { cart, shop };
};

/**
 * Given as an object, connect wraps each creator in dispatch, so the class calls them as plain
 * functions.
 */
export const mapDispatchToProps = { cartItemRemoved, cartItemUpdated, closeModal, openInModal, startCheckout };

export const CartScreenView = connect(mapStateToProps, mapDispatchToProps)(connectStyle(ext('CartScreen'))(CartScreen) as any);
