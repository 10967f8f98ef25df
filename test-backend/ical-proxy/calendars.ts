// The calendars this back end serves, as real iCalendar documents: the community's public
// calendar and a broken one. Dates count in days from the day the back end started, so the
// community's events are always upcoming.
import { OWNER_URLS } from 'extensions/brevora.application/configuration';

/** Paths of the served calendars (the owner's calendar keeps its path on this origin). */
export const CALENDAR_PATHS = {
  community: new URL(OWNER_URLS.eventsCalendar).pathname,
  broken: '/ical/harbour-office/public/broken.ics',
} as const;

/**
 * The first two zones are written as TZID and need a matching VTIMEZONE block in the document. A
 * further named zone must therefore also be added to TIME_ZONES and to the list in
 * communityCalendar, or its times would refer to a zone that the document does not define. A
 * floating time is a wall-clock time tied to no zone.
 */
type Zone = 'Europe/Zagreb' | 'America/New_York' | 'UTC' | 'floating';

/**
 * One event in days and wall-clock times, which eventLines turns into a VEVENT. Whether `time` is
 * given decides the form: with it `minutes` and `zone` count, without it `days` does.
 */
interface SampleEvent {
  uid: string;
  summary: string;
  /** Days from the back end's first day. */
  day: number;
  /** "HH:mm" in `zone`; none: an all-day event. */
  time?: string;
  /** Length of a timed event. */
  minutes?: number;
  /** Length of an all-day event (1 when not given). */
  days?: number;
  /** No DTEND and no DURATION. */
  noEnd?: boolean;
  /**
   * Europe/Zagreb when not given. All-day events are written without a zone.
   */
  zone?: Zone;
  /**
   * The value of the RRULE property, written out unescaped, so it must already be valid iCalendar.
   * COUNT includes the occurrences that `exceptDays` leaves out.
   */
  rrule?: string;
  /** Days of occurrences that are left out. */
  exceptDays?: number[];
  /** One occurrence of a recurring event, moved and renamed. */
  moved?: { day: number; time: string; summary: string };
  location?: string;
  /** Latitude and longitude. */
  geo?: [number, number];
  /**
   * Adds a JPEG attachment whose address is built from `uid`, so the uid must be usable as a file
   * name in a URL.
   */
  image?: boolean;
  description?: string;
  /**
   * Written as the URL property, which readCalendar hands on as the event's RSVP attribute.
   */
  url?: string;
}

// Around the harbour square of the places samples.
const HARBOUR: [number, number] = [45.815, 15.9819];
/**
 * Offsets are in degrees from HARBOUR. Rounding to five decimals removes floating-point noise, so
 * that tests can compare exactly: near(-0.006, 0.009) gives 45.809 and 15.9909.
 */
const near = (north: number, east: number): [number, number] => [
  Number((HARBOUR[0] + north).toFixed(5)),
  Number((HARBOUR[1] + east).toFixed(5)),
];

