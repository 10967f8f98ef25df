/*
 * Checks how event date-times are read and shown, when an event counts as placed, and which map
 * region frames the markers. The cases share one table of label, function and expected value. Each
 * function runs inside its test, so a case that needs an hour format installs a fake device-info
 * service just before formatting, and the undo function kept in `restore` runs after the test.
 */
import { HOUR_FORMAT, setDeviceInfoService } from 'platform/device-info';
import { createFakeDeviceInfo } from 'platform/device-info/fake';
import { formatDate, parseEventTime } from './eventTime';
import { eventMarkers, hasEventLocation, regionOfMarkers } from './eventLocation';
import type { EventRecord } from './types';

let restore: () => void;
// The call is optional because the first cases run before a fake is installed.
afterEach(() => restore?.());
/**
 * The table uses it with the comma operator: the format is set first, then the formatDate result
 * becomes the case's value.
 */
const withHourFormat = (hourFormat: (typeof HOUR_FORMAT)[keyof typeof HOUR_FORMAT]) => {
  restore = setDeviceInfoService(createFakeDeviceInfo({ hourFormat }));
};

/**
 * Coordinates are texts, so cases can pass empty or non-numeric ones; an omitted argument leaves
 * that coordinate undefined.
 */
const place = (latitude?: string, longitude?: string) => ({ location: { latitude, longitude, formattedAddress: 'Quay' } });

describe('event dates and places', () => {
  // 15:05 at +01:00 is 14:05 UTC, and at -0230 it is 17:35 UTC. The case without a zone builds its
  // expected value with the local Date constructor, so it holds in the zone the tests run in.
  // 1512399900000 is 15:05 UTC of that same day in milliseconds, yet only texts are read.
  // Latitudes 45.0 and 45.2 spread 0.2, which times 1.5 is 0.3; a lone marker takes 0.01, which
  // times 1.5 is 0.015.
  it.each([
    // Reading: the hour is 24-hour, the zone fixes the instant, fractions are skipped, no zone is device time.
    ['reads 15:05 UTC as 15:05, not 03:05', () => parseEventTime('2017-12-04T15:05:00Z'), Date.UTC(2017, 11, 4, 15, 5)],
    ['reads an offset with a colon', () => parseEventTime('2017-12-04T15:05:00+01:00'), Date.UTC(2017, 11, 4, 14, 5)],
    ['reads an offset without a colon', () => parseEventTime('2017-12-04T15:05:00-0230'), Date.UTC(2017, 11, 4, 17, 35)],
    ['skips fractional seconds', () => parseEventTime('2017-12-04T15:05:00.250Z'), Date.UTC(2017, 11, 4, 15, 5)],
    ['reads a time without a zone as device time', () => parseEventTime('2017-12-04T15:05:00'), new Date(2017, 11, 4, 15, 5).getTime()],
    ['cannot read an hour of 24', () => parseEventTime('2017-12-04T24:05:00Z'), undefined],
    ['cannot read a day the month lacks', () => parseEventTime('2017-02-30T10:00:00Z'), undefined],
    ['cannot read a date alone', () => parseEventTime('2017-12-04'), undefined],
    ['cannot read what is no text', () => parseEventTime(1512399900000), undefined],
    // Showing: device time, the device's hour format, "" for what cannot be read.
    ['shows a 12-hour time', () => (withHourFormat(HOUR_FORMAT.H12), formatDate('2017-12-04T15:05:00')), 'Dec 4 • 03:05 PM'],
    ['shows a 24-hour time without AM or PM', () => (withHourFormat(HOUR_FORMAT.H24), formatDate('2017-12-04T09:05:00')), 'Dec 4 • 09:05'],
    ['shows nothing for an empty text', () => formatDate(''), ''],
    ['shows nothing for no text', () => formatDate(undefined), ''],
    ['shows nothing for an unreadable text', () => formatDate('next Tuesday'), ''],
    // Places: both coordinates must read as numbers within range.
    ['places an event with both coordinates', () => hasEventLocation(place('45.81', '15.98')), true],
    ['does not place no event', () => hasEventLocation(undefined), false],
    ['does not place an event without a longitude', () => hasEventLocation(place('45.81')), false],
    ['does not place an event whose latitude is empty', () => hasEventLocation(place('', '15.98')), false],
    ['does not place an event whose latitude is no number', () => hasEventLocation(place('north', '15.98')), false],
    ['does not place an event off the globe', () => hasEventLocation(place('91', '15.98')), false],
    // The map's region: mean centre, 1.5 times the spread, 0.01 for no spread.
    [
      'frames two events around their middle',
      () =>
        regionOfMarkers(
          eventMarkers([
            { id: 'a', ...place('45.0', '15.0') },
            { id: 'b', ...place('45.2', '15.4') },
          ] as EventRecord[]),
        ),
      { latitude: 45.1, longitude: 15.2, latitudeDelta: expect.closeTo(0.3, 9), longitudeDelta: expect.closeTo(0.6, 9) },
    ],
    [
      'frames one event with the smallest span',
      () => regionOfMarkers(eventMarkers([{ id: 'a', ...place('45.0', '15.0') }] as EventRecord[])),
      { latitude: 45, longitude: 15, latitudeDelta: expect.closeTo(0.015, 9), longitudeDelta: expect.closeTo(0.015, 9) },
    ],
    [
      'frames nothing when no event has a place',
      () => regionOfMarkers(eventMarkers([{ id: 'a', ...place('', '') }] as EventRecord[])),
      undefined,
    ],
  ])('%s', (_case, run, expected) => {
    const result = run();
    // Regions are new objects holding closeTo matchers, so they need toEqual; toBe is for the
    // plain values and undefined. The null check is there because typeof null is 'object' too.
    if (typeof expected === 'object' && expected !== null) expect(result).toEqual(expected);
    else expect(result).toBe(expected);
  });
});
