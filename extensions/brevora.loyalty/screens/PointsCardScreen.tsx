/*
 * Shows a member's loyalty card with its code, balance and recent transactions, or a code scanner
 * when the cashier lookup returned data. Mounting starts a refresh of the card state and the
 * transactions, and the results come back as props from the store; the class keeps no state of its
 * own. Each draw picks one view from those props: no program, failed card, spinner, scanner or
 * card. A scanned code is handed straight to an authorization flow, which takes over from there.
 */
import type { ReactNode } from 'react';
import { connect } from 'react-redux';
import { LifecycleComponent } from 'ui/lifecycle/LifecycleComponent';
import { Button, Caption, NavigationBar, Screen, ScrollView, Spinner, Text, Title, TouchableOpacity, View, connectStyle } from 'ui';
import { navigateTo, openInModal } from 'core/navigation';
import { isBusy, isInitialized } from 'core/resource-store';
import { QRCodeScanner, navigateToQRCodeScannerScreen } from 'extensions/brevora.camera';
import { loginRequired } from 'extensions/brevora.auth';
import type { BarCodeReadEvent } from 'platform/camera';
import { QRCode } from 'platform/qr-code';
import { cardCode } from '../codes';
import { PIN_VERIFICATION_SCREEN, POINTS_HISTORY_SCREEN, ext } from '../const';
import { authorizeTransactionByBarCode, authorizeTransactionByQRCode, refreshCardState, refreshTransactions } from '../flows';
import { points } from '../rewards';
import {
  getCard,
  getCardId,
  getCardStates,
  getCashierResource,
  getLoyaltySettings,
  getProgramId,
  getSingleCardState,
  getTransactions,
} from '../selectors';
import { loyaltyText } from '../translate';
import type { CardState, Transaction } from '../types';
import { CardUnavailableView, isCardUnavailable } from '../components/CardUnavailableView';
import { TransactionHistoryView } from '../components/TransactionHistoryView';
import { NoProgramView } from './NoProgramScreen';

export interface PointsCardScreenProps {
  cardId?: string;
  card: Record<string, any>;
  cardStates: CardState[];
  cardState?: CardState;
  /**
   * A store resource, not plain data: whether it is initialized and whether it holds `data` are
   * two separate questions, and `renderContent` asks both.
   */
  cashierInfo: Record<string, any>;
  enableBarcodeScan: boolean;
  programId?: string;
  transactions: Transaction[];
  authorizeTransactionByQRCode: (text: string) => unknown;
  authorizeTransactionByBarCode: (text: string) => unknown;
  refreshCardState: () => unknown;
  refreshTransactions: () => unknown;
  navigateToQRCodeScannerScreen: typeof navigateToQRCodeScannerScreen;
  navigateTo: typeof navigateTo;
  openInModal: typeof openInModal;
  style?: any;
}

const CARD_WIDTH = 160;

/** The member's card with its code, points and last transactions; for a cashier the scanner. */
export class PointsCardScreen extends LifecycleComponent<PointsCardScreenProps> {
  /**
   * The handlers are passed on bare, as `onPress`, `onRetry` or scan callbacks, so without these
   * bindings `this.props` would fail inside them.
   */
  constructor(props: PointsCardScreenProps) {
    super(props);
    this.refresh = this.refresh.bind(this);
    this.onCodeScanned = this.onCodeScanned.bind(this);
    this.onBarCodeScanned = this.onBarCodeScanned.bind(this);
    this.scanBarcode = this.scanBarcode.bind(this);
    this.assignPointsByPin = this.assignPointsByPin.bind(this);
    this.showHistory = this.showHistory.bind(this);
  }

  onBeforeMount(): void {
    this.refresh();
  }

  /**
   * Shared by the mount, the refresh button and the retry of the failed view. Both requests start
   * at once, and neither waits for the other.
   */
  refresh(): void {
    this.props.refreshCardState();
    this.props.refreshTransactions();
  }

  onCodeScanned(event: BarCodeReadEvent): void {
    this.props.authorizeTransactionByQRCode(event.data);
  }

  onBarCodeScanned(event: BarCodeReadEvent): void {
    // A read without data is dropped here, so no authorization starts with an empty bar code.
    if (event?.data) this.props.authorizeTransactionByBarCode(event.data);
  }

  scanBarcode(): void {
    // The scanner screen gets the handler as a callback, so a bar code read there is still
    // authorized through this screen's props.
    this.props.navigateToQRCodeScannerScreen(this.onBarCodeScanned, loyaltyText('scanBarcodeNavBarTitle'));
  }

