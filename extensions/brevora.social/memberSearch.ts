import { isRecord } from 'lib/guards';
import type { SocialUser } from './types';

const lower = (value: unknown) => (typeof value === 'string' ? value.toLowerCase() : '');

/**
 * The members whose name, first name or last name holds `text`, in lower case on both sides
 * (a missing name counts as empty); every member for an empty text. The order stays.
 */
export function searchMembers(users: readonly SocialUser[], text: string): SocialUser[] {
  const members = users.filter(isRecord) as SocialUser[];
  if (text === '') return members;
  const wanted = text.toLowerCase();
  return members.filter((user) => [user.name, user.first_name, user.last_name].some((name) => lower(name).includes(wanted)));
}
