// Times of content items as the screens show them: the age of an item in the date library's
// relative wording, in the locale the i18n extension set.
import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';

dayjs.extend(relativeTime);

/** The instant of a date-time text (ISO 8601) in milliseconds since the epoch; nothing when it cannot be read. */
export function contentTime(value: unknown): number | undefined {
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const time = dayjs(value);
  return time.isValid() ? time.valueOf() : undefined;
}

/** The time since `value` ("3 hours ago"); empty when it cannot be read. */
export function timeSince(value: unknown): string {
  const time = contentTime(value);
  return time === undefined ? '' : dayjs(time).fromNow();
}

/** True when `value` reads as an instant after the epoch, which content uses for "no date". */
export function isAfterEpoch(value: unknown): boolean {
  const time = contentTime(value);
  return time !== undefined && time > 0;
}
