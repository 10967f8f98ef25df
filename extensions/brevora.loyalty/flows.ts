// The member's card refresh, transactions and where they lead, and the three ways a cashier
// authorizes one: the cashier's scan of the member's code, the cashier's PIN on the member's
// device, and a receipt bar code read on the member's device.
import type { AppThunk } from 'core/extension';
import { EMPTY_ROUTE, navigateTo, openInModal } from 'core/navigation';
import { invalidate } from 'core/resource-store';
import { getAppId } from 'extensions/brevora.application';
import { getUser } from 'extensions/brevora.auth';
import { alert } from 'platform/alert';
import { readScannedCode } from './codes';
import {
  ASSIGN_POINTS_SCREEN,
  POINTS_EARNED_SCREEN,
  PUNCH_REWARDS_SCHEMA,
  REDEEM_OR_CONTINUE_SCREEN,
  STAMP_CARD_SCREEN,
  TRANSACTION_PROCESSED_SCREEN,
} from './const';
import { firstErrorCode, getErrorMessage } from './errorMessages';
import { getRewardCmsSchema, isPunchCard, points } from './rewards';
import { getCardId, getCashierInfo } from './selectors';
import {
  createCardForUser,
  createTransaction,
  fetchCard,
  fetchCardState,
  fetchCashierInfo,
  fetchTransactions,
  type TransactionBody,
} from './services';
import { applicationText } from './translate';
import type { Authorization, PlaceRef, Reward, TransactionData } from './types';

/** The error alert of a failed write: the text of the reply's first error code. */
export function showErrorAlert(failure: unknown): void {
  alert(applicationText('errorTitle'), getErrorMessage(firstErrorCode(failure)));
}

/** Only an answer that the member has no card leads to a new one; a failure or an outage does not. */
const isMissingCard = (failure: unknown) => (failure as { payload?: { status?: unknown } } | null)?.payload?.status === 404;

// One card refresh per store at a time: overlapping refreshes share it, so no member gets two cards.
const runningRefreshes = new WeakMap<object, Promise<string>>();

/** Loads the member's card (creating it when the service has none), then looks up the cashier record. */
export const refreshCard = (): AppThunk<Promise<string>> => (dispatch, getState) => {
  const running = runningRefreshes.get(getState);
  if (running) return running;
  const run = async (): Promise<string> => {
    const legacyId = getUser(getState())?.legacyId;
    if (legacyId === undefined || legacyId === null) throw new Error('No member is signed in.');
    let success;
    try {
      success = await dispatch(fetchCard(legacyId));
    } catch (failure) {
      if (!isMissingCard(failure)) throw failure;
      success = await dispatch(createCardForUser(legacyId));
    }
    const cardId = (success?.payload as { data?: { id?: unknown } } | null)?.data?.id;
    if (cardId === undefined || cardId === null) throw new Error('The card answer holds no card.');
    void dispatch(fetchCashierInfo(legacyId)).catch(() => undefined);
    return String(cardId);
  };
  const shared = run().finally(() => runningRefreshes.delete(getState));
  shared.catch(() => undefined);
  runningRefreshes.set(getState, shared);
  return shared;
};

/** A load for the card, after the card refresh when no card is loaded; failures show in the status. */
const forCard =
  (load: (cardId: string) => any): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    try {
      const cardId = getCardId(getState()) ?? (await dispatch(refreshCard()));
      await dispatch(load(cardId));
    } catch {
      // The card's or the list's status tells.
    }
  };

/** Loads the card's balances. */
export const refreshCardState = () => forCard(fetchCardState);

/** Loads the card's transactions. */
export const refreshTransactions = () => forCard(fetchTransactions);

/** A reward is a punch card by its test; one rebuilt from a code carries the code's flag (see `parseRewardTuple`). */
const punchCard = (reward: Reward | undefined) => !!reward && isPunchCard(reward);

/** Opens the result: the processed screen with a reward, the points earned without. */
export const navigateToTransactionResult = (reward: Reward | undefined, granted: unknown, data?: TransactionData) =>
  navigateTo({
    screen: reward ? TRANSACTION_PROCESSED_SCREEN : POINTS_EARNED_SCREEN,
    props: { data, points: granted, redeemed: points(granted) < 0 },
  });

