import { alert } from 'platform/alert';
import { Calendar, PERMISSION_ERROR, type CalendarError } from 'platform/calendar';
import { Linking } from 'platform/linking';
import { toMoment } from './dates';
import { eventText } from './eventRecord';
import { translate } from './translate';

const SETTINGS_URL = 'app-settings:';

function showPermissionAlert(): void {
  alert(translate('calendarPermissionsTitle'), translate('calendarPermissionsMessage'), [
    // A device without a settings page of the app (a browser) refuses the link; nothing else happens.
    { text: translate('calendarPermissionsSettings'), onPress: () => void Linking.openURL(SETTINGS_URL).catch(() => undefined) },
    { text: translate('calendarPermissionsCancel'), style: 'cancel' },
  ]);
}

function onCalendarAnswer(error: CalendarError | null): void {
  console.log('Add to calendar:', error ?? 'added');
  if (error?.type === PERMISSION_ERROR) showPermissionAlert();
}

/** Adds the event to the device calendar; an event without a readable start is not sent. */
export function addToCalendar(
  event: { name?: unknown; start?: unknown; end?: unknown; location?: unknown; rsvpLink?: unknown } | null | undefined,
): void {
  const start = toMoment(event?.start);
  if (!event || !start.isValid()) {
    console.error('The event has no readable start; it is not added to the calendar.');
    return;
  }
  const end = event.end !== undefined && event.end !== null && toMoment(event.end).isValid() ? toMoment(event.end) : start.add(1, 'hour');
  Calendar.addEvent(
    {
      name: eventText(event.name),
      rsvpLink: typeof event.rsvpLink === 'string' ? event.rsvpLink : undefined,
      startTime: start.valueOf(),
      endTime: end.valueOf(),
      location: eventText(event.location),
    },
    onCalendarAnswer,
  );
}
