// The loyalty extension: the member's card with its points, punch cards and rewards, their
// history, and the verification by which a cashier approves each transaction. Its screens, and
// the views other extensions' screens may draw, are in './screens', loaded when first drawn.
import { lazyScreens } from 'core';
import en from './translations/en';

/**
 * Screens by key; the app builder registers them as "brevora.loyalty." and the key. The login
 * check reads `loginRequired` before a screen is drawn, so the marks stand here too.
 */
export const screens = lazyScreens(() => import('./screens'), {
  PointsCardScreen: { loginRequired: true },
  NoProgramScreen: {},
  VerificationScreen: { loginRequired: true },
  PinVerificationScreen: {},
  StampCardScreen: {},
  AssignPointsScreen: {},
  PointsEarnedScreen: {},
  RedeemOrContinueScreen: {},
  TransactionProcessedScreen: {},
  PunchCardListScreen: { loginRequired: true },
  RewardsListScreen: { loginRequired: true },
  RewardDetailsScreen: {},
  PointsHistoryScreen: {},
  PlacesListScreen: { loginRequired: true },
  FavoritesList: {},
  PlaceDetails: {},
  SinglePlaceMap: {},
});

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
export { ruleTypesAt, parseAmount } from './ruleTypes';
export { loyaltyText } from './translate';
export type { Reward, CardState, Transaction, TransactionData, Authorization, PlaceRef, LoyaltyPlace, LoyaltySettings } from './types';
