import { HOUR_FORMAT, type HourFormat } from './types';

/** The hour format a locale's clock uses; a locale that cannot be read counts as 12-hour. */
export function hourFormatOf(locale: string | undefined): HourFormat {
  try {
    const options = new Intl.DateTimeFormat(locale, { hour: 'numeric' }).resolvedOptions() as { hourCycle?: string; hour12?: boolean };
    if (options.hourCycle) return options.hourCycle === 'h23' || options.hourCycle === 'h24' ? HOUR_FORMAT.H24 : HOUR_FORMAT.H12;
    return options.hour12 === false ? HOUR_FORMAT.H24 : HOUR_FORMAT.H12;
  } catch {
    return HOUR_FORMAT.H12;
  }
}
