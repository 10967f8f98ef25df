/*
 * Asks for the buyer's card and starts the payment. CARD_FIELDS drives the inputs, the
 * completeness check and the object that is sent, so the three stay in step. Typed text gathers in
 * component state; the footer's button runs the check and then calls the completeCheckout prop,
 * and while the store reports isProcessing a spinner takes the form's place.
 */
import type { ReactNode } from 'react';
import { connect } from 'react-redux';
import { LifecycleComponent } from 'ui/lifecycle/LifecycleComponent';
import { alert } from 'platform/alert';
import type { CardDetails } from 'platform/shop-client';
import { Divider, NavigationBar, Screen, ScrollView, Spinner, View, connectStyle } from 'ui';
import { completeCheckout } from '../actions';
import { CartFooter } from '../components/CartFooter';
import { formInputs, isFilled, type FormField } from '../components/FormInput';
import { ext } from '../const';
import { getShopState } from '../selectors';
import { shopText } from '../translate';

/** The six card fields in the order they are asked and sent. */
export const CARD_FIELDS = [
  { name: 'number', label: 'paymentInfoCardNumber', keyboardType: 'numeric' },
  { name: 'expiryMonth', label: 'paymentInfoExpiryMonth', keyboardType: 'numeric' },
  { name: 'expiryYear', label: 'paymentInfoExpiryYear', keyboardType: 'numeric' },
  { name: 'cvv', label: 'paymentInfoCvv', keyboardType: 'numeric' },
  { name: 'firstName', label: 'paymentInfoFirstName', keyboardType: 'default' },
  { name: 'lastName', label: 'paymentInfoLastName', keyboardType: 'default' },
] as const satisfies readonly FormField[];

export interface PaymentScreenProps {
  payment: { isProcessing?: boolean };
  completeCheckout: (card: CardDetails) => unknown;
  style?: any;
}

/** The card the checkout is paid with; it lives only in this screen's state until it is sent. */
export class PaymentScreen extends LifecycleComponent<PaymentScreenProps, Partial<CardDetails>> {
  state: Partial<CardDetails> = {};

  constructor(props: PaymentScreenProps) {
    super(props);
    // The method and the prop share a name: this.completeCheckout checks the form,
    // this.props.completeCheckout sends the card. The footer calls the method detached from the
    // instance, hence the binding.
    this.completeCheckout = this.completeCheckout.bind(this);
  }

  completeCheckout(): void {
    // One blank field is enough to stop here, with the same alert whichever field it is.
    if (CARD_FIELDS.some(({ name }) => !isFilled(this.state[name]))) {
      alert(shopText('paymentInfoFormErrorTitle'), shopText('paymentInfoFormErrorMessage'));
      return;
    }
    // The card is built from the listed names rather than by copying the state, so nothing but the
    // six fields is sent. The non-null assertion holds because the check above has already
    // returned for a missing value.
    const card = {} as CardDetails;
    for (const { name } of CARD_FIELDS) card[name] = this.state[name]!;
    this.props.completeCheckout(card);
  }

  renderPaymentForm(): ReactNode {
    return (
      <>
        <ScrollView>{formInputs(CARD_FIELDS, this.state, (name, text) => this.setState({ [name]: text }))}</ScrollView>
        <Divider styleName="line" />
        <CartFooter withShipping action={shopText('completePaymentButton')} onActionButtonClicked={this.completeCheckout} />
      </>
    );
  }

  /**
   * Replacing the form during processing also removes its button, so the payment cannot be started
   * twice from here. The typed values belong to this component and not to the inputs, so they are
   * still there if the form comes back.
   */
  render(): ReactNode {
    return (
      <Screen>
        <NavigationBar title={shopText('paymentScreenNavBarTitle')} />
        {this.props.payment?.isProcessing ? (
          <View styleName="flexible vertical v-center h-center">
            <Spinner />
          </View>
        ) : (
          this.renderPaymentForm()
        )}
      </Screen>
    );
  }
}

/**
 * Reads only the payment part of the shop state, so typing, which stays in the component, does not
 * involve the store.
 */
export const mapStateToProps = (state: unknown) => ({ payment: getShopState(state).payment });
export const mapDispatchToProps = { completeCheckout };

export const PaymentScreenView = connect(mapStateToProps, mapDispatchToProps)(connectStyle(ext('PaymentScreen'))(PaymentScreen) as any);
