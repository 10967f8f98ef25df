/*
 * Checks the calendar proxy through fetch against a test back end, and the calendar reader
 * directly on a fixed document. The proxy cases share one request helper, and their expected
 * counts and names come from the sample events, so changing a sample can change them here. The
 * samples move with the current date, so these cases compare order, relative days and zone
 * patterns instead of fixed dates. The reader's cases at the end use dates from 2017.
 */
import { OWNER_URLS } from 'extensions/brevora.application/configuration';
import { useTestBackend } from '../testing';
import { servedConfiguration } from '../app-api/servedConfiguration';
import { CALENDAR_PATHS } from './calendars';
import { readCalendar } from './readCalendar';

const backend = useTestBackend();

const pad = (value: number) => String(value).padStart(2, '0');
const localDate = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
/**
 * The server's local date, the same reading from which the samples count their days.
 */
const TODAY = localDate(new Date());

/**
 * Setting the keys through searchParams encodes the brackets of the filter and the nested calendar
 * address. The body is parsed as JSON for errors too.
 */
async function events(query: Record<string, string>) {
  const url = new URL('/v1/proxy/ical/events/', backend.origin);
  for (const [key, value] of Object.entries(query)) url.searchParams.set(key, value);
  const response = await fetch(url, { headers: { Accept: 'application/vnd.api+json' } });
  return { status: response.status, body: (await response.json()) as any };
}

/**
 * A function, so the origin is read at each call and not while the file loads.
 */
const community = () => `${backend.origin}${CALENDAR_PATHS.community}`;
const upcoming = (url = community()) => events({ url, 'filter[endDate]': TODAY, sort: 'startDate,-startTime' });

describe('the iCal proxy', () => {
  it('answers the upcoming events of the community calendar, by start date and, within a day, latest first', async () => {
    const { status, body } = await upcoming();
    expect(status).toBe(200);
    const data: any[] = body.data;
    // 26 single events, 7 fish markets, 4 boat owners' meetings and 3 swims.
    expect(data).toHaveLength(40);
    expect(data.every((each) => each.type === 'brevora.proxy.ical.events')).toBe(true);
    const names = data.map((each) => each.attributes.summary);
    // Ended ten days ago: left out. Began yesterday and lasts three days: kept, and first.
    expect(names).not.toContain('Winter lantern workshop');
    expect(names[0]).toBe('Harbour Lights Festival');
    const keys = data.map((each) => [each.attributes.startDate, each.attributes.startTime]);
    // Dates and times are zero-padded text, so comparing them as text puts them in order of time.
    const sorted = [...keys].sort((a, b) => (a[0] === b[0] ? b[1].localeCompare(a[1]) : a[0].localeCompare(b[0])));
    expect(keys).toEqual(sorted);
    // Two on one day: the afternoon tour comes before the morning market.
    const marketDay = data.find((each) => each.attributes.summary === 'Lighthouse tour').attributes.startDate;
    // Both are on day 2, at 14:00 and 08:00; the minus before startTime puts the later one first.
    expect(data.filter((each) => each.attributes.startDate === marketDay).map((each) => each.attributes.summary)).toEqual([
      'Lighthouse tour',
      'Weekly fish market',
    ]);
  });

  it('expands recurring events with their left-out and moved occurrences, and gives each time its zone', async () => {
    const data: any[] = (await upcoming()).body.data;
    // Matches by prefix so that the renamed occurrence is found along with its series.
    const named = (summary: string) => data.filter((each) => each.attributes.summary.startsWith(summary)).map((each) => each.attributes);
    expect(named('Weekly fish market')).toHaveLength(7);
    expect(named('Morning swim club')).toHaveLength(3);
    // Days 9, 23, 37 and 51. The second occurrence is replaced by the moved one, not joined by it.
    expect(named('Boat owners’ meeting').map((each) => [each.summary, each.startTime])).toEqual([
      ['Boat owners’ meeting', '19:00:00'],
      ['Boat owners’ meeting (moved)', '20:00:00'],
      ['Boat owners’ meeting', '19:00:00'],
      ['Boat owners’ meeting', '19:00:00'],
    ]);
    // Occurrences of a series share a UID, so their ids also carry the recurrence id.
    expect(new Set(data.map((each) => each.id)).size).toBe(40);

    const [talk] = named('Online talk');
    // Either offset can be right, as summer time depends on the day the test runs.
    expect(talk.startTimeZone).toMatch(/^UTC-0[45]:00$/);
    expect(named('Ferry timetable briefing')[0]).toMatchObject({ startTimeZone: 'UTC+00:00', endTimeZone: 'UTC+00:00' });
    const [studio] = named('Open studio');
    expect(studio.startTimeZone).toBeUndefined();
    const [camp] = named('Kids sailing camp');
    expect(camp).toMatchObject({ startTime: '00:00:00', endTime: '00:00:00' });
    expect(camp.startTimeZone).toBeUndefined();
    const [yoga] = named('Sunrise yoga');
    expect(yoga).toMatchObject({ startTimeZone: expect.stringMatching(/^UTC\+0[12]:00$/), geo: { lat: 45.809, lon: 15.9909 } });
    expect(yoga.endDate).toBeUndefined();
    const [shanty] = named('Sea shanty night');
    // 21:30 plus 210 minutes ends at 01:00 on the next day.
    expect(shanty.endDate > shanty.startDate).toBe(true);
    expect(named('Harbour clean-up')[0]).toMatchObject({
      location: 'Pier 3, Harbour Square',
      attachments: [{ source: 'https://images.harborlantern.example/events/harbour-clean-up.jpg', type: 'image/jpeg' }],
    });
  });

  it('reads the calendar of the built-in configuration from here, and serves its document', async () => {
    // The owner's own address is accepted because the proxy knows its host and looks up only the
    // path among its own documents.
    const { body } = await upcoming(OWNER_URLS.eventsCalendar);
    expect(body.data).toHaveLength(40);
    const shortcuts = servedConfiguration({ origin: backend.origin, appId: '' }).included as any[];
    expect(shortcuts.find((each) => each.attributes?.canonicalName === 'brevora.ical-events.iCal').attributes.settings.icalUrl).toBe(
      community(),
    );
    const served = await fetch(community());
    expect(served.headers.get('content-type')).toContain('text/calendar');
    expect(await served.text()).toMatch(/^BEGIN:VCALENDAR\r\n/);
  });

  // ORIGIN is a placeholder, filled in inside the test. The sort key "constructor" is a name that
  // plain objects inherit, so it shows that keys are checked against the list of sortable names.
  it.each([
    ['a broken calendar', { url: `ORIGIN${CALENDAR_PATHS.broken}` }, 422],
    ['a calendar elsewhere', { url: 'https://calendar.example.net/public/basic.ics' }, 404],
    ['a served path over http', { url: `http://calendar.example.org${CALENDAR_PATHS.community}` }, 404],
    ['no calendar', {}, 400],
    ['a date of another form', { url: `ORIGIN${CALENDAR_PATHS.community}`, 'filter[endDate]': '05.12.2017' }, 400],
    ['a sort by an unknown key', { url: `ORIGIN${CALENDAR_PATHS.community}`, sort: 'constructor' }, 400],
  ])('answers %s with an error document (%i)', async (_case, query: Record<string, string>, status) => {
    const resolved = Object.fromEntries(Object.entries(query).map(([key, value]) => [key, value.replace('ORIGIN', backend.origin)]));
    const answer = await events(resolved);
    expect(answer.status).toBe(status);
    // JSON-API errors carry the status as a string.
    expect(answer.body.errors[0]).toMatchObject({ status: String(status) });
  });

  it('counts its requests and fails them as switched', async () => {
    backend.control.fail('ical', 'status500');
    expect((await upcoming()).status).toBe(500);
    // The failed request counts as well. Expecting exactly 1 relies on counts not carrying over
    // from the earlier tests.
    expect(backend.control.requestCount('ical')).toBe(1);
  });
});

