import dayjs from 'dayjs';

/** "2-5 days", "1 day", "3 days": each end is 1 plus the whole days from now to it. */
export function formatDeliveryRange(range: readonly [number, number], now: number = Date.now()): string {
  const days = range.map((instant) => 1 + dayjs(instant).diff(dayjs(now), 'day'));
  if (days[0] === days[1]) return `${days[0]} day${days[0] > 1 ? 's' : ''}`;
  return `${days[0]}-${days[1]} days`;
}