/** The community calendar's events; recurring ones expand to 40 events from day 0 on. */
export const COMMUNITY_EVENTS: readonly SampleEvent[] = [
  { uid: 'lantern-workshop', summary: 'Winter lantern workshop', day: -10, time: '18:00', minutes: 120, location: 'Net loft' },
  {
    uid: 'harbour-lights',
    summary: 'Harbour Lights Festival',
    day: -1,
    days: 3,
    location: 'Harbour Square',
    geo: HARBOUR,
    image: true,
    description: '<p>Three days of light installations along the quay.</p><p><b>Free entry</b>, all ages.</p>',
  },
  {
    uid: 'harbour-clean-up',
    summary: 'Harbour clean-up',
    day: 1,
    time: '09:00',
    minutes: 180,
    location: 'Pier 3, Harbour Square',
    geo: near(0.002, 0.001),
    image: true,
    description: 'Gloves, bags and coffee are provided. Meet at the harbour master’s office.',
  },
  {
    uid: 'fish-market',
    summary: 'Weekly fish market',
    day: 2,
    time: '08:00',
    minutes: 240,
    rrule: 'FREQ=WEEKLY;COUNT=8',
    exceptDays: [23],
    location: 'Fish hall, 1 Quay Street',
    geo: near(-0.001, 0.002),
    image: true,
  },
  {
    uid: 'lighthouse-tour',
    summary: 'Lighthouse tour',
    day: 2,
    time: '14:00',
    minutes: 90,
    location: 'Lighthouse Point',
    geo: near(0.031, 0.012),
    image: true,
    url: 'https://www.harborlantern.example/lighthouse',
  },
  {
    uid: 'shanty-night',
    summary: 'Sea shanty night',
    day: 4,
    time: '21:30',
    minutes: 210,
    location: 'The Anchor',
    geo: near(0.004, -0.003),
  },
  { uid: 'tides-talk', summary: 'Online talk: tides and the moon', day: 5, time: '12:00', minutes: 60, zone: 'America/New_York' },
  {
    uid: 'ferry-briefing',
    summary: 'Ferry timetable briefing',
    day: 6,
    time: '07:00',
    minutes: 60,
    zone: 'UTC',
    location: 'Ferry terminal',
  },
  { uid: 'open-studio', summary: 'Open studio', day: 7, time: '15:00', minutes: 120, zone: 'floating', location: 'Net loft, 2 Pier Road' },
  { uid: 'sunrise-yoga', summary: 'Sunrise yoga on the breakwater', day: 8, time: '06:30', noEnd: true, geo: near(-0.006, 0.009) },
  {
    uid: 'boat-owners',
    summary: 'Boat owners’ meeting',
    day: 9,
    time: '19:00',
    minutes: 90,
    rrule: 'FREQ=WEEKLY;INTERVAL=2;COUNT=4',
    moved: { day: 23, time: '20:00', summary: 'Boat owners’ meeting (moved)' },
    location: 'Harbour office',
    geo: near(0.001, 0),
  },
  { uid: 'sailing-camp', summary: 'Kids sailing camp', day: 12, days: 5, location: 'Sailing club', geo: near(-0.012, -0.02), image: true },
  { uid: 'regatta', summary: 'Harbour regatta', day: 14, time: '11:00', minutes: 300, geo: near(0.01, 0.03), image: true },
  {
    uid: 'jetty-jazz',
    summary: 'Jazz on the jetty',
    day: 16,
    time: '20:00',
    minutes: 120,
    location: 'Jetty Road',
    geo: near(0.038, 0),
    image: true,
  },
  {
    uid: 'swim-club',
    summary: 'Morning swim club',
    day: 20,
    time: '07:00',
    minutes: 45,
    rrule: 'FREQ=DAILY;COUNT=3',
    location: 'Sandy Cove',
    geo: near(0.067, 0),
  },
  {
    uid: 'cooking-class',
    summary: 'Seafood cooking class',
    day: 22,
    time: '17:00',
    minutes: 150,
    location: 'Brine Bistro, 3 Harbour Street',
    geo: near(0.0045, 0),
  },
  { uid: 'photo-walk', summary: 'Photography walk', day: 25, time: '16:00', minutes: 120, geo: near(0.02, -0.01) },
  {
    uid: 'history-lecture',
    summary: 'Harbour history lecture',
    day: 28,
    time: '18:30',
    minutes: 60,
    location: 'Maritime Museum',
    geo: near(0.008, 0.004),
  },
  {
    uid: 'museum-night',
    summary: 'Night of museums',
    day: 31,
    time: '18:00',
    minutes: 420,
    location: 'Maritime Museum',
    geo: near(0.008, 0.004),
  },
  { uid: 'picnic', summary: 'Community picnic', day: 35, location: 'Lighthouse Strand', geo: near(0.057, 0) },
  { uid: 'knots', summary: 'Knot-tying workshop', day: 38, time: '10:00', minutes: 90, location: 'Sailing club' },
  {
    uid: 'fish-festival',
    summary: 'Fish festival',
    day: 42,
    time: '12:00',
    minutes: 480,
    location: 'Harbour Square',
    geo: HARBOUR,
    image: true,
  },
  { uid: 'storytelling', summary: 'Storytelling by the lighthouse', day: 45, time: '19:00', minutes: 90, geo: near(0.031, 0.012) },
  { uid: 'equinox-walk', summary: 'Equinox walk along the coast', day: 49, time: '17:30', minutes: 120 },
  { uid: 'boat-blessing', summary: 'Blessing of the boats', day: 55, time: '11:00', minutes: 60, geo: near(0.001, 0.001), image: true },
  { uid: 'harbour-run', summary: 'Harbour run 10k', day: 60, time: '08:00', minutes: 180, location: 'Harbour Square', geo: HARBOUR },
  { uid: 'film-night', summary: 'Film night: The Sea', day: 66, time: '20:30', minutes: 150, location: 'Net loft' },
  {
    uid: 'volunteer-fair',
    summary: 'Volunteer fair',
    day: 73,
    time: '10:00',
    minutes: 360,
    location: 'Harbour office',
    geo: near(0.001, 0),
  },
  { uid: 'lantern-kids', summary: 'Lantern making for kids', day: 80, time: '15:00', minutes: 120 },
  {
    uid: 'year-end-concert',
    summary: 'Year-end concert',
    day: 88,
    time: '19:30',
    minutes: 120,
    location: 'Maritime Museum',
    geo: near(0.008, 0.004),
    image: true,
  },
];

