// The QR codes that the member's device shows and the cashier's device reads.
import type { Reward } from './types';
import { isPunchCard } from './rewards';

/** A reward as read back from a code: its punch-card flag is the one the code carries. */
export interface ScannedReward extends Reward {
  isPunchCard: boolean;
}

/** The seven fields a code carries of a reward, in order. */
export type RewardTuple = [
  id: unknown,
  location: unknown,
  isPunchCard: boolean,
  parentCategoryId: unknown,
  points: unknown,
  pointsRequired: unknown,
  title: unknown,
];

const orNull = (value: unknown) => (value === undefined ? null : value);

export function serializeRewardTuple(reward: Reward): RewardTuple {
  return [
    orNull(reward.id),
    reward.location ?? '',
    isPunchCard(reward),
    orNull(reward.parentCategoryId),
    orNull(reward.points),
    orNull(reward.pointsRequired),
    orNull(reward.title),
  ];
}

const textOrNull = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : null);
const numberOrNull = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : null);

/**
 * A reward record from a tuple of a scanned code; a punch card exactly when the tuple says so.
 * A point reward carries a null `numberOfRewards`, so `isPunchCard` gives the tuple's answer too.
 */
export function parseRewardTuple(tuple: readonly unknown[]): ScannedReward {
  const [id, location, punchCard, parentCategoryId, points, pointsRequired, title] = tuple;
  return {
    id: textOrNull(id) ?? '',
    location: textOrNull(location) ?? '',
    isPunchCard: punchCard === true,
    parentCategoryId: textOrNull(parentCategoryId),
    points: numberOrNull(points),
    pointsRequired: numberOrNull(pointsRequired),
    title: typeof title === 'string' ? title : undefined,
    ...(punchCard === true ? {} : { numberOfRewards: null }),
  };
}

/** The card's code: a list holding the card id (null when no card is loaded). */
export const cardCode = (cardId: string | undefined): string => JSON.stringify([cardId ?? null]);

/** The verification code: card id, place id, reward tuple (or "") and the redeem flag (or null). */
export function verificationCode(
  cardId: string | undefined,
  place: { id?: unknown } | null | undefined,
  reward: Reward | null | undefined,
  redeem: boolean | undefined,
): string {
  return JSON.stringify([
    cardId ?? null,
    orNull(place?.id ?? null),
    reward ? serializeRewardTuple(reward) : '',
    typeof redeem === 'boolean' ? redeem : null,
  ]);
}

/** What a scanned code holds; nothing for a text that is not one of the app's codes. */
export interface ScannedCode {
  cardId: string;
  placeId: string | null;
  reward?: ScannedReward;
  redeem: boolean;
}

/**
 * Reads a card or verification code: a JSON list whose first element is a card id. A foreign
 * code (not JSON, not a list, no card id, a broken reward tuple) gives nothing.
 */
export function readScannedCode(text: unknown): ScannedCode | undefined {
  if (typeof text !== 'string') return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!Array.isArray(parsed)) return undefined;
  const [cardId, placeId, tuple, redeem] = parsed;
  if ((typeof cardId !== 'string' || cardId === '') && typeof cardId !== 'number') return undefined;
  let reward: ScannedReward | undefined;
  if (Array.isArray(tuple) && tuple.length > 0) {
    reward = parseRewardTuple(tuple);
    if (reward.id === '') return undefined;
  } else if (tuple !== undefined && tuple !== null && tuple !== '') return undefined;
  return {
    cardId: String(cardId),
    placeId: typeof placeId === 'string' || typeof placeId === 'number' ? String(placeId) : null,
    ...(reward ? { reward } : {}),
    // A redeem flag without a reward counts as no redemption.
    redeem: redeem === true && reward !== undefined,
  };
}
