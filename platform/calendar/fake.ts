import { PERMISSION_ERROR, type AddEventCallback, type CalendarEntry, type CalendarService } from './types';

/** A calendar that keeps what it was given; refuses with `PERMISSION_ERROR` while access is denied. */
export function createFakeCalendar(options: { granted?: boolean } = {}) {
  let granted = options.granted ?? true;
  const added: CalendarEntry[] = [];
  return {
    added,
    addEvent(entry: CalendarEntry, callback: AddEventCallback) {
      if (!granted) {
        callback({ type: PERMISSION_ERROR, message: 'Calendar access was denied.' });
        return;
      }
      added.push({ ...entry });
      callback(null);
    },
    /** Test control: grants or denies calendar access from now on. */
    setGranted(next: boolean) {
      granted = next;
    },
  } satisfies CalendarService & Record<string, unknown>;
}