/**
 * Zone definitions that the document carries for its TZID times. Each DTSTART is the local time
 * just before the clock changes, and the yearly rules have no end, so they hold for whichever year
 * the back end starts in. In Zagreb, for example, summer time begins on the last Sunday of March
 * at 02:00, going from +0100 to +0200.
 */
const TIME_ZONES: Record<'Europe/Zagreb' | 'America/New_York', string[]> = {
  'Europe/Zagreb': [
    'BEGIN:VTIMEZONE',
    'TZID:Europe/Zagreb',
    'BEGIN:DAYLIGHT',
    'TZOFFSETFROM:+0100',
    'TZOFFSETTO:+0200',
    'TZNAME:CEST',
    'DTSTART:19700329T020000',
    'RRULE:FREQ=YEARLY;BYMONTH=3;BYDAY=-1SU',
    'END:DAYLIGHT',
    'BEGIN:STANDARD',
    'TZOFFSETFROM:+0200',
    'TZOFFSETTO:+0100',
    'TZNAME:CET',
    'DTSTART:19701025T030000',
    'RRULE:FREQ=YEARLY;BYMONTH=10;BYDAY=-1SU',
    'END:STANDARD',
    'END:VTIMEZONE',
  ],
  'America/New_York': [
    'BEGIN:VTIMEZONE',
    'TZID:America/New_York',
    'BEGIN:DAYLIGHT',
    'TZOFFSETFROM:-0500',
    'TZOFFSETTO:-0400',
    'TZNAME:EDT',
    'DTSTART:19700308T020000',
    'RRULE:FREQ=YEARLY;BYMONTH=3;BYDAY=2SU',
    'END:DAYLIGHT',
    'BEGIN:STANDARD',
    'TZOFFSETFROM:-0400',
    'TZOFFSETTO:-0500',
    'TZNAME:EST',
    'DTSTART:19701101T020000',
    'RRULE:FREQ=YEARLY;BYMONTH=11;BYDAY=1SU',
    'END:STANDARD',
    'END:VTIMEZONE',
  ],
};

/**
 * Every day can count as exactly 24 hours because the arithmetic runs on UTC readings, which have
 * no clock changes.
 */
const DAY_MS = 86_400_000;
const pad = (value: number) => String(value).padStart(2, '0');

/** Wall-clock arithmetic: the anchor is the first day's midnight read as UTC. */
function wallClock(anchor: number, day: number, time = '00:00', plusMinutes = 0): number {
  // All-day events pass no time and so get midnight from the default.
  const [hours, minutes] = time.split(':').map(Number);
  // Minutes past the end of the day carry into the next date. Day 4 at 21:30 plus 210 minutes is
  // 1290 + 210 = 1500 minutes, which is 01:00 on day 5. The result is not a real instant until
  // timeProperty attaches a zone to it.
  return anchor + day * DAY_MS + (hours * 60 + minutes + plusMinutes) * 60_000;
}

