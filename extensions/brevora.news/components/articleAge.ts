import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';

dayjs.extend(relativeTime);

/**
 * The age of an article dated `date` (ISO 8601) as the date library's relative text in the
 * current locale ("2 days ago"); nothing for a date that cannot be read or that lies at or
 * before the start of the epoch, which feeds use for "no date".
 */
export function articleAge(date: unknown): string | undefined {
  if (typeof date !== 'string' || date.trim() === '') return undefined;
  const time = dayjs(date);
  if (!time.isValid() || time.valueOf() <= 0) return undefined;
  return time.fromNow();
}
