import dayjs from 'dayjs';

/** The date in the pattern, or nothing for a text that is no date. */
export function formatDate(value: unknown, pattern: string): string | undefined {
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  const date = dayjs(value);
  return date.isValid() ? date.format(pattern) : undefined;
}
