/*
 * Follows one event from the Events tab into a fake calendar and checks what a tracker is told
 * about it. The whole app runs against the test back end, with a recording middleware added where
 * the analytics trackers run.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { SHORTCUT_IDS } from 'extensions/brevora.application/configuration';
import { createEventsMiddleware } from 'extensions/brevora.analytics';
import { setCalendarService } from 'platform/calendar';
import { createFakeCalendar } from 'platform/calendar/fake';
import { renderAppWithTracker, useJourneyBackend } from './testing/journeyApp';

// Called at file level, so its hooks run around the test.
useJourneyBackend();
let calendar: ReturnType<typeof createFakeCalendar>;
let restoreCalendar: () => void;
beforeEach(() => {
  calendar = createFakeCalendar();
  // The swap returns its own undo, which afterEach calls so the fake does not outlive the test.
  restoreCalendar = setCalendarService(calendar);
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => restoreCalendar());

describe('adding an event to the calendar from the Events tab', () => {
  it('hands the event to the calendar and reaches a tracker at 201 with the screen and shortcut', async () => {
    const seen: Array<Record<string, unknown>> = [];
    renderAppWithTracker(
      createEventsMiddleware((action: any) => {
        // The payload is spread last, so its fields land beside resource and action in one flat
        // record.
        seen.push({ resource: action.resource, action: action.action, ...action.payload });
      }),
    );

    const eventsTab = await screen.findByRole('tab', { name: 'Events' }, { timeout: 10_000 });
    await act(async () => {
      fireEvent.click(eventsTab);
    });
    const card = await screen.findByRole('button', { name: /^Harbour clean-up/ }, { timeout: 10_000 });
    await act(async () => {
      // The calendar button is looked up from the card's parent, because it sits beside the card's
      // button and not inside it.
      fireEvent.click(card.parentElement!.querySelector('[aria-label="ADD TO CALENDAR"]')!);
    });

    expect(calendar.added).toEqual([expect.objectContaining({ name: 'Harbour clean-up', location: 'Pier 3, Harbour Square' })]);
    // An exact array: a second tracked event would fail the test.
    expect(seen).toEqual([
      expect.objectContaining({
        resource: 'Event',
        action: 'Add to calendar',
        label: 'Harbour clean-up',
        screen: 'brevora.ical-events.EventsScreen',
        shortcutId: SHORTCUT_IDS.events,
        extension: 'brevora.ical-events',
      }),
    ]);
    // The whole app starts here, its first tab drawing the social wall: more than a unit's time.
  }, 30_000);
});
