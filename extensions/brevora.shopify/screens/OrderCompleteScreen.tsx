/*
 * Shows the placed order from the store: thanks, a map, customer details, the cart lines and the
 * totals. Before the first render it asks for the position of the shipping address, and the map
 * joins the page when the coordinates reach the state; until then, or when no position is found,
 * the other sections stand without it. The cart stays in the store while the screen is open, since
 * the summary reads it, and returnToShop empties it on the way out.
 */
import type { ReactNode } from 'react';
import { connect } from 'react-redux';
import { LifecycleComponent } from 'ui/lifecycle/LifecycleComponent';
import { closeModal } from 'core/navigation';
import { Button, Caption, Divider, Heading, NavigationBar, Row, Screen, ScrollView, Subtitle, Text, Tile, View, connectStyle } from 'ui';
import { InlineMap, PIN_DARK } from 'ui-addons';
import { checkoutCompleted } from '../actions';
import { CartFooter } from '../components/CartFooter';
import { CartItem } from '../components/CartItem';
import { ext } from '../const';
import { getShippingAddressLocation, type GeoPoint } from '../geocoding';
import { getShopState } from '../selectors';
import { shopText } from '../translate';
import type { CartItem as CartLine, Customer, ShippingMethod, ShopState } from '../types';

export interface OrderCompleteScreenProps {
  cart: CartLine[];
  customer: Customer;
  /**
   * Partial, because the title may be absent; the shipping row then prints an empty text.
   */
  selectedShippingMethod: Partial<ShippingMethod>;
  shop: ShopState;
  checkoutCompleted: typeof checkoutCompleted;
  closeModal: typeof closeModal;
  getShippingAddressLocation: (customer: Customer) => Promise<GeoPoint | undefined>;
  style?: any;
}

/**
 * Both coordinates are unset until the lookup gives a position, and they are set together.
 */
interface OrderState {
  lat?: number;
  lng?: number;
}

/**
 * The span of the map region in degrees, used for both directions. In latitude, 0.01 degrees is
 * about 1.1 kilometres, which keeps the map at street level.
 */
const REGION_DELTA = 0.01;
const CENTRED = { justifyContent: 'center' };

/** The confirmation of a placed order, with a map of the shipping address and the way back to the shop. */
export class OrderCompleteScreen extends LifecycleComponent<OrderCompleteScreenProps, OrderState> {
  state: OrderState = {};
  /**
   * Tells the lookup's callback whether the screen is still there, since the promise itself cannot
   * be cancelled.
   */
  private mounted = false;

  constructor(props: OrderCompleteScreenProps) {
    super(props);
    this.returnToShop = this.returnToShop.bind(this);
  }

  /**
   * The lookup is started but not awaited, so the page renders at once. Promise.resolve lets the
   * prop return a plain value as well as a promise. An undefined position leaves the state as it
   * is, and no map is drawn.
   */
  onBeforeMount(): void {
    this.mounted = true;
    void Promise.resolve(this.props.getShippingAddressLocation(this.props.customer)).then((position) => {
      // An answer after the screen closed is dropped.
      if (position && this.mounted) this.setState({ lat: position.lat, lng: position.lng });
    });
  }

  onUnmount(): void {
    this.mounted = false;
  }

  /**
   * The cart is emptied first, so it is already empty when the shop comes back into view behind
   * the closing modal.
   */
  returnToShop(): void {
    this.props.checkoutCompleted();
    this.props.closeModal();
  }

  renderThankYouMessage(): ReactNode {
    return (
      <Heading styleName="h-center md-gutter">
        {shopText('thankYouMessage', { firstNameOfBuyer: this.props.customer.firstName ?? '' })}
      </Heading>
    );
  }

  /**
   * Adds the map to the page only when both coordinates are known, with the address in a panel
   * over its lower edge.
   */
  renderMap(): ReactNode {
    const { lat, lng } = this.state;
    // Zero for both coordinates counts as no position, but a single zero is valid: latitude 0 with
    // longitude 14.4 is drawn, 0 with 0 is not. The undefined tests also narrow the types for the
    // marker below.
    if ((!lat && !lng) || lat === undefined || lng === undefined) return null;
    // The same object serves as the only marker and as the selected one, so the two match by
    // identity as well as by value.
    const marker = { latitude: lat, longitude: lng };
    const { city = '', address1 = '', zip = '' } = this.props.customer;
    return (
      <InlineMap
        style={{ height: 160 }}
        markers={[marker]}
        selectedMarker={marker}
        markerImage={PIN_DARK}
        initialRegion={{ latitude: lat, longitude: lng, latitudeDelta: REGION_DELTA, longitudeDelta: REGION_DELTA }}
      >
        <View styleName="paper vertical h-center anchor-bottom">
          <Subtitle>{String(city).toUpperCase()}</Subtitle>
          <Text styleName="bold">{`${address1}, ${zip}`}</Text>
        </View>
      </InlineMap>
    );
  }

