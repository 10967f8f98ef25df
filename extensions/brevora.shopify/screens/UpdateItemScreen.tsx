import type { ComponentType, ReactNode } from 'react';
import { connect } from 'react-redux';
import { LifecycleComponent } from 'ui/lifecycle/LifecycleComponent';
import {
  Button,
  Caption,
  Divider,
  DropDownMenu,
  Image,
  NavigationBar,
  Row,
  Screen,
  ScrollView,
  Subtitle,
  Text,
  View,
  connectStyle,
} from 'ui';
import { NumberInput } from 'ui-addons';
import { formatAmount, multiplyAmount } from '../amounts';
import type { ItemChoice } from '../components/ProductsList';
import { PRODUCT_PLACEHOLDER, productImageSource } from '../components/productImage';
import { ext } from '../const';
import { hasCompareAtPrice, priceText, totalText } from '../pricing';
import { getShopState } from '../selectors';
import { shopText } from '../translate';
import type { ShopProduct, ShopState, ShopVariant } from '../types';
import { availableOptions, initialVariant, variantForOption, type OptionRow } from '../variantOptions';

const actionTypes = { add: 'ADD', remove: 'REMOVE', update: 'UPDATE' } as const;

export interface UpdateItemScreenProps {
  actionType?: string;
  item: ShopProduct;
  variant?: ShopVariant;
  quantity?: number;
  onActionButtonClicked: (actionType: string, choice?: ItemChoice) => void;
  shop: ShopState;
  style?: any;
}

interface PickerState {
  variant?: ShopVariant;
  quantity: number | '';
}

/** The variant and quantity picker, for a product to add or a cart line to change or remove. */
export class UpdateItemScreen extends LifecycleComponent<UpdateItemScreenProps, PickerState> {
  static actionTypes = actionTypes;

  constructor(props: UpdateItemScreenProps) {
    super(props);
    this.state = { variant: initialVariant(props.item, props.variant), quantity: props.quantity ?? 1 };
  }

  /** A choice the buttons may hand on: an available variant and a quantity that is neither 0 nor empty. */
  isChoiceComplete(): boolean {
    const { variant, quantity } = this.state;
    return variant?.available === true && quantity !== '' && quantity !== 0;
  }

  onOptionSelected(option: { name: string; value: string }): void {
    if (!this.state.variant) return;
    this.setState({ variant: variantForOption(this.props.item, this.state.variant, option) });
  }

  getAvailableOptions(): OptionRow[] {
    return this.state.variant ? availableOptions(this.props.item, this.state.variant) : [];
  }

  choice(): ItemChoice {
    return { variant: this.state.variant!, quantity: Number(this.state.quantity) };
  }

  /** A button of the picker; one that hands on the choice does nothing while it is not complete. */
  renderActionButton(actionType: string, label: string, styleName: string): ReactNode {
    const needsChoice = actionType !== actionTypes.remove;
    const enabled = !needsChoice || this.isChoiceComplete();
    const press = () => {
      if (!needsChoice) this.props.onActionButtonClicked(actionType);
      else if (enabled) this.props.onActionButtonClicked(actionType, this.choice());
    };
    return (
      <Button styleName={styleName} accessibilityLabel={label} accessibilityState={{ disabled: !enabled }} onPress={press}>
        <Text>{label}</Text>
      </Button>
    );
  }

  /** The button row, muted while the choice is not complete. */
  renderButtonRow(buttons: ReactNode): ReactNode {
    return <View styleName={`horizontal md-gutter ${this.isChoiceComplete() ? '' : 'dimmed'}`.trim()}>{buttons}</View>;
  }

  renderAddToCartButton(): ReactNode {
    return this.renderButtonRow(this.renderActionButton(actionTypes.add, shopText('addItemConfirmButton'), 'secondary full-width'));
  }

