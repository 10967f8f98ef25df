// Reads an iCalendar document into the proxy's event records: recurring events expanded (with
// their exceptions and moved occurrences), each time given in its own zone with that zone's
// offset at the moment.
import ICAL from 'ical.js';

/** The attributes of one proxied event. */
export interface ProxyEventAttributes {
  summary: string;
  description?: string;
  startDate: string;
  startTime: string;
  startTimeZone?: string;
  endDate?: string;
  endTime?: string;
  endTimeZone?: string;
  location?: string;
  attachments: Array<{ source: string; type?: string }>;
  geo?: { lat: number; lon: number };
  RSVP: string | null;
}

export interface ProxyEvent {
  id: string;
  attributes: ProxyEventAttributes;
  /** The local date the event ends on (an end at midnight belongs to the day before). */
  lastDay: string;
}

/** The document is no iCalendar data. */
export class UnreadableCalendarError extends Error {
  name = 'UnreadableCalendarError';
}

/** Occurrences of one recurring event are read this far ahead of `from`, and at most this many. */
const HORIZON_DAYS = 400;
const MAX_OCCURRENCES = 500;

const pad = (value: number) => String(value).padStart(2, '0');

const dateOf = (time: ICAL.Time) => `${time.year}-${pad(time.month)}-${pad(time.day)}`;
const clockOf = (time: ICAL.Time) => (time.isDate ? '00:00:00' : `${pad(time.hour)}:${pad(time.minute)}:${pad(time.second)}`);

/** "UTC" and the zone's offset at that time; nothing for all-day and floating times. */
function zoneOf(time: ICAL.Time): string | undefined {
  if (time.isDate || !time.zone || time.zone.tzid === 'floating') return undefined;
  const offset = time.utcOffset();
  const minutes = Math.abs(offset) / 60;
  return `UTC${offset < 0 ? '-' : '+'}${pad(Math.floor(minutes / 60))}:${pad(minutes % 60)}`;
}

function lastDayOf(start: ICAL.Time, end: ICAL.Time | undefined): string {
  if (!end) return dateOf(start);
  const midnight = end.isDate || (end.hour === 0 && end.minute === 0 && end.second === 0);
  if (midnight && end.compare(start) > 0) {
    const before = end.clone();
    before.adjust(-1, 0, 0, 0);
    return dateOf(before);
  }
  return dateOf(end);
}

const text = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

function attributesOf(item: ICAL.Event, start: ICAL.Time, end: ICAL.Time | undefined): ProxyEventAttributes {
  const component = item.component;
  const geo = component.getFirstPropertyValue('geo') as unknown;
  const attachments = component
    .getAllProperties('attach')
    .filter((property) => property.type === 'uri' || property.type === 'text')
    .map((property) => {
      const type = property.getParameter('fmttype');
      return { source: String(property.getFirstValue()), ...(typeof type === 'string' ? { type } : {}) };
    });
  const attributes: ProxyEventAttributes = {
    summary: item.summary ?? '',
    startDate: dateOf(start),
    startTime: clockOf(start),
    attachments,
    RSVP: text(component.getFirstPropertyValue('url')) ?? null,
  };
  const description = text(item.description);
  if (description) attributes.description = description;
  const startZone = zoneOf(start);
  if (startZone) attributes.startTimeZone = startZone;
  if (end) {
    attributes.endDate = dateOf(end);
    attributes.endTime = clockOf(end);
    const endZone = zoneOf(end);
    if (endZone) attributes.endTimeZone = endZone;
  }
  const location = text(item.location);
  if (location) attributes.location = location;
  if (Array.isArray(geo) && geo.length === 2 && geo.every((value) => typeof value === 'number' && Number.isFinite(value))) {
    attributes.geo = { lat: geo[0], lon: geo[1] };
  }
  return attributes;
}

// An event given without DTEND or DURATION is sent without an end; the app decides what it shows.
const hasEnd = (item: ICAL.Event) => item.component.hasProperty('dtend') || item.component.hasProperty('duration');

function parse(document: string): ICAL.Component {
  try {
    const component = new ICAL.Component(ICAL.parse(document));
    if (component.name !== 'vcalendar') throw new UnreadableCalendarError('The document holds no calendar.');
    return component;
  } catch (error) {
    if (error instanceof UnreadableCalendarError) throw error;
    throw new UnreadableCalendarError(`The calendar could not be read: ${(error as Error).message}`);
  }
}

/** Every event of the document, recurring ones expanded up to `HORIZON_DAYS` after `from` ("YYYY-MM-DD"). */
export function readCalendar(document: string, from: string): ProxyEvent[] {
  const calendar = parse(document);
  for (const zone of calendar.getAllSubcomponents('vtimezone')) ICAL.TimezoneService.register(zone);

  const masters = new Map<string, ICAL.Event>();
  const exceptions: ICAL.Event[] = [];
  for (const component of calendar.getAllSubcomponents('vevent')) {
    const event = new ICAL.Event(component);
    if (!event.startDate) continue;
    if (event.isRecurrenceException()) exceptions.push(event);
    else masters.set(event.uid, event);
  }
  for (const exception of exceptions) masters.get(exception.uid)?.relateException(exception);

  const horizon = ICAL.Time.fromDateString(from);
  horizon.adjust(HORIZON_DAYS, 0, 0, 0);
  const events: ProxyEvent[] = [];
  for (const event of masters.values()) {
    if (!event.isRecurring()) {
      const end = hasEnd(event) ? event.endDate : undefined;
      events.push({ id: event.uid, attributes: attributesOf(event, event.startDate, end), lastDay: lastDayOf(event.startDate, end) });
      continue;
    }
    const iterator = event.iterator();
    for (let next = iterator.next(), count = 0; next && count < MAX_OCCURRENCES; next = iterator.next(), count++) {
      if (next.compare(horizon) > 0) break;
      const details = event.getOccurrenceDetails(next);
      const end = hasEnd(details.item) ? details.endDate : undefined;
      events.push({
        id: `${event.uid}/${details.recurrenceId.toICALString()}`,
        attributes: attributesOf(details.item, details.startDate, end),
        lastDay: lastDayOf(details.startDate, end),
      });
    }
  }
  return events;
}
