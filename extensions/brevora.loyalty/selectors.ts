import { createSelector } from 'reselect';
import { getCollection, type KeyedCollections } from 'core/resource-store';
import { getExtensionSettings } from 'extensions/brevora.application';
import { hasOwn, isRecord } from 'lib/guards';
import { ext } from './const';
import type { CardState, LoyaltySettings, Reward, Transaction } from './types';

const getSlice = (state: unknown): Record<string, any> => {
  const slice = isRecord(state) ? state[ext()] : undefined;
  return isRecord(slice) ? slice : {};
};

const dataOf = (document: unknown): Record<string, any> | undefined => {
  const data = isRecord(document) ? document.data : undefined;
  return isRecord(data) ? data : undefined;
};

/** The id of a card document as held; nothing when it holds no card. */
export function cardIdOf(card: unknown): string | undefined {
  const id = dataOf(card)?.id;
  return id === undefined || id === null || id === '' ? undefined : String(id);
}

/** The loaded or created card's id; nothing when no card is loaded. */
export const getCardId = (state: unknown): string | undefined => cardIdOf(getSlice(state).card);

/** The card document as held, with its status. */
export const getCard = (state: unknown): Record<string, any> => getSlice(state).card ?? {};

/** The cashier document of the signed-in user as held, with its status. */
export const getCashierResource = (state: unknown): Record<string, any> => getSlice(state).cashierInfo ?? {};

/** The signed-in user's cashier record (its attributes); nothing when the user is no cashier. */
export function getCashierInfo(state: unknown): { location?: string; [key: string]: unknown } | undefined {
  const attributes = dataOf(getCashierResource(state))?.attributes;
  return isRecord(attributes) ? attributes : undefined;
}

/** The card's balances in the service's order, with the collection's status. */
export const getCardStates = (state: unknown): CardState[] => getCollection(getSlice(state).allCardStates, state) as CardState[];

/** The balance at a place: the first whose `location` equals `placeId` exactly. */
export function getCardStateForPlace(state: unknown, placeId: string | null | undefined): CardState | undefined {
  return getCardStates(state).find((each) => each.location === placeId);
}

/** The programme-wide balance: only one whose `location` is null, not one without `location`. */
export const getSingleCardState = (state: unknown): CardState | undefined => getCardStateForPlace(state, null);

/** Balances by the id of their place; the programme-wide one is no place's. */
export type CardStatesByLocation = Readonly<Record<string, CardState>>;

/** The card's balances by place, the first for each place (as `getCardStateForPlace` finds it). */
export const getCardStatesByLocation = createSelector([getCardStates], (states): CardStatesByLocation => {
  // No prototype, so a place id such as "__proto__" is an ordinary key.
  const byLocation: Record<string, CardState> = Object.create(null);
  for (const each of states) {
    const location = each?.location;
    if (typeof location !== 'string' && typeof location !== 'number') continue;
    if (!hasOwn(byLocation, String(location))) byLocation[String(location)] = each;
  }
  return byLocation;
});

/** The points at a place by its balance; nothing when the place has none. */
export function pointsAt(byLocation: CardStatesByLocation | null | undefined, placeId: unknown): number | undefined {
  if (!byLocation || (typeof placeId !== 'string' && typeof placeId !== 'number')) return undefined;
  return hasOwn(byLocation, String(placeId)) ? byLocation[String(placeId)].points : undefined;
}

/** The loyalty places, one collection per content category. */
export const getLocationCollections = (state: unknown): KeyedCollections => getSlice(state).allLocations ?? {};

/** The loyalty places loaded so far, by id. */
export const getLocations = (state: unknown): Record<string, unknown> => getSlice(state).locations ?? {};

/** The rewards of the place loaded last, with the collection's status. */
export const getPlaceRewards = (state: unknown): Reward[] => getCollection(getSlice(state).allPlaceRewards, state) as Reward[];

/** The card's transactions in the service's order, with the collection's status. */
export const getTransactions = (state: unknown): Transaction[] => getCollection(getSlice(state).allTransactions, state) as Transaction[];

/** The programme's rules, with the collection's status. */
export const getRules = (state: unknown): Array<Record<string, any>> => getCollection(getSlice(state).allRules, state);

function keyed(list: unknown, key: unknown): unknown {
  return isRecord(list) && typeof key === 'string' && hasOwn(list, key) ? (list as KeyedCollections)[key] : undefined;
}

/** The point rewards loaded for a content category (an empty, unloaded list before). */
export const getPointRewards = (state: unknown, categoryId: unknown): Reward[] =>
  getCollection(keyed(getSlice(state).allPointRewards, categoryId), state) as Reward[];

/** The punch cards loaded for a content category (an empty, unloaded list before). */
export const getPunchCards = (state: unknown, categoryId: unknown): Reward[] =>
  getCollection(keyed(getSlice(state).allPunchCards, categoryId), state) as Reward[];

/** The extension's settings. */
export const getLoyaltySettings = (state: unknown): LoyaltySettings => getExtensionSettings(state, ext()) as LoyaltySettings;

/** The programme id of the settings; nothing when it is unset. */
export const getProgramId = createSelector([getLoyaltySettings], (settings): string | undefined => {
  const id = isRecord(settings.program) ? settings.program.id : undefined;
  return (typeof id === 'string' && id !== '') || typeof id === 'number' ? String(id) : undefined;
});
