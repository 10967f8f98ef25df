import ICAL from 'ical.js';
import type { CalendarEntry } from './types';

const PRODUCT_ID = '-//HarborLantern//Events//EN';

const utc = (milliseconds: number) => ICAL.Time.fromJSDate(new Date(milliseconds), true);

const isWebLink = (link: unknown): link is string => typeof link === 'string' && /^https?:\/\/[^\s]+$/i.test(link.trim());

/** An iCalendar document holding the one event; `uid` and `now` make it reproducible. */
export function icsDocument(entry: CalendarEntry, uid: string, now: number = Date.now()): string {
  const calendar = new ICAL.Component(['vcalendar', [], []]);
  calendar.updatePropertyWithValue('prodid', PRODUCT_ID);
  calendar.updatePropertyWithValue('version', '2.0');
  calendar.updatePropertyWithValue('calscale', 'GREGORIAN');
  calendar.updatePropertyWithValue('method', 'PUBLISH');

  const event = new ICAL.Component('vevent');
  event.updatePropertyWithValue('uid', uid);
  event.updatePropertyWithValue('dtstamp', utc(now));
  event.updatePropertyWithValue('dtstart', utc(entry.startTime));
  event.updatePropertyWithValue('dtend', utc(entry.endTime));
  event.updatePropertyWithValue('summary', entry.name);
  if (entry.location) event.updatePropertyWithValue('location', entry.location);
  // Only a web page goes into the calendar program as the event's link.
  if (isWebLink(entry.rsvpLink)) event.updatePropertyWithValue('url', entry.rsvpLink.trim());
  calendar.addSubcomponent(event);
  return calendar.toString();
}

/** A file name for the event: its name in plain letters and digits, else "event". */
export function icsFileName(name: string): string {
  const base = name
    .normalize('NFKD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^A-Za-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '')
    .slice(0, 60)
    .replace(/-+$/, '');
  return `${base || 'event'}.ics`;
}
