import type { ReactNode } from 'react';
import { connect } from 'react-redux';
import { LifecycleComponent } from 'ui/lifecycle/LifecycleComponent';
import {
  Caption,
  Divider,
  ListView,
  NavigationBar,
  Row,
  Screen,
  Subtitle,
  Text,
  TouchableOpacity,
  View,
  connectStyle,
  spokenLabel,
} from 'ui';
import { EmptyStateView } from 'ui-addons';
import { refreshShippingMethods, selectShippingMethod } from '../actions';
import { CartFooter } from '../components/CartFooter';
import { ext } from '../const';
import { formatDeliveryRange } from '../deliveryRange';
import { priceText } from '../pricing';
import { getShopState } from '../selectors';
import { shopText } from '../translate';
import type { ShippingMethod, ShippingMethodsState, ShopState } from '../types';

export interface ShippingMethodScreenProps {
  shippingMethods: ShippingMethodsState;
  shop: ShopState;
  refreshShippingMethods: () => unknown;
  selectShippingMethod: (method: ShippingMethod) => unknown;
  style?: any;
}

/** The store's shipping rates for the checkout's address; a tap chooses one. */
export class ShippingMethodScreen extends LifecycleComponent<ShippingMethodScreenProps> {
  constructor(props: ShippingMethodScreenProps) {
    super(props);
    this.renderShippingMethod = this.renderShippingMethod.bind(this);
  }

  onBeforeMount(): void {
    this.props.refreshShippingMethods();
  }

  proceedToPayment(method: ShippingMethod): void {
    this.props.selectShippingMethod(method);
  }

  renderShippingMethod(method: ShippingMethod): ReactNode {
    const price = priceText(method.price, this.props.shop?.currency ?? '');
    const delivery =
      Array.isArray(method.deliveryRange) && `${shopText('estimatedDeliveryTime')}${formatDeliveryRange(method.deliveryRange)}`;
    return (
      <View key={method.id}>
        <View>
          <Row>
            <View styleName="vertical flexible">
              <Subtitle>{method.title}</Subtitle>
              {delivery ? <Caption>{delivery}</Caption> : null}
            </View>
            <Text>{price}</Text>
          </Row>
          <TouchableOpacity
            styleName="fill-parent"
            onPress={() => this.proceedToPayment(method)}
            accessibilityLabel={spokenLabel(method.title, price)}
          />
        </View>
        <Divider styleName="line" />
      </View>
    );
  }

  renderShippingMethods(): ReactNode {
    const { methods = [], isLoading } = this.props.shippingMethods;
    return (
      <Screen>
        <NavigationBar title={shopText('shippingScreenNavBarTitle')} />
        <View styleName="flexible">
          <ListView data={methods} renderRow={this.renderShippingMethod} loading={isLoading === true} />
        </View>
        <Divider styleName="line" />
        <CartFooter />
      </Screen>
    );
  }

  render(): ReactNode {
    const { error, isLoading, methods } = this.props.shippingMethods;
    if (error || (!isLoading && !methods?.length)) {
      return (
        <Screen>
          <NavigationBar title={shopText('shippingScreenNavBarTitle')} />
          <EmptyStateView message={shopText('shippingMethodFetchErrorMessage')} />
        </Screen>
      );
    }
    return this.renderShippingMethods();
  }
}

export const mapStateToProps = (state: unknown) => {
  const { shippingMethods, shop } = getShopState(state);
  return { shippingMethods, shop };
};
export const mapDispatchToProps = { refreshShippingMethods, selectShippingMethod };

export const ShippingMethodScreenView = connect(
  mapStateToProps,
  mapDispatchToProps,
)(connectStyle(ext('ShippingMethodScreen'))(ShippingMethodScreen) as any);