  assignPointsByPin(): void {
    this.props.openInModal({ screen: PIN_VERIFICATION_SCREEN, props: {} });
  }

  showHistory(): void {
    this.props.navigateTo({ screen: POINTS_HISTORY_SCREEN, props: {} });
  }

  /** Neither loaded nor made: the card refresh failed, so no cashier lookup will end. */
  cardFailed(): boolean {
    // Both conditions are needed: once the cashier resource is initialized, an unavailable card no
    // longer counts as a failure and the scanner or the card is drawn.
    return isCardUnavailable(this.props.card) && !isInitialized(this.props.cashierInfo);
  }

  renderCard(): ReactNode {
    const { cardId, cardState, cardStates, enableBarcodeScan, transactions } = this.props;
    // Busy card states only change the look of the refresh button to muted; its press handler
    // stays in place.
    const busy = isBusy(cardStates);
    // The code doubles as a button that opens the PIN modal, which is how points are assigned
    // without a scanner. The bar code button is added only when the setting enables it.
    return (
      <ScrollView>
        <View styleName="vertical h-center md-gutter-vertical">
          <TouchableOpacity onPress={this.assignPointsByPin} accessibilityRole="button" accessibilityLabel="Card code">
            <QRCode value={cardCode(cardId)} size={CARD_WIDTH} accessibilityLabel="Card code" />
          </TouchableOpacity>
          <Caption styleName="md-gutter-top">{loyaltyText('myCardScreenPointsTitle')}</Caption>
          <Title>{String(points(cardState?.points))}</Title>
          <Button
            styleName={`secondary md-gutter-top${busy ? ' muted' : ''}`}
            style={{ width: CARD_WIDTH }}
            onPress={this.refresh}
            accessibilityLabel={loyaltyText('refreshButton')}
          >
            <Text>{loyaltyText('refreshButton')}</Text>
          </Button>
          {enableBarcodeScan ? (
            <Button
              styleName="secondary md-gutter-top"
              style={{ width: CARD_WIDTH }}
              onPress={this.scanBarcode}
              accessibilityLabel={loyaltyText('scanBarcodeButton')}
            >
              <Text>{loyaltyText('scanBarcodeButton')}</Text>
            </Button>
          ) : null}
        </View>
        <TransactionHistoryView transactions={transactions} onShowHistory={this.showHistory} />
      </ScrollView>
    );
  }

  renderContent(): ReactNode {
    const { cashierInfo } = this.props;
    // This has to come before the spinner check. A failed card leaves the cashier resource
    // uninitialized, so in the other order the spinner would stay up and the retry would never be
    // offered.
    if (this.cardFailed()) return <CardUnavailableView onRetry={this.refresh} />;
    if (!isInitialized(cashierInfo)) return <Spinner styleName="md-gutter" />;
    // Initialized but without `data` means the lookup ended and found no cashier, so the member's
    // own card follows.
    if (cashierInfo?.data) return <QRCodeScanner onQRCodeScanned={this.onCodeScanned} />;
    return this.renderCard();
  }

  render(): ReactNode {
    // Checked before anything else, so without a program neither the spinner nor the retry can
    // appear.
    if (!this.props.programId) return <NoProgramView />;
    return (
      <Screen style={this.props.style}>
        <NavigationBar title={loyaltyText('myCardScreenNavBarTitle')} />
        {this.renderContent()}
      </Screen>
    );
  }
}

/**
 * `enableBarcodeScan` is compared with `true` itself: a missing setting or the string "true"
 * leaves the bar code button hidden.
 */
export const mapStateToProps = (state: unknown) => ({
  cardId: getCardId(state),
  card: getCard(state),
  cardStates: getCardStates(state),
  cardState: getSingleCardState(state),
  cashierInfo: getCashierResource(state),
  enableBarcodeScan: getLoyaltySettings(state).enableBarcodeScan === true,
  programId: getProgramId(state),
  transactions: getTransactions(state),
});

export const mapDispatchToProps = {
  authorizeTransactionByQRCode,
  authorizeTransactionByBarCode,
  refreshCardState,
  refreshTransactions,
  navigateToQRCodeScannerScreen,
  navigateTo,
  openInModal,
};

/**
 * `connect` wraps the styled class, so the store props pass through `connectStyle` on their way
 * in, and `loginRequired` stands outside both.
 */
export const PointsCardScreenView = loginRequired(
  connect(mapStateToProps, mapDispatchToProps as any)(connectStyle(ext('PointsCardScreen'))(PointsCardScreen) as any),
);