/** After stamping: the list loads again, and a card that is now full offers its redemption. */
export const processPunchCardTransaction =
  (reward: Reward, requested: unknown, authorization: Authorization): AppThunk =>
  (dispatch) => {
    dispatch(invalidate(PUNCH_REWARDS_SCHEMA));
    if (points(requested) + points(reward.points) >= points(reward.pointsRequired) && points(requested) >= 0) {
      return dispatch(navigateTo({ screen: REDEEM_OR_CONTINUE_SCREEN, props: { reward, points: requested, authorization } }));
    }
    return dispatch(navigateToTransactionResult(reward, requested));
  };

/** Where a successful transaction leads. */
export const processTransactionResults =
  (data: TransactionData, reward: Reward | undefined, requested: unknown, granted: unknown, authorization: Authorization): AppThunk =>
  (dispatch) => {
    if (reward && punchCard(reward)) return dispatch(processPunchCardTransaction(reward, requested, authorization));
    void dispatch(refreshCardState());
    void dispatch(refreshTransactions());
    return dispatch(navigateToTransactionResult(reward, granted, data));
  };

/** Makes the transaction and shows its result; a failure shows the error alert and the screen stays. */
export const makeTransaction =
  (data: TransactionData, authorization: Authorization, reward?: Reward): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const transactionData: TransactionData = {
      cms: {
        appId: getAppId(),
        ...(reward ? { schema: getRewardCmsSchema(reward, punchCard(reward)), category: reward.parentCategoryId } : {}),
      },
      ...(reward ? { rewardName: reward.title } : {}),
      ...data,
    };
    if (authorization.placeId !== undefined && authorization.placeId !== null) transactionData.location = authorization.placeId;
    const body: TransactionBody = { transactionData };
    if (reward) body[punchCard(reward) ? 'punchReward' : 'pointReward'] = reward.id;
    let granted: TransactionData;
    try {
      granted = await dispatch(createTransaction(body, authorization));
    } catch (failure) {
      showErrorAlert(failure);
      return;
    }
    dispatch(processTransactionResults(data, reward, data.points, granted.points, authorization));
  };

export const collectPoints = (data: TransactionData, authorization: Authorization, reward?: Reward) =>
  makeTransaction(data, authorization, reward);

export const redeemReward = (data: TransactionData, authorization: Authorization, reward?: Reward) =>
  makeTransaction(data, authorization, reward);

/** The cashier's next step: stamping with a reward, assigning points without. */
export function cashierStepRoute(authorization: Authorization, place: PlaceRef | undefined, reward: Reward | undefined) {
  return { screen: reward ? STAMP_CARD_SCREEN : ASSIGN_POINTS_SCREEN, props: { authorization, place, reward } };
}

/** The PIN was accepted on the member's device: the cashier's step there. */
export const authorizePointsByPin = (authorization: Authorization, place?: PlaceRef, reward?: Reward) =>
  navigateTo(cashierStepRoute(authorization, place, reward));

/**
 * The cashier's device read a code. A code that is not the app's shows the error alert and
 * sends nothing; a redemption runs at once, anything else opens the cashier's step.
 */
export const authorizeTransactionByQRCode =
  (text: unknown): AppThunk =>
  (dispatch, getState) => {
    const code = readScannedCode(text);
    if (!code) {
      showErrorAlert(undefined);
      return undefined;
    }
    const authorization: Authorization = { authorizationType: 'userId', placeId: code.placeId, cardId: code.cardId };
    if (code.redeem && code.reward) {
      dispatch(openInModal(EMPTY_ROUTE));
      return dispatch(redeemReward({ points: -points(code.reward.pointsRequired) }, authorization, code.reward));
    }
    const location = getCashierInfo(getState())?.location;
    return dispatch(openInModal(cashierStepRoute(authorization, { id: location ?? null }, code.reward)));
  };

/** The member's device read a receipt bar code: points for the member's own card. */
export const authorizeTransactionByBarCode =
  (text: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const authorization: Authorization = { authorizationType: 'regex', data: { expression: text } };
    try {
      const granted = await dispatch(createTransaction({ transactionData: {} }, authorization));
      dispatch(openInModal({ screen: POINTS_EARNED_SCREEN, props: { data: {}, points: granted.points } }));
    } catch (failure) {
      showErrorAlert(failure);
    }
  };