/**
 * Reads with the UTC getters, because wallClock builds its values as UTC. Local getters would
 * shift the date or hour on a server outside UTC.
 */
const dateText = (at: number) => {
  const d = new Date(at);
  return `${d.getUTCFullYear()}${pad(d.getUTCMonth() + 1)}${pad(d.getUTCDate())}`;
};
/**
 * Seconds are fixed at 00, since sample times are given in whole minutes.
 */
const dateTimeText = (at: number) => {
  const d = new Date(at);
  return `${dateText(at)}T${pad(d.getUTCHours())}${pad(d.getUTCMinutes())}00`;
};

/** A property with its parameters for a wall-clock time in `zone`. */
function timeProperty(name: string, at: number, zone: Zone): string {
  // The trailing Z marks UTC. No case here converts the time: the same wall clock is written and
  // only the marking of its zone differs, so 07:00 stays 070000.
  if (zone === 'UTC') return `${name}:${dateTimeText(at)}Z`;
  if (zone === 'floating') return `${name}:${dateTimeText(at)}`;
  return `${name};TZID=${zone}:${dateTimeText(at)}`;
}

/**
 * Backslashes are escaped first; done later, the step would double the ones put before semicolons
 * and commas. "Net loft, 2 Pier Road" becomes "Net loft\, 2 Pier Road".
 */
const escapeText = (text: string) => text.replace(/\\/g, '\\\\').replace(/;/g, '\\;').replace(/,/g, '\\,').replace(/\r?\n/g, '\\n');

/** Folds a content line to 75 octets a line, as iCalendar asks. */
function fold(line: string): string {
  const parts: string[] = [];
  let current = '';
  let octets = 0;
  // Goes by whole characters rather than bytes, so a fold never splits a multi-byte character such
  // as the curly apostrophe, which takes three octets.
  for (const character of line) {
    const size = Buffer.byteLength(character);
    // Continuation lines hold 74 octets of content because the space that starts them counts
    // towards the 75. A line of 160 ASCII characters becomes pieces of 75, 74 and 11.
    if (octets + size > (parts.length === 0 ? 75 : 74)) {
      parts.push(current);
      current = '';
      octets = 0;
    }
    current += character;
    octets += size;
  }
  parts.push(current);
  return parts.join('\r\n ');
}

/**
 * Lines are returned unfolded, since communityCalendar folds the whole document at the end. Free
 * text goes through escapeText; structured values such as the rule, position and addresses go in
 * as they are.
 */
function eventLines(event: SampleEvent, anchor: number, stamp: string): string[] {
  const zone = event.zone ?? 'Europe/Zagreb';
  const lines = ['BEGIN:VEVENT', `UID:${event.uid}@calendar.harborlantern.example`, `DTSTAMP:${stamp}`];
  if (event.time === undefined) {
    lines.push(`DTSTART;VALUE=DATE:${dateText(wallClock(anchor, event.day))}`);
    // DTEND is exclusive: a three-day event from day -1 ends at day 2, so day 1 is the last day it
    // covers.
    lines.push(`DTEND;VALUE=DATE:${dateText(wallClock(anchor, event.day + (event.days ?? 1)))}`);
  } else {
    lines.push(timeProperty('DTSTART', wallClock(anchor, event.day, event.time), zone));
    // The end is start plus length on the wall clock, 60 minutes when no length is given. With
    // `noEnd` the property is missing altogether, which the reader passes on as an event without
    // an end.
    if (!event.noEnd) lines.push(timeProperty('DTEND', wallClock(anchor, event.day, event.time, event.minutes ?? 60), zone));
  }
  if (event.rrule) lines.push(`RRULE:${event.rrule}`);
  // An exception must equal the start of an occurrence, so it reuses the event's own time and
  // zone. The fish market starts on day 2 and repeats weekly, so day 23 is its fourth date (2 + 3
  // × 7); 7 of its 8 dates remain.
  for (const day of event.exceptDays ?? []) lines.push(timeProperty('EXDATE', wallClock(anchor, day, event.time), zone));
  lines.push(`SUMMARY:${escapeText(event.summary)}`);
  if (event.description) lines.push(`DESCRIPTION:${escapeText(event.description)}`);
  if (event.location) lines.push(`LOCATION:${escapeText(event.location)}`);
  // The semicolon separates latitude from longitude here, so it must not be escaped.
  if (event.geo) lines.push(`GEO:${event.geo[0]};${event.geo[1]}`);
  if (event.image) lines.push(`ATTACH;FMTTYPE=image/jpeg:https://images.harborlantern.example/events/${event.uid}.jpg`);
  if (event.url) lines.push(`URL:${event.url}`);
  lines.push('END:VEVENT');
  return lines;
}

