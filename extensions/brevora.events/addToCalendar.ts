// Adding an event to the device calendar, and the alert that leads to the settings when the
// person has turned calendar access off.
import { alert } from 'platform/alert';
import { Calendar, PERMISSION_ERROR, type CalendarError } from 'platform/calendar';
import { Linking } from 'platform/linking';
import { eventName } from './eventFields';
import { eventAddress } from './eventLocation';
import { parseEventTime } from './eventTime';
import { eventsText } from './translate';
import type { EventRecord } from './types';

const ONE_HOUR = 60 * 60 * 1000;
const SETTINGS_URL = 'app-settings:';

function showCalendarPermissionAlert(): void {
  alert(eventsText('calendarPermissionsTitle'), eventsText('calendarPermissionsMessage'), [
    // A device without a settings page for the app (a browser) refuses the link; nothing else happens.
    { text: eventsText('calendarPermissionsSettings'), onPress: () => void Linking.openURL(SETTINGS_URL).catch(() => undefined) },
    { text: eventsText('calendarPermissionsCancel'), style: 'cancel' },
  ]);
}

function onCalendarAnswer(error: CalendarError | null): void {
  if (!error) return;
  console.log('The calendar did not take the event:', error);
  if (error.type === PERMISSION_ERROR) showCalendarPermissionAlert();
}

/** Hands the event to the device calendar; the answer, and with it any alert, comes later. */
export function addToCalendar(event: EventRecord | null | undefined): void {
  const startTime = parseEventTime(event?.startTime);
  if (!event || startTime === undefined) {
    console.error('The event has no readable start time; it is not added to the calendar.');
    return;
  }
  // An end that is absent, or cannot be read, is taken as one hour after the start.
  const endTime = parseEventTime(event.endTime) ?? startTime + ONE_HOUR;
  Calendar.addEvent(
    {
      name: eventName(event),
      rsvpLink: typeof event.rsvpLink === 'string' ? event.rsvpLink : undefined,
      startTime,
      endTime,
      location: eventAddress(event),
    },
    onCalendarAnswer,
  );
}
