import { isAfterEpoch, timeSince } from 'extensions/brevora.cms';

/**
 * The age of an article dated `date` (ISO 8601) as the date library's relative text in the
 * current locale ("2 days ago"); nothing for a date that cannot be read or that lies at or
 * before the start of the epoch, which feeds use for "no date".
 */
export function articleAge(date: unknown): string | undefined {
  return isAfterEpoch(date) ? timeSince(date) : undefined;
}
