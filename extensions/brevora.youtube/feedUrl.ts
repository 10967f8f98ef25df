import { CHANNEL_REGEX, PLAYLIST_REGEX, USER_REGEX } from './const';
import type { FeedKind } from './types';

/** A feed address read: what it names, and the user name, channel id or playlist id it carries. */
export interface FeedAddress {
  kind: FeedKind;
  /** The captured name or id; none for an address of no known kind. */
  id?: string;
}

// Tried in this order: a user's page first, then a channel's, then a playlist's.
const PATTERNS: ReadonlyArray<readonly [FeedKind, RegExp]> = [
  ['user', USER_REGEX],
  ['channel', CHANNEL_REGEX],
  ['playlist', PLAYLIST_REGEX],
];

/**
 * What a feed address names, by the first pattern that matches it: so a playlist address that
 * happens to hold the word "user" is still a playlist, and an address no pattern reads is "other".
 */
export function classifyFeedUrl(feedUrl: unknown): FeedAddress {
  if (typeof feedUrl !== 'string') return { kind: 'other' };
  for (const [kind, pattern] of PATTERNS) {
    const match = pattern.exec(feedUrl);
    if (match) return { kind, id: match[1] };
  }
  return { kind: 'other' };
}
