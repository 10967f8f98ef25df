/*
 * Checks how proxy date, time and zone texts become instants and then display text. Each table row
 * runs through mapIcalEventAttributes, whose start and end are compared as milliseconds, and then,
 * for device-local events, through formatDate under both hour formats. A fake device service
 * supplies the hour format, so it is installed before the tests and the previous state is restored
 * afterwards. The last block covers toMoment on its own.
 */
import { HOUR_FORMAT, setDeviceInfoService } from 'platform/device-info';
import { createFakeDeviceInfo } from 'platform/device-info/fake';
import { formatDate, toMoment } from './dates';
import { mapIcalEventAttributes } from './eventRecord';

/**
 * One stateful fake serves the whole file: an hour format stays in force until another is set, so
 * each text check sets the format it needs first.
 */
const device = createFakeDeviceInfo();
let restore: () => void;
beforeAll(() => {
  restore = setDeviceInfoService(device);
});
afterAll(() => restore());

// Device-local times, whatever zone the machine is in.
const local = (month: number, day: number, hours: number, minutes = 0) => new Date(2017, month - 1, day, hours, minutes).getTime();
const HOUR = 3_600_000;

/**
 * Each event's proxy times; its start and end as instants; and, for events in device-local
 * time, both as shown on a 12-hour and a 24-hour device.
 */
const CASES: Array<
  [string, Record<string, unknown>, number | undefined, number | undefined, [string, string] | null, [string, string] | null]
> = [
  [
    'an all-day event (local midnight to midnight)',
    { startDate: '2017-12-05', startTime: '00:00:00', endDate: '2017-12-06', endTime: '00:00:00' },
    local(12, 5, 0),
    local(12, 6, 0),
    ['Dec 5 • 12:00 AM', 'Dec 6 • 12:00 AM'],
    ['Dec 5 • 00:00', 'Dec 6 • 00:00'],
  ],
  [
    'a local event across midnight',
    { startDate: '2017-12-05', startTime: '21:30:00', endDate: '2017-12-06', endTime: '01:00:00' },
    local(12, 5, 21, 30),
    local(12, 6, 1),
    ['Dec 5 • 09:30 PM', 'Dec 6 • 01:00 AM'],
    ['Dec 5 • 21:30', 'Dec 6 • 01:00'],
  ],
  [
    'an event at UTC+01:00',
    {
      startDate: '2017-12-05',
      startTime: '14:00:00',
      startTimeZone: 'UTC+01:00',
      endDate: '2017-12-05',
      endTime: '16:00:00',
      endTimeZone: 'UTC+01:00',
    },
    Date.UTC(2017, 11, 5, 13),
    Date.UTC(2017, 11, 5, 15),
    null,
    null,
  ],
  [
    'an event across midnight at UTC-05:00, with offsets written without a colon',
    {
      startDate: '2017-12-05',
      startTime: '22:00:00',
      startTimeZone: '(UTC-0500) New York',
      endDate: '2017-12-06',
      endTime: '00:30:00',
      endTimeZone: 'UTC-0500',
    },
    Date.UTC(2017, 11, 6, 3),
    Date.UTC(2017, 11, 6, 5, 30),
    null,
    null,
  ],
  [
    'an event at UTC with no offset after the letters, which counts as local',
    {
      startDate: '2017-12-05',
      startTime: '14:00:00',
      startTimeZone: 'UTC',
      endDate: '2017-12-05',
      endTime: '15:00:00',
      endTimeZone: 'CET',
    },
    local(12, 5, 14),
    local(12, 5, 15),
    ['Dec 5 • 02:00 PM', 'Dec 5 • 03:00 PM'],
    ['Dec 5 • 14:00', 'Dec 5 • 15:00'],
  ],
  [
    'an event without an end',
    { startDate: '2017-12-05', startTime: '14:00:00' },
    local(12, 5, 14),
    local(12, 5, 15),
    ['Dec 5 • 02:00 PM', 'Dec 5 • 03:00 PM'],
    ['Dec 5 • 14:00', 'Dec 5 • 15:00'],
  ],
  [
    'an event whose end has a date and no time',
    { startDate: '2017-12-05', startTime: '09:05', endDate: '2017-12-05' },
    local(12, 5, 9, 5),
    local(12, 5, 10, 5),
    ['Dec 5 • 09:05 AM', 'Dec 5 • 10:05 AM'],
    ['Dec 5 • 09:05', 'Dec 5 • 10:05'],
  ],
  [
    'an event whose end is unreadable',
    { startDate: '2017-12-05', startTime: '14:00:00', endDate: '2017-02-30', endTime: '25:00:00' },
    local(12, 5, 14),
    local(12, 5, 15),
    ['Dec 5 • 02:00 PM', 'Dec 5 • 03:00 PM'],
    ['Dec 5 • 14:00', 'Dec 5 • 15:00'],
  ],
  [
    'an event whose start is unreadable',
    { startDate: 'next Tuesday', startTime: '14:00:00', endDate: '2017-12-05', endTime: '15:00:00' },
    undefined,
    local(12, 5, 15),
    ['', 'Dec 5 • 03:00 PM'],
    ['', 'Dec 5 • 15:00'],
  ],
  ['an event with no times at all', { startDate: 20171205, startTime: null }, undefined, undefined, ['', ''], ['', '']],
];

// The offset is subtracted from the written time to get UTC: 14:00 at UTC+01:00 is 13:00 UTC, and
// 22:00 at UTC-0500 is 22:00 plus 300 minutes, 03:00 UTC on the next day. Times without an offset
// are expected in the machine's own zone, which is why their rows use local().
it.each(CASES)('%s', (_case, attributes, start, end, twelve, twentyFour) => {
  const event = mapIcalEventAttributes(attributes);
  expect([event.start, event.end]).toEqual([start, end]);
  // Null texts mark the events with a UTC offset. Their displayed hour, and even their day,
  // depends on the machine's zone, so only their instants are compared.
  if (twelve) {
    device.setHourFormat(HOUR_FORMAT.H12);
    expect([formatDate(event.start), formatDate(event.end)]).toEqual(twelve);
  }
  if (twentyFour) {
    device.setHourFormat(HOUR_FORMAT.H24);
    expect([formatDate(event.start), formatDate(event.end)]).toEqual(twentyFour);
  }
  // Holds across midnight too: 21:30 to 01:00 the next day is positive because the end carries its
  // own date. Rows with an unreadable start have nothing to compare.
  if (start !== undefined) expect(end! - start).toBeGreaterThan(0);
  // Covers the rows where the end time is absent, including the one that has an end date alone.
  // The row with the unreadable '25:00:00' does not enter here; its one-hour fallback is checked
  // through the table's expected end.
  if (start !== undefined && attributes.endTime === undefined) expect(end).toBe(start + HOUR);
});

describe('toMoment', () => {
  // Even a well-formed date text is refused, since only finite numbers, Date objects and the
  // library's own date-times are accepted. Undefined matters most: passed straight to dayjs it
  // would mean the current time.
  it.each([[undefined], [null], ['2017-12-05'], [NaN], [{}]])('gives an invalid date-time for %j, which shows as ""', (value) => {
    expect(toMoment(value).isValid()).toBe(false);
    expect(formatDate(value)).toBe('');
  });

  it('gives the instant of a record time', () => {
    // The ISO text is in UTC, so the result is the same in whatever zone the tests run.
    expect(toMoment(Date.UTC(2017, 11, 5, 13)).toISOString()).toBe('2017-12-05T13:00:00.000Z');
  });
});
