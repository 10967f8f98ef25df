import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import { DeviceInfo } from 'extensions/brevora.application';

dayjs.extend(relativeTime);

const usable = (timestamp: unknown): timestamp is number => typeof timestamp === 'number' && Number.isFinite(timestamp) && timestamp !== 0;

/** The message's time on its details screen, by the device's clock; empty without a time. */
export function formatTimestamp(timestamp: unknown): string {
  if (!usable(timestamp)) return '';
  const pattern = DeviceInfo.getHourFormat() === DeviceInfo.HOUR_FORMAT.H24 ? 'MMM D • HH:mm' : 'MMM D • hh:mm A';
  return dayjs(timestamp).format(pattern);
}

/** How long ago the message came ("3 hours ago"); empty without a time. */
export function messageAge(timestamp: unknown, now: number = Date.now()): string {
  return usable(timestamp) ? dayjs(timestamp).from(now) : '';
}
