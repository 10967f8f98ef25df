/*
 * Lets the cashier choose what a member gets points for and sends that as one transaction. The
 * rules come from the store and are loaded again on mount; the rule types that hold at the place
 * decide which switches and which status block are drawn. The first types to arrive set the
 * default switch, after which local state follows the cashier's input. Confirming turns that state
 * into transaction data and hands it, with the authorization received as a prop, to
 * `collectPoints`.
 */
import type { ReactNode } from 'react';
import { connect } from 'react-redux';
import { exclusive } from 'lib/exclusive';
import { LifecycleComponent } from 'ui/lifecycle/LifecycleComponent';
import {
  Button,
  Caption,
  Divider,
  NavigationBar,
  Screen,
  ScrollView,
  Spinner,
  Subtitle,
  Switch,
  Text,
  TextInput,
  View,
  connectStyle,
} from 'ui';
import { EmptyStateView } from 'ui-addons';
import { isBusy, isError, isInitialized } from 'core/resource-store';
import { ext } from '../const';
import { collectPoints } from '../flows';
import { parseAmount, ruleTypesAt, type Rule } from '../ruleTypes';
import { getLoyaltySettings, getRules } from '../selectors';
import { fetchRules } from '../services';
import { applicationText, loyaltyText } from '../translate';
import type { Authorization, PlaceRef, TransactionData } from '../types';

export interface AssignPointsScreenProps {
  authorization: Authorization;
  /** The place the points are given at; its `id` is a place id. */
  place?: PlaceRef;
  /** The programme's rules, with the collection's status. */
  rules: Rule[];
  requireReceiptCode: boolean;
  fetchRules: () => Promise<unknown>;
  collectPoints: (data: TransactionData, authorization: Authorization) => Promise<unknown>;
  style?: any;
}

/**
 * The amount is kept as typed text, without the currency prefix, and becomes a number only in
 * `confirm`. Amount and receipt code stay undefined until the cashier types in their fields.
 */
interface AssignPointsState {
  visit: boolean;
  purchase: boolean;
  rules: Record<string, never>;
  amount?: string;
  receiptCode?: string;
}

/**
 * `sumOf` cuts this prefix off with a fixed `slice(2)`, so its length and that number must change
 * together.
 */
const CURRENCY_PREFIX = '$ ';
const CONFIRM_WIDTH = 200;

/** The typed sum without the "$ " drawn in front of it. */
export const sumOf = (text: string): string => (text.startsWith(CURRENCY_PREFIX) ? text.slice(2) : text.replace(/^\$/, ''));

/** The cashier says what the member gets points for: a visit, a purchase with its receipt. */
export class AssignPoints extends LifecycleComponent<AssignPointsScreenProps, AssignPointsState> {
  /** The defaults go on once, when the rule types first arrive, so the cashier's choices stay. */
  private defaultsApplied = false;

  /**
   * The handlers are bound here because they are passed on as bare callbacks and would lose `this`
   * otherwise.
   */
  constructor(props: AssignPointsScreenProps) {
    super(props);
    this.state = { visit: false, purchase: false, rules: {} };
    this.loadRules = this.loadRules.bind(this);
    this.onVisitChange = this.onVisitChange.bind(this);
    this.onPurchaseChange = this.onPurchaseChange.bind(this);
    this.onAmountChange = this.onAmountChange.bind(this);
    this.onReceiptCodeChange = this.onReceiptCodeChange.bind(this);
    // One transaction per press: presses while it runs send nothing.
    this.confirm = exclusive(this.confirm.bind(this));
  }

  /**
   * Rules that are already in the store give their default at this point; otherwise
   * `onPropsChange` applies it once they arrive.
   */
  onBeforeMount(): void {
    this.applyDefaults(this.props);
  }

  onMount(): void {
    this.loadRules();
  }

  onPropsChange(nextProps: AssignPointsScreenProps): void {
    this.applyDefaults(nextProps);
  }

  /**
   * The rejection is swallowed because the collection's own status reports it: `renderRulesStatus`
   * reads that status and offers this same method as the retry.
   */
  loadRules(): void {
    this.props.fetchRules().catch(() => undefined);
  }

  ruleTypes(props: AssignPointsScreenProps = this.props): string[] {
    return ruleTypesAt(props.rules, props.place);
  }

  /** A purchase when purchases count here, else a visit when visits do. */
  applyDefaults(props: AssignPointsScreenProps): void {
    // An empty list leaves the flag unset. Rules that have not arrived yet would otherwise use up
    // the single chance to set a default.
    const types = this.ruleTypes(props);
    if (this.defaultsApplied || types.length === 0) return;
    this.defaultsApplied = true;
    // Purchase wins whatever the order of the types: with `visit` and `linearPoint` both present,
    // purchase is switched on and visit stays off.
    if (types.includes('linearPoint')) this.setState({ purchase: true });
    else if (types.includes('visit')) this.setState({ visit: true });
  }

  onVisitChange(visit: boolean): void {
    this.setState({ visit });
  }

  onPurchaseChange(purchase: boolean): void {
    this.setState({ purchase });
  }

  /**
   * The field shows the prefix as part of its value, so it comes back with each edit: with "12"
   * stored, typing a 5 delivers "$ 125" and "125" is kept. If the space was deleted, "$12" still
   * becomes "12".
   */
  onAmountChange(text: string): void {
    this.setState({ amount: sumOf(text) });
  }

