/*
 * Checks what `addToCalendar` hands to the device calendar and how it treats a refusal. Fakes for
 * the calendar, alerts and links replace the platform services before each test and are put back
 * afterwards. A test adds an event, then reads the entry the calendar received, the alert on show
 * or the links opened.
 */
import { setAlertService } from 'platform/alert';
import { createFakeAlert } from 'platform/alert/fake';
import { setCalendarService } from 'platform/calendar';
import { createFakeCalendar } from 'platform/calendar/fake';
import { setLinkingService } from 'platform/linking';
import { createFakeLinking } from 'platform/linking/fake';
import { addToCalendar } from './addToCalendar';
import type { EventRecord } from './types';

let calendar: ReturnType<typeof createFakeCalendar>;
let alerts: ReturnType<typeof createFakeAlert>;
let linking: ReturnType<typeof createFakeLinking>;
const undo: Array<() => void> = [];
beforeEach(() => {
  calendar = createFakeCalendar();
  alerts = createFakeAlert();
  linking = createFakeLinking();
  // Each setter returns a function that puts the former service back; these are collected here in
  // the order of the swaps.
  undo.push(setCalendarService(calendar), setAlertService(alerts), setLinkingService(linking));
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  // `splice(0)` empties the list for the next test. The order is reversed because a test may swap
  // the calendar a second time: undoing the oldest swap last brings back the service from before
  // the test.
  undo
    .splice(0)
    .reverse()
    .forEach((restore) => restore());
  vi.restoreAllMocks();
});

/**
 * Months count from zero in `Date.UTC`, so 11 is December and this equals the parade's 15:05
 * start.
 */
const START = Date.UTC(2090, 11, 4, 15, 5);
const HOUR = 60 * 60 * 1000;
const parade: EventRecord = {
  id: '312001',
  name: 'Lantern parade',
  startTime: '2090-12-04T15:05:00Z',
  endTime: '2090-12-04T18:00:00Z',
  location: { latitude: '45.8150', longitude: '15.9819', formattedAddress: 'Harbour Square 1' },
  rsvpLink: 'https://events.harborlantern.example/lantern-parade',
};

describe('adding an event to the calendar', () => {
  // The parade keeps its own end at 18:00. With the end missing or unreadable, the entry ends at
  // 15:05 plus one hour, 16:05.
  it.each([
    [
      'sends the name, times in milliseconds, the address and the RSVP page',
      parade,
      {
        name: 'Lantern parade',
        startTime: START,
        endTime: Date.UTC(2090, 11, 4, 18),
        location: 'Harbour Square 1',
        rsvpLink: parade.rsvpLink,
      },
    ],
    [
      'ends an event without an end an hour after its start, with no place as ""',
      { id: '1', name: 'Quiet evening', startTime: parade.startTime },
      { name: 'Quiet evening', startTime: START, endTime: START + HOUR, location: '', rsvpLink: undefined },
    ],
    [
      'ends an event whose end cannot be read an hour after its start',
      { ...parade, endTime: 'late' },
      expect.objectContaining({ startTime: START, endTime: START + HOUR }),
    ],
  ])('%s', (_case, event, entry) => {
    addToCalendar(event);
    expect(calendar.added).toEqual([entry]);
    expect(alerts.shown()).toEqual([]);
  });

  it.each([
    ['an unreadable start', { ...parade, startTime: 'soon' }],
    ['no start', { ...parade, startTime: undefined }],
    ['no event', undefined],
  ])('sends nothing for %s, and says so on the console', (_case, event) => {
    // The shared setup mutes only `console.log`, so the error output is caught here, where it is
    // also counted.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    addToCalendar(event);
    expect(calendar.added).toEqual([]);
    expect(errors).toHaveBeenCalledTimes(1);
  });

  it('asks for calendar access each time it is refused; "Go to Settings" opens the app\'s settings, "Cancel" only closes', async () => {
    calendar.setGranted(false);
    addToCalendar(parade);
    expect(alerts.shown()).toEqual([
      {
        title: 'Grant calendar access',
        message: 'You disabled calendar access for this application. Do you want to enable it in settings now?',
        buttons: ['Go to Settings', 'Cancel'],
      },
    ]);
    alerts.press('Go to Settings');
    await Promise.resolve();
    expect(linking.opened()).toEqual(['app-settings:']);

    addToCalendar(parade);
    // Pressing a button closed the first alert, so the one on show belongs to the second refusal.
    expect(alerts.shown()).toHaveLength(1);
    alerts.press('Cancel');
    expect(alerts.shown()).toEqual([]);
    // Still the single link from the first round: "Cancel" has no handler of its own.
    expect(linking.opened()).toEqual(['app-settings:']);
    expect(calendar.added).toEqual([]);
  });

  it('only logs any other refusal of the calendar', () => {
    const logged = vi.mocked(console.log);
    // This second swap goes on the same undo list. The error type differs from the permission one,
    // so the answer is logged and no alert follows.
    undo.push(setCalendarService({ addEvent: (_entry, done) => done({ type: 'UNAVAILABLE', message: 'No calendar here.' }) }));
    addToCalendar(parade);
    expect(alerts.shown()).toEqual([]);
    expect(logged).toHaveBeenCalledWith(expect.any(String), { type: 'UNAVAILABLE', message: 'No calendar here.' });
  });
});