  /**
   * The full stop is joined to the address inside the bold text, so it follows the e-mail without
   * a gap.
   */
  renderConfirmationMessage(): ReactNode {
    return (
      <Tile styleName="text-centric">
        <Subtitle styleName="h-center">{shopText('orderConfirmationTitle')}</Subtitle>
        <Text styleName="h-center md-gutter-top">
          {shopText('orderConfirmationMessage')}
          <Text styleName="bold">{`${this.props.customer.email ?? ''}.`}</Text>
        </Text>
      </Tile>
    );
  }

  /**
   * Used for shipping and for billing with only the title differing, as the order holds a single
   * customer address. Missing parts become empty strings, so the word "undefined" is not printed.
   * Zip 51000 and city Rijeka give the line "51000 Rijeka".
   */
  renderAddressBlock(title: string): ReactNode {
    const { firstName = '', lastName = '', address1 = '', zip = '', city = '', countryName = '' } = this.props.customer;
    return (
      <Row styleName="space-between">
        <Caption>{title}</Caption>
        <View styleName="vertical h-end">
          <Text>{`${firstName} ${lastName}`}</Text>
          <Text>{address1}</Text>
          <Text>{`${zip} ${city}`}</Text>
          <Text>{countryName}</Text>
        </View>
      </Row>
    );
  }

  renderCustomerInformation(): ReactNode {
    return (
      <View>
        <Divider styleName="section-header">
          <Caption>{shopText('customerInformationTitle')}</Caption>
        </Divider>
        {this.renderAddressBlock(shopText('shippingAddress'))}
        <Divider styleName="line" />
        <Row styleName="space-between">
          <Caption>{shopText('chosenShippingMethodTitle')}</Caption>
          <Text>{this.props.selectedShippingMethod?.title ?? ''}</Text>
        </Row>
        <Divider styleName="line" />
        {this.renderAddressBlock(shopText('billingAddress'))}
      </View>
    );
  }

  renderOrderSummary(): ReactNode {
    return (
      <View>
        <Divider styleName="section-header">
          <Caption>{shopText('orderSummary')}</Caption>
        </Divider>
        {this.props.cart.map((line) => this.renderOrderSummaryRow(line))}
      </View>
    );
  }

  /**
   * The variant id is the row's React key, so rows keep their identity only while no two cart
   * lines share a variant.
   */
  renderOrderSummaryRow(line: CartLine): ReactNode {
    return (
      <View key={line.variant?.id}>
        <CartItem cartItem={line} shop={this.props.shop} />
        <Divider styleName="line" />
      </View>
    );
  }

  renderBackToShopButton(): ReactNode {
    return (
      <View styleName="horizontal md-gutter" style={CENTRED}>
        <Button styleName="secondary" onPress={this.returnToShop} accessibilityLabel={shopText('returnToShopButton')}>
          <Text styleName="bold">{shopText('returnToShopButton')}</Text>
        </Button>
      </View>
    );
  }

  /**
   * The bar's left slot renders nothing, which leaves the button at the bottom as the way out that
   * this screen offers, and that button also empties the cart. The footer is given withShipping so
   * that its total includes delivery, and no action, as nothing is left to confirm.
   */
  render(): ReactNode {
    return (
      <Screen>
        <NavigationBar title={shopText('orderCompletedNavBarTitle')} renderLeftComponent={() => null} />
        <ScrollView>
          {this.renderThankYouMessage()}
          {this.renderMap()}
          {this.renderConfirmationMessage()}
          {this.renderCustomerInformation()}
          {this.renderOrderSummary()}
          <Divider styleName="line" />
          <CartFooter withShipping />
        </ScrollView>
        <Divider styleName="line" />
        {this.renderBackToShopButton()}
      </Screen>
    );
  }
}

/**
 * Picks just the four values the screen shows, so connect does not render it again for a change
 * elsewhere in the state.
 */
export const mapStateToProps = (state: unknown) => {
  const { cart, customer, selectedShippingMethod, shop } = getShopState(state);
  return { cart, customer, selectedShippingMethod, shop };
};
/**
 * connect wraps each creator in dispatch and returns what dispatch returns. For
 * getShippingAddressLocation that is the promise onBeforeMount waits on.
 */
export const mapDispatchToProps = { checkoutCompleted, closeModal, getShippingAddressLocation };

export const OrderCompleteScreenView = connect(
  mapStateToProps,
  mapDispatchToProps,
)(connectStyle(ext('OrderCompleteScreen'))(OrderCompleteScreen) as any);