  onReceiptCodeChange(receiptCode: string): void {
    this.setState({ receiptCode });
  }

  /**
   * A receipt code that was never typed is left out of the data, while one typed and then cleared
   * goes along as an empty string. The amount is always present: "12.50" becomes 12.5, and a
   * missing or unreadable sum becomes null.
   */
  async confirm(): Promise<void> {
    const { visit, purchase, rules, amount, receiptCode } = this.state;
    const data: TransactionData = {
      visit,
      purchase,
      rules,
      ...(receiptCode !== undefined ? { receiptCode } : {}),
      amount: parseAmount(amount),
    };
    // Awaited so that `confirm` stays pending, and further presses stay blocked, until the
    // transaction has settled.
    await this.props.collectPoints(data, this.props.authorization);
  }

  renderToggle(label: string, value: boolean, onValueChange: (value: boolean) => void): ReactNode {
    return (
      <View styleName="horizontal space-between md-gutter-horizontal sm-gutter-vertical">
        <Subtitle styleName="collapsible">{label}</Subtitle>
        <Switch value={value} onValueChange={onValueChange} accessibilityLabel={label} />
      </View>
    );
  }

  /**
   * The options are spread last, so a caller can override the defaults set here, such as
   * `returnKeyType`.
   */
  renderField(label: string, value: string, onChangeText: (text: string) => void, options: Record<string, unknown>): ReactNode {
    return (
      <View styleName="vertical md-gutter-horizontal sm-gutter-vertical">
        <Caption>{label.toUpperCase()}</Caption>
        <TextInput placeholder={label} value={value} onChangeText={onChangeText} returnKeyType="done" {...options} />
        <Divider styleName="line" />
      </View>
    );
  }

  /**
   * An empty amount gives an empty value rather than a lone "$ ", so the placeholder can show. The
   * sum field takes the focus when this block appears, which also happens when purchase is on by
   * default.
   */
  renderPurchaseDetails(): ReactNode {
    const { amount, receiptCode } = this.state;
    return (
      <View>
        <Divider styleName="section-header">
          <Caption>{loyaltyText('cashierPointAwardTransactionTitle')}</Caption>
        </Divider>
        {this.renderField(loyaltyText('cashierPointAwardReceiptSum'), amount ? `${CURRENCY_PREFIX}${amount}` : '', this.onAmountChange, {
          keyboardType: 'decimal-pad',
          autoFocus: true,
        })}
        {this.props.requireReceiptCode
          ? this.renderField(loyaltyText('cashierPointAwardReceiptCode'), receiptCode ?? '', this.onReceiptCodeChange, {
              keyboardType: 'default',
              autoCapitalize: 'none',
              autoCorrect: false,
            })
          : null}
      </View>
    );
  }

  /** While the rules load a spinner; a failed load offers a retry, since nothing can be given without them. */
  renderRulesStatus(types: string[]): ReactNode {
    const { rules } = this.props;
    // Known rule types end the matter first, so a reload in the background or its failure does not
    // disturb a usable form.
    if (types.length > 0) return null;
    // Asked before the error check, so a running retry shows the spinner in place of the retry
    // button. A finished load without types for this place falls through and draws nothing.
    if (isBusy(rules) || !isInitialized(rules)) return <Spinner styleName="md-gutter" />;
    if (!isError(rules)) return null;
    return (
      <EmptyStateView
        icon="refresh"
        message={applicationText('unexpectedErrorMessage')}
        retryButtonTitle={applicationText('tryAgainButton')}
        onRetry={this.loadRules}
      />
    );
  }

  /**
   * The confirm button depends on there being rule types, not on a switch being on. The purchase
   * details follow the local state, so they open and close with the switch.
   */
  render(): ReactNode {
    const types = this.ruleTypes();
    const confirm = loyaltyText('confirmButton');
    return (
      <Screen style={this.props.style}>
        <NavigationBar title={loyaltyText('cashierPointAwardNavBarTitle')} />
        <ScrollView keyboardShouldPersistTaps="handled">
          <Divider styleName="section-header">
            <Caption>{loyaltyText('cashierPointAwardAssigningTitle')}</Caption>
          </Divider>
          {types.includes('visit') ? this.renderToggle(loyaltyText('visitToggleButton'), this.state.visit, this.onVisitChange) : null}
          {types.includes('linearPoint')
            ? this.renderToggle(loyaltyText('purchaseToggleButton'), this.state.purchase, this.onPurchaseChange)
            : null}
          {this.state.purchase ? this.renderPurchaseDetails() : null}
          {this.renderRulesStatus(types)}
          {types.length > 0 ? (
            <View styleName="horizontal h-center md-gutter-vertical">
              <Button style={{ width: CONFIRM_WIDTH }} onPress={this.confirm} accessibilityLabel={confirm}>
                <Text>{confirm}</Text>
              </Button>
            </View>
          ) : null}
        </ScrollView>
      </Screen>
    );
  }
}

/**
 * Only a literal true asks for the receipt code; an unset setting or a string such as "true"
 * leaves the field out.
 */
export const mapStateToProps = (state: unknown) => ({
  rules: getRules(state),
  requireReceiptCode: getLoyaltySettings(state).requireReceiptCode === true,
});

export const AssignPointsScreen = connect(mapStateToProps, { fetchRules, collectPoints } as any)(
  connectStyle(ext('AssignPointsScreen'))(AssignPoints) as any,
);
