import { combineReducers } from 'redux';
import { preventStateRehydration } from 'core';
import { collection, mapReducers, reducerFactory, resource, storage } from 'core/resource-store';
import { cmsCollection } from 'extensions/brevora.cms';
import { isRecord } from 'lib/guards';
import {
  CARD_SCHEMA,
  CARD_STATE_SCHEMA,
  CASHIERS_SCHEMA,
  CATEGORY_FILTER,
  PLACES_SCHEMA,
  PLACE_REWARDS_SCHEMA,
  POINT_REWARDS_SCHEMA,
  PUNCH_REWARDS_SCHEMA,
  RULES_SCHEMA,
  TRANSACTIONS_SCHEMA,
} from './const';

/** The content category a reward load asked for (`query` of its parameters). */
export function categoryOf(action: any): unknown {
  const query = action?.meta?.params?.query;
  return isRecord(query) ? query[CATEGORY_FILTER] : undefined;
}

// One list per content category, so the rewards of one category never show under another.
const perCategory = (schema: string) =>
  mapReducers(
    categoryOf,
    reducerFactory(() => collection(schema)),
  );

/** The loyalty slice; nothing of it is restored at start. */
export const reducer = preventStateRehydration(
  combineReducers({
    card: resource(CARD_SCHEMA),
    cashierInfo: resource(CASHIERS_SCHEMA),
    allCardStates: collection(CARD_STATE_SCHEMA),
    cardStates: storage(CARD_STATE_SCHEMA),
    allPunchCards: perCategory(PUNCH_REWARDS_SCHEMA),
    punchCards: storage(PUNCH_REWARDS_SCHEMA),
    allLocations: cmsCollection(PLACES_SCHEMA),
    locations: storage(PLACES_SCHEMA),
    allPlaceRewards: collection(PLACE_REWARDS_SCHEMA),
    placeRewards: storage(PLACE_REWARDS_SCHEMA),
    allPointRewards: perCategory(POINT_REWARDS_SCHEMA),
    pointRewards: storage(POINT_REWARDS_SCHEMA),
    allRules: collection(RULES_SCHEMA),
    rules: storage(RULES_SCHEMA),
    allTransactions: collection(TRANSACTIONS_SCHEMA),
    transactions: storage(TRANSACTIONS_SCHEMA),
  }),
);

export type LoyaltySlice = ReturnType<typeof reducer>;
