/*
 * Runs the browser calendar from `addEvent` to the download link and checks what the person would
 * receive. Spies on URL creation and the anchor click collect each file in `offered`; `add` turns
 * the callback into a promise, and `offeredEvent` parses the file back with ical.js, so the checks
 * concern its meaning, not its exact text. The last table tests the file naming alone.
 */
import ICAL from 'ical.js';
import { browserCalendar } from './browser';
import { icsFileName } from './icsDocument';
import type { CalendarEntry, CalendarError } from './types';

// The browser hands the file to the person through a download link; the test catches the file.
let offered: Array<{ fileName: string; blob: Blob }>;
/**
 * Links the two spies: `createObjectURL` stores the blob under a made-up address, and the click
 * finds it again by the anchor's `href`.
 */
let blobs: Map<string, Blob>;
beforeEach(() => {
  offered = [];
  blobs = new Map();
  vi.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
    const url = `blob:test/${blobs.size}`;
    blobs.set(url, blob as Blob);
    return url;
  });
  // `offerFile` revokes the address from a timer a second later, so this stands in for that call
  // too.
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    offered.push({ fileName: this.download, blob: blobs.get(this.href)! });
  });
});
afterEach(() => vi.restoreAllMocks());

function add(entry: CalendarEntry): Promise<CalendarError | null> {
  // The callback comes later for a valid entry, because the iCalendar code is loaded by a dynamic
  // import first; a test must await this before looking at `offered`.
  return new Promise((resolve) => browserCalendar.addEvent(entry, resolve));
}

async function offeredEvent() {
  expect(offered).toHaveLength(1);
  const calendar = new ICAL.Component(ICAL.parse(await offered[0].blob.text()));
  const events = calendar.getAllSubcomponents('vevent');
  expect(events).toHaveLength(1);
  return new ICAL.Event(events[0]);
}

/**
 * Months count from zero in `Date.UTC`, so 4 is May: the event runs on 17 May 2030 from 16:30 to
 * 18:00 UTC.
 */
const START = Date.UTC(2030, 4, 17, 16, 30);
const END = Date.UTC(2030, 4, 17, 18, 0);

describe('the browser calendar', () => {
  it("offers a one-event iCalendar file with the event's start, end, name, place and web page", async () => {
    const error = await add({
      name: 'Lantern Parade: Old Town',
      startTime: START,
      endTime: END,
      location: 'Harbour Square, Pier 3',
      rsvpLink: 'https://events.harborlantern.example/parade',
    });
    expect(error).toBeNull();
    expect(offered[0].fileName).toBe('Lantern-Parade-Old-Town.ics');
    expect(offered[0].blob.type).toContain('text/calendar');
    const event = await offeredEvent();
    expect(event.startDate.toJSDate().getTime()).toBe(START);
    expect(event.endDate.toJSDate().getTime()).toBe(END);
    expect(event.startDate.zone?.tzid).toBe('UTC');
    expect(event.summary).toBe('Lantern Parade: Old Town');
    expect(event.location).toBe('Harbour Square, Pier 3');
    expect(event.component.getFirstPropertyValue('url')).toBe('https://events.harborlantern.example/parade');
    // The part before the @ is random for each event, so only the fixed ending can be checked.
    expect(event.uid).toMatch(/@harborlantern$/);
  });

  it('leaves out an empty place and a link that is no web page', async () => {
    await add({ name: 'Swim', startTime: START, endTime: END, location: '', rsvpLink: 'javascript:alert(1)' });
    const event = await offeredEvent();
    expect(event.component.hasProperty('location')).toBe(false);
    expect(event.component.hasProperty('url')).toBe(false);
  });

  // NaN and Infinity fail the finite check, and the swapped times fail `endTime < startTime`; an
  // end equal to the start would pass.
  it.each([
    ['no readable start', { startTime: NaN, endTime: END }],
    ['no readable end', { startTime: START, endTime: Infinity }],
    ['an end before its start', { startTime: END, endTime: START }],
  ])('refuses an event with %s and offers no file', async (_case, times) => {
    const error = await add({ name: 'Broken', location: '', ...times });
    expect(error?.type).toBe('INVALID_EVENT');
    expect(offered).toEqual([]);
  });

  // The error's name alone decides the type, while its message reaches the caller unchanged. The
  // throw comes before the anchor is clicked, so nothing is offered.
  it.each([
    ['refuses as access denied when the browser does not allow the file', 'NotAllowedError', 'PERMISSION_ERROR'],
    ['refuses as access denied when the page may not make the file', 'SecurityError', 'PERMISSION_ERROR'],
    ['says it is unavailable when making the file fails otherwise', 'QuotaExceededError', 'UNAVAILABLE'],
  ])('%s', async (_case, name, type) => {
    vi.mocked(URL.createObjectURL).mockImplementation(() => {
      throw new DOMException('No files from here.', name);
    });
    const error = await add({ name: 'Swim', startTime: START, endTime: END, location: '' });
    expect(error).toEqual({ type, message: 'No files from here.' });
    expect(offered).toEqual([]);
  });
});

// Accents split off and drop out, each run of other characters becomes one dash, and dashes at the
// ends go: "../../etc/passwd" turns into "-etc-passwd", then "etc-passwd". Emoji leave nothing, so
// "event" steps in, and 80 letters are cut to 60 before the extension.
it.each([
  ['Lantern Parade', 'Lantern-Parade.ics'],
  ['Čakavski večer: poezija', 'Cakavski-vecer-poezija.ics'],
  ['../../etc/passwd', 'etc-passwd.ics'],
  ['🎉🎉', 'event.ics'],
  ['x'.repeat(80), `${'x'.repeat(60)}.ics`],
])('the file of %j is named %j', (name, fileName) => {
  expect(icsFileName(name)).toBe(fileName);
});
