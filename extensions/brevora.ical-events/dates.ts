import dayjs, { type Dayjs } from 'dayjs';
import { DeviceInfo } from 'extensions/brevora.application';

const PATTERN_12_HOURS = 'MMM D • hh:mm A';
const PATTERN_24_HOURS = 'MMM D • HH:mm';

const DATE = /^\s*(\d{4})-(\d{1,2})-(\d{1,2})\s*$/;
const TIME = /^\s*(\d{1,2}):(\d{1,2})(?::(\d{1,2}))?\s*$/;
const OFFSET = /^\s*([+-])(\d{2}):?(\d{2})(?!\d)/;

/** The offset in minutes east of UTC that follows "UTC" in a zone text; none means local time. */
function offsetOf(zone: unknown): number | undefined {
  if (typeof zone !== 'string') return undefined;
  const at = zone.indexOf('UTC');
  if (at < 0) return undefined;
  const match = OFFSET.exec(zone.slice(at + 3));
  if (!match) return undefined;
  const minutes = Number(match[2]) * 60 + Number(match[3]);
  return match[1] === '-' ? -minutes : minutes;
}

/**
 * The instant (milliseconds since the epoch) of a date ("YYYY-MM-DD"), a 24-hour time
 * ("HH:mm:ss", seconds optional) and a zone text ("UTC+01:00"); device-local time when the zone
 * has no usable offset. Nothing when the date or the time is missing or unreadable.
 */
export function dateTimeOf(date: unknown, time: unknown, zone?: unknown): number | undefined {
  const day = typeof date === 'string' ? DATE.exec(date) : null;
  const clock = typeof time === 'string' ? TIME.exec(time) : null;
  if (!day || !clock) return undefined;
  const [year, month, dayOfMonth] = [Number(day[1]), Number(day[2]), Number(day[3])];
  const [hours, minutes, seconds] = [Number(clock[1]), Number(clock[2]), Number(clock[3] ?? 0)];
  if (month < 1 || month > 12 || hours > 23 || minutes > 59 || seconds > 59) return undefined;
  // A day the month does not have is unreadable, not the next month's.
  if (dayOfMonth < 1 || dayOfMonth > new Date(Date.UTC(year, month, 0)).getUTCDate()) return undefined;
  const offset = offsetOf(zone);
  if (offset !== undefined) return Date.UTC(year, month - 1, dayOfMonth, hours, minutes, seconds) - offset * 60_000;
  return new Date(year, month - 1, dayOfMonth, hours, minutes, seconds).getTime();
}

/** The date library's date-time of an event time; an invalid one for a missing or unreadable value. */
export function toMoment(value: unknown): Dayjs {
  if (dayjs.isDayjs(value)) return value;
  if ((typeof value === 'number' && Number.isFinite(value)) || value instanceof Date) return dayjs(value);
  return dayjs(NaN);
}

/** The event time in the device's zone and the app's locale, in the device's hour format; "" when unreadable. */
export function formatDate(value: unknown): string {
  const moment = toMoment(value);
  if (!moment.isValid()) return '';
  const pattern = DeviceInfo.getHourFormat() === DeviceInfo.HOUR_FORMAT.H24 ? PATTERN_24_HOURS : PATTERN_12_HOURS;
  return moment.format(pattern);
}
