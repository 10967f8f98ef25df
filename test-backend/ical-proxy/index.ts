// The builder's iCal proxy: reads a calendar named by `url` and answers its events as JSON-API
// resources, kept from `filter[endDate]` on and sorted as `sort` asks. It reads only the
// calendars this back end serves itself (never the network); it serves their documents too.
import { OWNER_URLS } from 'extensions/brevora.application/configuration';
import { hasOwn } from 'lib/guards';
import { document, errorDocument, sendJson, sendText, type BackendContext, type BackendRoute } from '../kernel';
import { BROKEN_CALENDAR, CALENDAR_PATHS, communityCalendar } from './calendars';
import { readCalendar, UnreadableCalendarError, type ProxyEvent, type ProxyEventAttributes } from './readCalendar';

export { CALENDAR_PATHS, COMMUNITY_EVENTS } from './calendars';

export const EVENTS_SCHEMA = 'brevora.proxy.ical.events';

const EVENTS = /^\/v1\/proxy\/ical\/events\/?$/;
const DATE = /^\d{4}-\d{2}-\d{2}$/;
const SORTABLE: ReadonlyArray<keyof ProxyEventAttributes> = ['startDate', 'startTime', 'endDate', 'endTime', 'summary'];
// The owner's calendar host of the built-in configuration names the same calendars.
const OWNER_CALENDAR_HOST = new URL(OWNER_URLS.eventsCalendar).host;

interface SortKey {
  name: keyof ProxyEventAttributes;
  descending: boolean;
}

function readSort(value: string | null): SortKey[] | undefined {
  if (value === null || value === '') return [];
  const keys: SortKey[] = [];
  for (const part of value.split(',')) {
    const descending = part.startsWith('-');
    const name = (descending ? part.slice(1) : part) as keyof ProxyEventAttributes;
    if (!SORTABLE.includes(name)) return undefined;
    keys.push({ name, descending });
  }
  return keys;
}

function sortEvents(events: ProxyEvent[], keys: SortKey[]): ProxyEvent[] {
  const text = (event: ProxyEvent, name: keyof ProxyEventAttributes) => String(event.attributes[name] ?? '');
  // Array sort is stable: events equal in every key keep the calendar's order.
  return [...events].sort((a, b) => {
    for (const { name, descending } of keys) {
      const order = text(a, name) < text(b, name) ? -1 : text(a, name) > text(b, name) ? 1 : 0;
      if (order !== 0) return descending ? -order : order;
    }
    return 0;
  });
}

/** The local date of the server's today, "YYYY-MM-DD". */
function today(now = new Date()): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

export function createIcalProxy(context: BackendContext): BackendRoute {
  // The samples are made once, counting days from the day the back end started.
  const documents: Record<string, string> = {
    [CALENDAR_PATHS.community]: communityCalendar(),
    [CALENDAR_PATHS.broken]: BROKEN_CALENDAR,
  };
  const served = (path: string) => hasOwn(documents, path);
  // The documents never change while the back end runs: each is read once for each first day asked.
  const read = new Map<string, ProxyEvent[]>();
  const readOnce = (calendar: string, from: string): ProxyEvent[] => {
    const key = `${from}\u0000${calendar}`;
    let events = read.get(key);
    if (!events) {
      events = readCalendar(calendar, from);
      read.set(key, events);
    }
    return events;
  };

  /** The served document a calendar URL names; nothing for any other URL. */
  const calendarAt = (value: string, ownOrigin: string): string | undefined => {
    let url: URL;
    try {
      url = new URL(value);
    } catch {
      return undefined;
    }
    const ownHost = new URL(ownOrigin).host;
    if (url.protocol !== 'https:' || (url.host !== ownHost && url.host !== OWNER_CALENDAR_HOST)) return undefined;
    return served(url.pathname) ? documents[url.pathname] : undefined;
  };

  return async (request, response) => {
    const { pathname } = request.url;
    if (request.method === 'GET' && served(pathname)) {
      sendText(response, 200, documents[pathname], 'text/calendar; charset=utf-8');
      return true;
    }
    if (!EVENTS.test(pathname)) return false;
    if (await context.control.intercept('ical', { method: request.method, path: pathname + request.url.search }, response)) return true;
    if (request.method !== 'GET') {
      sendJson(response, 405, errorDocument(405, 'method_not_allowed', 'Only GET is answered here.'));
      return true;
    }

    const query = request.url.searchParams;
    const calendarUrl = query.get('url');
    const endDate = query.get('filter[endDate]');
    const sort = readSort(query.get('sort'));
    if (!calendarUrl) {
      sendJson(response, 400, errorDocument(400, 'bad_request', 'The query key "url" names no calendar.'));
      return true;
    }
    if (endDate !== null && !DATE.test(endDate)) {
      sendJson(response, 400, errorDocument(400, 'bad_request', 'filter[endDate] must be a date of the form YYYY-MM-DD.'));
      return true;
    }
    if (!sort) {
      sendJson(response, 400, errorDocument(400, 'bad_request', `sort may name only ${SORTABLE.join(', ')}.`));
      return true;
    }
    const calendar = calendarAt(calendarUrl, context.origin(request.url.origin));
    if (calendar === undefined) {
      sendJson(response, 404, errorDocument(404, 'calendar_not_found', 'No calendar is served at that address.'));
      return true;
    }

    let events: ProxyEvent[];
    try {
      events = readOnce(calendar, endDate ?? today());
    } catch (error) {
      if (!(error instanceof UnreadableCalendarError)) throw error;
      sendJson(response, 422, errorDocument(422, 'calendar_unreadable', 'The calendar could not be read.'));
      return true;
    }
    const upcoming = endDate === null ? events : events.filter((event) => event.lastDay >= endDate);
    const self = new URL(pathname + request.url.search, context.origin(request.url.origin)).toString();
    const data = sortEvents(upcoming, sort).map((event) => ({ type: EVENTS_SCHEMA, id: event.id, attributes: { ...event.attributes } }));
    sendJson(response, 200, document(data, { links: { self } }));
    return true;
  };
}