// Fixed dates: an event ends on the day its last moment falls on.
const FIXTURE = [
  'BEGIN:VCALENDAR',
  'VERSION:2.0',
  'PRODID:-//test//EN',
  'BEGIN:VEVENT',
  'UID:day',
  'DTSTART;VALUE=DATE:20171204',
  'DTEND;VALUE=DATE:20171205',
  'SUMMARY:All day on the 4th',
  'END:VEVENT',
  'BEGIN:VEVENT',
  'UID:night',
  'DTSTART:20171204T220000Z',
  'DTEND:20171205T020000Z',
  'SUMMARY:Across midnight',
  'END:VEVENT',
  'BEGIN:VEVENT',
  'UID:midnight',
  'DTSTART:20171204T200000Z',
  'DTEND:20171205T000000Z',
  'SUMMARY:Until midnight',
  'END:VEVENT',
  'BEGIN:VEVENT',
  'UID:open',
  'DTSTART:20171205T090000Z',
  'SUMMARY:No end',
  'END:VEVENT',
  'END:VCALENDAR',
].join('\r\n');

// An end at midnight, or the exclusive end date of an all-day event, belongs to the day before: an
// end of 5 December 00:00 gives the 4th, while 02:00 gives the 5th. Without an end the start date
// counts.
it.each([
  ['All day on the 4th', '2017-12-04'],
  ['Across midnight', '2017-12-05'],
  ['Until midnight', '2017-12-04'],
  ['No end', '2017-12-05'],
])('%s ends on %s', (summary, lastDay) => {
  // The start date passed here only limits how far recurring events expand, and the fixture has
  // none.
  expect(readCalendar(FIXTURE, '2017-12-01').find((each) => each.attributes.summary === summary)?.lastDay).toBe(lastDay);
});
