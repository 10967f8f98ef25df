// Event date-times: ISO 8601 texts read strictly (24-hour, the zone fixing the instant, none
// meaning device time) and shown in the device's hour format.
import dayjs from 'dayjs';
import { DeviceInfo } from 'extensions/brevora.application';

const PATTERN_12_HOURS = 'MMM D • hh:mm A';
const PATTERN_24_HOURS = 'MMM D • HH:mm';

// Fractional seconds, or anything else between the seconds and the zone, are skipped.
const DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})(.*?)(Z|[+-]\d{2}:?\d{2})?$/;

/** The zone's offset in minutes east of UTC. */
function offsetMinutes(zone: string): number {
  if (zone === 'Z') return 0;
  const digits = zone.replace(':', '');
  const minutes = Number(digits.slice(1, 3)) * 60 + Number(digits.slice(3, 5));
  return digits[0] === '-' ? -minutes : minutes;
}

/** The instant of an event date-time text in milliseconds since the epoch; nothing when it cannot be read. */
export function parseEventTime(text: unknown): number | undefined {
  const match = typeof text === 'string' ? DATE_TIME.exec(text.trim()) : null;
  if (!match) return undefined;
  const [year, month, day, hours, minutes, seconds] = match.slice(1, 7).map(Number);
  if (month < 1 || month > 12 || hours > 23 || minutes > 59 || seconds > 59) return undefined;
  // A day the month does not have is unreadable, not a day of the next month.
  if (day < 1 || day > new Date(Date.UTC(year, month, 0)).getUTCDate()) return undefined;
  const zone = match[8];
  if (zone === undefined) return new Date(year, month - 1, day, hours, minutes, seconds).getTime();
  const offset = offsetMinutes(zone);
  if (Math.abs(offset) > 18 * 60) return undefined;
  return Date.UTC(year, month - 1, day, hours, minutes, seconds) - offset * 60_000;
}

/** An event date-time as shown, in device time and the device's hour format; "" when empty or unreadable. */
export function formatDate(text: unknown): string {
  const time = parseEventTime(text);
  if (time === undefined) return '';
  const pattern = DeviceInfo.getHourFormat() === DeviceInfo.HOUR_FORMAT.H24 ? PATTERN_24_HOURS : PATTERN_12_HOURS;
  return dayjs(time).format(pattern);
}
