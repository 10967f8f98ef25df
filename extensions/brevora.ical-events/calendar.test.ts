/*
 * Checks addToCalendar against fake calendar, alert and linking services, which beforeEach
 * installs and afterEach takes out again. An event goes in, and the tests look at what reached the
 * calendar, which alert the calendar's answer led to and which link its buttons opened.
 */
import { setAlertService } from 'platform/alert';
import { createFakeAlert } from 'platform/alert/fake';
import { setCalendarService } from 'platform/calendar';
import { createFakeCalendar } from 'platform/calendar/fake';
import { setLinkingService } from 'platform/linking';
import { createFakeLinking } from 'platform/linking/fake';
import { addToCalendar } from './calendar';

let calendar: ReturnType<typeof createFakeCalendar>;
let alerts: ReturnType<typeof createFakeAlert>;
let linking: ReturnType<typeof createFakeLinking>;
const undo: Array<() => void> = [];
beforeEach(() => {
  calendar = createFakeCalendar();
  alerts = createFakeAlert();
  linking = createFakeLinking();
  undo.push(setCalendarService(calendar), setAlertService(alerts), setLinkingService(linking));
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  undo.splice(0).forEach((restore) => restore());
  vi.restoreAllMocks();
});

/**
 * Months count from zero, so this is 5 December 2017, 13:00 UTC, in milliseconds.
 */
const START = Date.UTC(2017, 11, 5, 13);

describe('addToCalendar', () => {
  it("hands the calendar the event's name, start, end and place", () => {
    addToCalendar({ name: 'Regatta', start: START, end: START + 7_200_000, location: 'Harbour' });
    // The end is 7,200,000 ms, two hours, after the start. The missing link is passed as
    // undefined, not as an empty text.
    expect(calendar.added).toEqual([
      { name: 'Regatta', rsvpLink: undefined, startTime: START, endTime: START + 7_200_000, location: 'Harbour' },
    ]);
  });

  it.each([
    ['no end', undefined],
    ['an unreadable end', 'tomorrow'],
  ])('gives an event with %s an end one hour after its start, and an empty place when it has none', (_case, end) => {
    addToCalendar({ name: 'Swim', start: START, end });
    // Both cases end 3,600,000 ms after the start: "tomorrow" cannot be read as a time and counts
    // as no end.
    expect(calendar.added).toEqual([{ name: 'Swim', rsvpLink: undefined, startTime: START, endTime: START + 3_600_000, location: '' }]);
  });

  // A date given as text is refused as a start just like a missing one or NaN.
  it.each([[undefined], ['2017-12-05'], [NaN]])('does not send an event whose start is %j, and says so on the console', (start) => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    addToCalendar({ name: 'Swim', start });
    expect(calendar.added).toEqual([]);
    expect(errors).toHaveBeenCalledTimes(1);
  });

  it('asks to open the settings when calendar access is denied; its first button opens the settings page', () => {
    // The fake now answers with the permission error, the one failure that leads to an alert.
    calendar.setGranted(false);
    addToCalendar({ name: 'Regatta', start: START });
    expect(alerts.shown()).toEqual([
      {
        title: 'Grant calendar access',
        message: 'You disabled calendar access for this application. Do you want to enable it in settings now?',
        buttons: ['Go to Settings', 'Cancel'],
      },
    ]);
    alerts.press('Go to Settings');
    expect(linking.opened()).toEqual(['app-settings:']);

    addToCalendar({ name: 'Regatta', start: START });
    alerts.press('Cancel');
    // Still the single link from the first alert, so Cancel opened nothing.
    expect(linking.opened()).toEqual(['app-settings:']);
    expect(alerts.shown()).toEqual([]);
  });

  it('only logs any other failure of the calendar', () => {
    // Answers at once with another error type, so onCalendarAnswer logs it and shows no alert.
    setCalendarService({ addEvent: (_entry, callback) => callback({ type: 'UNAVAILABLE', message: 'no calendar' }) });
    addToCalendar({ name: 'Regatta', start: START });
    expect(alerts.shown()).toEqual([]);
    expect(console.log).toHaveBeenCalledWith('Add to calendar:', { type: 'UNAVAILABLE', message: 'no calendar' });
  });
});