/** The moved occurrence of a recurring event: same UID, its original start as RECURRENCE-ID. */
function movedLines(event: SampleEvent, anchor: number, stamp: string): string[] {
  // Callers must check that `moved` is set, as communityCalendar does.
  const moved = event.moved!;
  // Must use the same default as eventLines, or the RECURRENCE-ID would not match an occurrence of
  // the series.
  const zone = event.zone ?? 'Europe/Zagreb';
  // `moved.day` serves both as the original day and as the new one, so a move changes only the
  // time of day. The boat owners' second meeting, on day 9 + 14 = 23, goes from 19:00 to 20:00.
  // Description, image and address of the series are not repeated in this VEVENT.
  return [
    'BEGIN:VEVENT',
    `UID:${event.uid}@calendar.harborlantern.example`,
    `DTSTAMP:${stamp}`,
    timeProperty('RECURRENCE-ID', wallClock(anchor, moved.day, event.time), zone),
    timeProperty('DTSTART', wallClock(anchor, moved.day, moved.time), zone),
    timeProperty('DTEND', wallClock(anchor, moved.day, moved.time, event.minutes ?? 60), zone),
    `SUMMARY:${escapeText(moved.summary)}`,
    ...(event.location ? [`LOCATION:${escapeText(event.location)}`] : []),
    ...(event.geo ? [`GEO:${event.geo[0]};${event.geo[1]}`] : []),
    'END:VEVENT',
  ];
}

/** The first day's midnight as a UTC reading of the server's local date. */
export function anchorOf(now: Date): number {
  // Local getters inside Date.UTC keep the server's calendar date. At 00:30 on 5 December in a
  // zone at +01:00 the UTC date is still the 4th, yet the anchor is the 5th at 00:00.
  return Date.UTC(now.getFullYear(), now.getMonth(), now.getDate());
}

/** The community calendar as an iCalendar document, its days counted from `now`'s local date. */
export function communityCalendar(now: Date = new Date()): string {
  const anchor = anchorOf(now);
  // Stamped with the anchor rather than the current time, so calls on the same local date give an
  // identical document.
  const stamp = `${dateTimeText(anchor)}Z`;
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Harbour Lantern Community//Public calendar//EN',
    'CALSCALE:GREGORIAN',
    'METHOD:PUBLISH',
    'X-WR-CALNAME:Harbour Lantern community',
    ...TIME_ZONES['Europe/Zagreb'],
    ...TIME_ZONES['America/New_York'],
  ];
  for (const event of COMMUNITY_EVENTS) {
    lines.push(...eventLines(event, anchor, stamp));
    // The moved occurrence is a VEVENT of its own, tied to its series by UID and RECURRENCE-ID.
    if (event.moved) lines.push(...movedLines(event, anchor, stamp));
  }
  lines.push('END:VCALENDAR');
  // Folding comes last, on complete lines, so property names and parameters count towards the 75
  // octets. iCalendar lines end in CRLF, the last one included.
  return lines.map(fold).join('\r\n') + '\r\n';
}

/** A calendar cut off in the middle of its first event, with a line that is no property. */
export const BROKEN_CALENDAR = [
  'BEGIN:VCALENDAR',
  'VERSION:2.0',
  'PRODID:-//Harbour office//Calendar//EN',
  'BEGIN:VEVENT',
  'UID:cut-off@harbour-office.example',
  'DTSTART:2024',
  'this line is not a calendar property',
].join('\r\n');
