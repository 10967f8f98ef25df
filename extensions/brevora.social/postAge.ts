import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';

dayjs.extend(relativeTime);

/** The time from `createdAt` (as the server sends it, ISO 8601) to now ("3 hours ago"); empty when unreadable. */
export function postAge(createdAt: unknown): string {
  if (typeof createdAt !== 'string' || createdAt.trim() === '') return '';
  const time = dayjs(createdAt);
  return time.isValid() ? time.fromNow() : '';
}
