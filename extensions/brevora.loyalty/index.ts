// The loyalty extension: the member's card with its points, punch cards and rewards, their
// history, and the verification by which a cashier approves each transaction.
import en from './translations/en';
import { AssignPointsScreen } from './screens/AssignPointsScreen';
import { FavoritesListView } from './screens/FavoritesList';
import { NoProgramScreen } from './screens/NoProgramScreen';
import { PlaceDetailsScreen } from './screens/PlaceDetails';
import { PlacesListScreen } from './screens/PlacesList';
import { PinVerificationScreen } from './screens/PinVerificationScreen';
import { PointsCardScreenView } from './screens/PointsCardScreen';
import { PointsEarnedScreen } from './screens/PointsEarnedScreen';
import { PointsHistoryScreenView } from './screens/PointsHistoryScreen';
import { PunchCardListScreenView } from './screens/PunchCardListScreen';
import { RedeemOrContinueScreen } from './screens/RedeemOrContinueScreen';
import { RewardDetailsScreen } from './screens/RewardDetailsScreen';
import { RewardsListScreenView } from './screens/RewardsListScreen';
import { SinglePlaceMap } from './screens/SinglePlaceMap';
import { StampCardScreen } from './screens/StampCardScreen';
import { TransactionProcessedScreen } from './screens/TransactionProcessedScreen';
import { VerificationScreen } from './screens/VerificationScreen';

/** Screens by key; the app builder registers them as "brevora.loyalty." and the key. */
export const screens = {
  PointsCardScreen: PointsCardScreenView,
  NoProgramScreen,
  VerificationScreen,
  PinVerificationScreen,
  StampCardScreen,
  AssignPointsScreen,
  PointsEarnedScreen,
  RedeemOrContinueScreen,
  TransactionProcessedScreen,
  PunchCardListScreen: PunchCardListScreenView,
  RewardsListScreen: RewardsListScreenView,
  RewardDetailsScreen,
  PointsHistoryScreen: PointsHistoryScreenView,
  PlacesListScreen,
  FavoritesList: FavoritesListView,
  PlaceDetails: PlaceDetailsScreen,
  SinglePlaceMap,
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
  getCardStatesByLocation,
  getPlaceRewards,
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
export { StampCard, stampsAfterTap } from './screens/StampCardScreen';
export { AssignPoints } from './screens/AssignPointsScreen';
export { RedeemOrContinue } from './screens/RedeemOrContinueScreen';
export { PointsEarned } from './screens/PointsEarnedScreen';
export { TransactionProcessed } from './screens/TransactionProcessedScreen';
export { ruleTypesAt, parseAmount } from './ruleTypes';
export { PlacesList, PlacesListScreen } from './screens/PlacesList';
export { FavoritesList } from './screens/FavoritesList';
export { PlaceDetails } from './screens/PlaceDetails';
export { SinglePlaceMap } from './screens/SinglePlaceMap';
export { MapList } from './components/MapList';
export { PlaceIconView, withPlaceDetailsNavigation } from './components/PlaceIconView';
export { PlaceLoyaltyPointsView } from './components/PlaceLoyaltyPointsView';
export { PlaceRewardListView } from './components/PlaceRewardListView';
export { loyaltyText } from './translate';
export type { Reward, CardState, Transaction, TransactionData, Authorization, PlaceRef, LoyaltyPlace, LoyaltySettings } from './types';
