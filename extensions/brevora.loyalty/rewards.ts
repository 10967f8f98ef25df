import { hasOwn, isRecord } from 'lib/guards';
import { CMS_PUNCHCARDS_SCHEMA, PLACE_REWARDS_SCHEMA, REWARDS_SCHEMA } from './const';
import type { Reward } from './types';

/** A punch card: flagged so, or without a `numberOfRewards` key at all (a null value counts as present). */
export function isPunchCard(reward: unknown): boolean {
  if (!isRecord(reward)) return false;
  return !!reward.isPunchCard || !hasOwn(reward, 'numberOfRewards');
}

/** The reward's points (0 when unset) reach its requirement. */
export function canRedeem(reward: Pick<Reward, 'points' | 'pointsRequired'> | null | undefined): boolean {
  return points(reward?.points) >= points(reward?.pointsRequired);
}

/** A count of points or stamps; 0 for anything that is not a finite number. */
export function points(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** The content type the reward is defined in, by its punch-card test and place. */
export function getRewardCmsSchema(reward: Reward, punchCard = isPunchCard(reward)): string {
  if (punchCard) return CMS_PUNCHCARDS_SCHEMA;
  return reward.location ? PLACE_REWARDS_SCHEMA : REWARDS_SCHEMA;
}
