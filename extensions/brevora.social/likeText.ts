import { isRecord } from 'lib/guards';
import { socialText } from './translate';
import type { SocialStatus } from './types';

const firstName = (user: unknown): string => (isRecord(user) && typeof user.first_name === 'string' ? user.first_name : '');

/**
 * The like text of a status: the likers' count ("2 Likes"), or with `showUsersWhoLiked` the
 * first two likers' first names; no text without likes.
 */
export function formatLikeText(status: SocialStatus, showUsersWhoLiked = false): string {
  const likes = isRecord(status?.brevora_favorited_by) ? status.brevora_favorited_by : {};
  const count = typeof likes.count === 'number' && Number.isFinite(likes.count) ? likes.count : 0;
  if (count < 1) return '';
  if (!showUsersWhoLiked) return socialText('numberOfLikes', { count });
  const likers = Array.isArray(likes.users) ? likes.users : [];
  const names = { firstUser: firstName(likers[0]), secondUser: firstName(likers[1]) };
  if (count <= 2) return socialText('numberOfLikesMessage', { count, ...names });
  return socialText('numberOfOtherUserLikesMessage', { count: count - 2, ...names });
}
