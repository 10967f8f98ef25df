// The loyalty extension: the member's card with its points, punch cards and rewards, their
// history, and the verification by which a cashier approves each transaction.
import en from './translations/en';
import { NoProgramScreen } from './screens/NoProgramScreen';
import { PinVerificationScreen } from './screens/PinVerificationScreen';
import { PointsCardScreenView } from './screens/PointsCardScreen';
import { PointsHistoryScreenView } from './screens/PointsHistoryScreen';
import { PunchCardListScreenView } from './screens/PunchCardListScreen';
import { RewardDetailsScreen } from './screens/RewardDetailsScreen';
import { RewardsListScreenView } from './screens/RewardsListScreen';
import { VerificationScreen } from './screens/VerificationScreen';

/** Screens by key; the app builder registers them as "brevora.loyalty." and the key. */
export const screens = {
  PointsCardScreen: PointsCardScreenView,
  NoProgramScreen,
  VerificationScreen,
  PinVerificationScreen,
  PunchCardListScreen: PunchCardListScreenView,
  RewardsListScreen: RewardsListScreenView,
  RewardDetailsScreen,
  PointsHistoryScreen: PointsHistoryScreenView,
};

export { reducer } from './reducer';

/** The extension's texts, merged by the i18n extension. */
export const brevora = { i18n: { translations: { en } } };

export { appDidMount } from './lifecycle';
export {
  ext,
  CARD_SCHEMA,
  CARD_STATE_SCHEMA,
  CASHIERS_SCHEMA,
  AUTHORIZATIONS_SCHEMA,
  PUNCH_REWARDS_SCHEMA,
  POINT_REWARDS_SCHEMA,
  RULES_SCHEMA,
  TRANSACTIONS_SCHEMA,
  REWARDS_SCHEMA,
  CMS_PUNCHCARDS_SCHEMA,
  PLACES_SCHEMA,
  PLACE_REWARDS_SCHEMA,
} from './const';
export {
  getCardId,
  getCashierInfo,
  getCardStateForPlace,
  getSingleCardState,
  getCardStates,
  getTransactions,
  getRules,
  getPointRewards,
  getPunchCards,
  getLoyaltySettings,
  getProgramId,
} from './selectors';
export { isPunchCard, canRedeem, getRewardCmsSchema } from './rewards';
export { serializeRewardTuple, parseRewardTuple, cardCode, verificationCode, readScannedCode } from './codes';
export { getErrorMessage } from './errorMessages';
export {
  fetchCard,
  createCardForUser,
  fetchCardState,
  fetchCashierInfo,
  fetchPointRewards,
  fetchRules,
  fetchTransactions,
  createTransaction,
  verifyPin,
} from './services';
export {
  refreshCard,
  refreshCardState,
  refreshTransactions,
  collectPoints,
  redeemReward,
  makeTransaction,
  processTransactionResults,
  processPunchCardTransaction,
  navigateToTransactionResult,
  authorizeTransactionByQRCode,
  authorizeTransactionByBarCode,
  authorizePointsByPin,
  showErrorAlert,
} from './flows';
export { PointsCardScreen } from './screens/PointsCardScreen';
export { RewardsListScreen } from './screens/RewardsListScreen';
export { PunchCardListScreen } from './screens/PunchCardListScreen';
export { PointsHistoryScreen } from './screens/PointsHistoryScreen';
export { TransactionHistoryView } from './components/TransactionHistoryView';
export { TransactionItem } from './components/TransactionItem';
export { RewardListView } from './components/RewardListView';
export { RewardProgressBar } from './components/RewardProgressBar';
export { Stamps, Stamp } from './components/Stamps';
export { loyaltyText } from './translate';
export type { Reward, CardState, Transaction, TransactionData, Authorization, PlaceRef, LoyaltySettings } from './types';
