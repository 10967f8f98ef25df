// The loyalty service's loads and writes as store actions. Each dispatch gives the promise of
// the resource store's success action, rejected with its failure action.
import type { AppThunk } from 'core/extension';
import { JSON_API_MEDIA_TYPE, create, find, type AnyAction, type ResourceConfig } from 'core/resource-store';
import { getAppId } from 'extensions/brevora.application';
import { getUser } from 'extensions/brevora.auth';
import {
  AUTHORIZATIONS_SCHEMA,
  CARD_SCHEMA,
  CARD_STATE_SCHEMA,
  CASHIERS_SCHEMA,
  CATEGORY_FILTER,
  POINT_REWARDS_SCHEMA,
  REWARDS_SCHEMA,
  RULES_SCHEMA,
  TRANSACTIONS_SCHEMA,
} from './const';
import { getCardId } from './selectors';
import type { Authorization, TransactionData } from './types';

type Id = string | number;

const WRITE_HEADERS = { Accept: JSON_API_MEDIA_TYPE, 'Content-Type': JSON_API_MEDIA_TYPE };

export const fetchCard = (legacyId: Id) => find(CARD_SCHEMA, '', { user: `user:${legacyId}` });

/** Creates the member's card; the path ends in "/cards/". */
export const createCardForUser =
  (legacyId: Id): AppThunk<Promise<AnyAction>> =>
  (dispatch) =>
    dispatch(create(CARD_SCHEMA, { type: CARD_SCHEMA, user: { id: String(legacyId) } }, { user: '' }));

export const fetchCardState = (cardId: Id) => find(CARD_STATE_SCHEMA, '', { cardId });

export const fetchCashierInfo = (legacyId: Id) => find(CASHIERS_SCHEMA, '', { userId: legacyId });

export const fetchPointRewards = (cardId: Id, categoryId: unknown) =>
  find(POINT_REWARDS_SCHEMA, '', {
    query: { 'filter[app]': getAppId(), 'filter[schema]': REWARDS_SCHEMA, [CATEGORY_FILTER]: categoryId, 'filter[card]': cardId },
  });

export const fetchRules = () => find(RULES_SCHEMA);

export const fetchTransactions = (cardId: Id) => find(TRANSACTIONS_SCHEMA, '', { query: { 'filter[card]': cardId } });

/** What a transaction is made of besides its authorization and card. */
export interface TransactionBody {
  pointReward?: string;
  punchReward?: string;
  transactionData: TransactionData;
}

/**
 * Creates a transaction with the one authorization; the card is the one the authorization names,
 * else (PIN and bar code, on the member's device) the signed-in member's own. Resolves with the
 * `transactionData` of the created transaction.
 */
export const createTransaction =
  (body: TransactionBody, authorization: Authorization): AppThunk<Promise<TransactionData>> =>
  async (dispatch, getState) => {
    const state = getState();
    const legacyId = getUser(state)?.legacyId;
    const data =
      authorization.data ??
      (authorization.authorizationType === 'userId' ? { userId: legacyId === undefined ? undefined : legacyId } : undefined);
    const ownCard = authorization.authorizationType === 'userId' ? undefined : getCardId(state);
    const item = {
      type: TRANSACTIONS_SCHEMA,
      authorizations: [{ authorizationType: authorization.authorizationType, ...(data ? { data } : {}) }],
      ...body,
      card: authorization.cardId ?? ownCard,
    };
    const success = await dispatch(create(TRANSACTIONS_SCHEMA, item));
    const transactionData = (success?.payload as any)?.data?.attributes?.transactionData;
    return transactionData && typeof transactionData === 'object' ? (transactionData as TransactionData) : {};
  };

/** Asks the service whether the PIN is a cashier's (at the place, when one is known). */
export const verifyPin =
  (pin: string | undefined, placeId?: string | null): AppThunk<Promise<AnyAction>> =>
  (dispatch) => {
    const item = {
      type: AUTHORIZATIONS_SCHEMA,
      attributes: { authorizationType: 'pin', data: { pin, ...(placeId === undefined || placeId === null ? {} : { location: placeId }) } },
    };
    // The service takes a list of one authorization as the document's data: a ready body.
    const request = { method: 'POST', headers: WRITE_HEADERS, body: JSON.stringify({ data: [item] }) };
    return dispatch(create({ schema: AUTHORIZATIONS_SCHEMA, request } as unknown as ResourceConfig, null));
  };