  renderUpdateButtons(): ReactNode {
    return this.renderButtonRow(
      <>
        {this.renderActionButton(actionTypes.remove, shopText('cartItemRemoveButton'), 'confirmation')}
        {this.renderActionButton(actionTypes.update, shopText('cartItemUpdateButton'), 'confirmation secondary')}
      </>,
    );
  }

  renderItemDetails(): ReactNode {
    const { item, shop } = this.props;
    const { variant } = this.state;
    const currency = shop?.currency ?? '';
    return (
      <Row>
        <Image styleName="small rounded-corners" source={productImageSource(item)} defaultSource={PRODUCT_PLACEHOLDER} />
        <Subtitle styleName="flexible md-gutter-horizontal">{item.title}</Subtitle>
        <View styleName="vertical h-end">
          <Subtitle>{priceText(variant?.price, currency)}</Subtitle>
          <Caption styleName="line-through">
            {hasCompareAtPrice(variant?.compare_at_price) ? priceText(variant?.compare_at_price, currency) : ''}
          </Caption>
        </View>
      </Row>
    );
  }

  renderQuantityPicker(): ReactNode {
    const available = this.state.variant?.available === true;
    return (
      <View styleName="horizontal space-between md-gutter">
        <Subtitle>Quantity</Subtitle>
        {available ? (
          <NumberInput
            min={1}
            step={1}
            value={this.state.quantity}
            onChange={(quantity) => this.setState({ quantity })}
            style={QUANTITY_STYLE}
          />
        ) : (
          <Caption>{shopText('outOfStockMessage')}</Caption>
        )}
      </View>
    );
  }

  renderStatusRow(): ReactNode {
    const total = formatAmount(multiplyAmount(this.state.variant?.price, this.state.quantity === '' ? 0 : this.state.quantity));
    return (
      <Row styleName={`space-between ${this.isChoiceComplete() ? '' : 'dimmed'}`.trim()}>
        <Subtitle>Price:</Subtitle>
        <Subtitle>{totalText(total, this.props.shop?.currency ?? '')}</Subtitle>
      </Row>
    );
  }

  renderOptionRow(row: OptionRow): ReactNode {
    const selectedValue = this.state.variant?.options?.find((option) => option.name === row.optionName)?.value;
    return (
      <View key={row.optionName}>
        <Row styleName="space-between">
          <Subtitle>{row.optionName}</Subtitle>
          {row.values.length === 1 ? (
            <Text>{row.values[0].value}</Text>
          ) : (
            <DropDownMenu
              styleName="horizontal large"
              options={row.values}
              selectedOption={row.values.find((each) => each.value === selectedValue) ?? row.values[0]}
              titleProperty="value"
              valueProperty="value"
              onOptionSelected={(option) => this.onOptionSelected(option as unknown as { name: string; value: string })}
            />
          )}
        </Row>
        <Divider styleName="line" />
      </View>
    );
  }

  render(): ReactNode {
    return (
      <Screen styleName="paper">
        <NavigationBar title={shopText('addToCartNavBarTitle')} />
        <ScrollView>
          {this.renderItemDetails()}
          <Divider styleName="line" />
          {this.getAvailableOptions().map((row) => this.renderOptionRow(row))}
          {this.renderQuantityPicker()}
        </ScrollView>
        <Divider styleName="line" />
        {this.renderStatusRow()}
        {this.props.actionType === actionTypes.add ? this.renderAddToCartButton() : this.renderUpdateButtons()}
      </Screen>
    );
  }
}

// The field between the two buttons is as wide as a few digits.
const QUANTITY_STYLE = {
  inputContainer: { width: 56, justifyContent: 'center' },
  input: { width: 56, height: 44, textAlign: 'center' },
};

export const mapStateToProps = (state: unknown) => ({ shop: getShopState(state).shop });

export const UpdateItemScreenView = connect(mapStateToProps)(
  connectStyle(ext('UpdateItemScreen'))(UpdateItemScreen) as any,
) as ComponentType<any>;
