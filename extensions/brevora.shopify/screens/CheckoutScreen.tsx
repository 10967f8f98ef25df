/*
 * Collects the buyer's e-mail, name, address and country in the component's own state and passes
 * the result on once nothing is missing. The state starts as a copy of the stored customer; typed
 * text enters it under the field's name through formInputs, and the country enters as a code and a
 * name through the drop-down. The store sees no edit until the continue button runs
 * proceedToShippingMethod, which either shows one alert or calls updateCustomerInformation.
 */
import type { ReactNode } from 'react';
import { connect } from 'react-redux';
import { LifecycleComponent } from 'ui/lifecycle/LifecycleComponent';
import { alert } from 'platform/alert';
import { Caption, Divider, DropDownMenu, FormGroup, NavigationBar, Screen, ScrollView, connectStyle } from 'ui';
import { updateCustomerInformation } from '../actions';
import { CartFooter } from '../components/CartFooter';
import { formInputs, isFilled, type FormField } from '../components/FormInput';
import { ext } from '../const';
import { COUNTRIES, type CountryEntry } from '../countries';
import { getShopState } from '../selectors';
import { shopText } from '../translate';
import type { Customer } from '../types';

/** The seven typed fields of the form, with their labels and inputs. */
const words = { autoCapitalize: 'words' } as const;
/**
 * Each name is both the state key that typed text is written to and the key
 * proceedToShippingMethod checks, so an entry added here is shown and required at once. The
 * country is not in the list because it is picked, not typed.
 */
export const CUSTOMER_FIELDS: readonly FormField[] = [
  { name: 'email', label: 'checkoutEmail', keyboardType: 'email-address', autoCapitalize: 'none' },
  { name: 'firstName', label: 'checkoutFirstName', ...words },
  { name: 'lastName', label: 'checkoutLastName', ...words },
  { name: 'address1', label: 'checkoutAddress', ...words },
  { name: 'city', label: 'checkoutCity', ...words },
  { name: 'province', label: 'checkoutProvince', ...words },
  { name: 'zip', label: 'checkoutPostalCode', ...words },
];

export interface CheckoutScreenProps {
  customer: Customer;
  updateCustomerInformation: (customer: Customer) => unknown;
  style?: any;
}

/** The customer's e-mail and shipping address, filled from the last order when there was one. */
export class CheckoutScreen extends LifecycleComponent<CheckoutScreenProps, Customer> {
  private countryOptions: CountryEntry[];

  /**
   * The customer is spread into a new object, so edits stay on this screen. It is read once: a
   * customer that changes in the store later does not overwrite what has been typed.
   */
  constructor(props: CheckoutScreenProps) {
    super(props);
    this.state = { ...props.customer };
    // The placeholder has to stay at index 0, because renderCountryPicker falls back to that entry
    // when no country matches.
    this.countryOptions = [{ name: shopText('countrySelectionPlaceholder'), cca2: '' }, ...COUNTRIES];
    // The method is handed to CartFooter as a bare callback, so without the binding "this" would
    // be lost when the button calls it.
    this.proceedToShippingMethod = this.proceedToShippingMethod.bind(this);
  }

  /**
   * Code and name are set in one call so that they cannot drift apart: the check before continuing
   * reads the code, while the order confirmation prints the name.
   */
  onCountrySelected(entry: CountryEntry): void {
    this.setState({ countryCode: entry.cca2, countryName: entry.name });
  }

  proceedToShippingMethod(): void {
    // The check stops at the first field that isFilled turns down, and the alert is the same
    // whether one field or all of them are missing. The country code needs its own test, being
    // outside CUSTOMER_FIELDS.
    const missing = CUSTOMER_FIELDS.some(({ name }) => !isFilled(this.state[name])) || !isFilled(this.state.countryCode);
    if (missing) {
      alert(shopText('checkoutFormErrorTitle'), shopText('checkoutFormErrorMessage'));
      return;
    }
    // The state began as the full customer, so properties that have no input here are sent along
    // unchanged.
    this.props.updateCustomerInformation({ ...this.state });
  }

  renderCountryPicker(): ReactNode {
    const code = this.state.countryCode;
    // Without a code the condition fails for each entry, find gives undefined and the placeholder
    // is used. A code of 'HR' selects the entry whose cca2 is 'HR'; a code absent from COUNTRIES
    // also ends at the placeholder.
    const selected = this.countryOptions.find((entry) => code && entry.cca2 === code) ?? this.countryOptions[0];
    return (
      <FormGroup styleName="md-gutter-horizontal">
        <Caption>{shopText('countrySelectionTitle')}</Caption>
        <DropDownMenu
          styleName={code ? 'horizontal' : 'horizontal empty'}
          options={this.countryOptions}
          selectedOption={selected}
          titleProperty="name"
          valueProperty="cca2"
          onOptionSelected={(option) => this.onCountrySelected(option as unknown as CountryEntry)}
        />
      </FormGroup>
    );
  }

  render(): ReactNode {
    return (
      <Screen>
        <NavigationBar title={shopText('checkoutNavBarTitle')} />
        <ScrollView>
          {formInputs(CUSTOMER_FIELDS, this.state, (name, text) => this.setState({ [name]: text }))}
          {this.renderCountryPicker()}
        </ScrollView>
        <Divider styleName="line" />
        <CartFooter action={shopText('checkoutContinueButton')} onActionButtonClicked={this.proceedToShippingMethod} />
      </Screen>
    );
  }
}

export const mapStateToProps = (state: unknown) => ({ customer: getShopState(state).customer });
export const mapDispatchToProps = { updateCustomerInformation };

// The "Select" of a country not yet chosen reads muted, yet dark enough to read on paper.
const defaultStyle = {
  'brevora.ui.DropDownMenu': { '.empty': { selectedOption: { opacity: 1, 'brevora.ui.Text': { color: '#757575' } } } },
};

export const CheckoutScreenView = connect(
  mapStateToProps,
  mapDispatchToProps,
)(connectStyle(ext('CheckoutScreen'), defaultStyle)(CheckoutScreen) as any);
