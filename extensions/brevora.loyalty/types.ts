// Records of the loyalty programme as the screens and flows read them.
import type { Place } from 'extensions/brevora.places';

/** The extension's settings (`brevora.loyalty`). */
export interface LoyaltySettings {
  /** Host of the loyalty service, without scheme or path. */
  apiEndpoint?: unknown;
  program?: { id?: unknown; type?: string } | null;
  /** The card screen offers the receipt bar-code scan. */
  enableBarcodeScan?: unknown;
  /** The assign-points screen asks for a receipt code. */
  requireReceiptCode?: unknown;
  [key: string]: unknown;
}

/** A point reward, a punch card or a place reward, with what the screens add before passing it on. */
export interface Reward {
  id: string;
  title?: string;
  /** HTML. */
  description?: string;
  image?: { url?: string } | null;
  /** The card's current points or stamps on this reward; unset counts as 0. */
  points?: number | null;
  pointsRequired?: number | null;
  /** Stock; present on point rewards only (even when null). */
  numberOfRewards?: number | null;
  isPunchCard?: boolean | null;
  /** The content category of the list the reward came from. */
  parentCategoryId?: string | null;
  /** The place's id, for the rewards of a place. */
  location?: string | null;
  [key: string]: unknown;
}

/** A place as the verification and flows use it: only its id. */
export interface PlaceRef {
  id?: string | null;
  [key: string]: unknown;
}

/** A loyalty place as the places screens hand it on. */
export interface LoyaltyPlace extends Place {
  /** The member's points here, set by the details screen. */
  points?: number;
  /** The content category of the place's rewards, set by the places list. */
  placeRewardsParentCategoryId?: string;
}

/** A balance of the card: at a place, or programme-wide when `location` is null. */
export interface CardState {
  id?: string;
  points?: number;
  location?: string | null;
}

/** What a transaction carries besides its authorization. */
export interface TransactionData {
  cms?: { appId: string | number; schema?: string; category?: unknown };
  rewardName?: string;
  points?: number;
  visit?: boolean;
  purchase?: boolean;
  amount?: number | null;
  receiptCode?: string;
  rules?: Record<string, never>;
  location?: string;
  [key: string]: unknown;
}

/** A transaction of the card's history. */
export interface Transaction {
  id: string;
  createdAt?: string;
  transactionData?: TransactionData;
}

/** Proof that a cashier approved a transaction; only `authorizationType` and `data` reach the service. */
export interface Authorization {
  authorizationType: 'userId' | 'pin' | 'regex';
  data?: Record<string, unknown>;
  /** The member's card, from a scanned code. */
  cardId?: string | null;
  /** The place, from a scanned code. */
  placeId?: string | null;
}
