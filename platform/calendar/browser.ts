import { PERMISSION_ERROR, type AddEventCallback, type CalendarEntry, type CalendarService } from './types';

const INVALID_EVENT = 'INVALID_EVENT';
const UNAVAILABLE = 'UNAVAILABLE';

const randomId = (): string => globalThis.crypto?.randomUUID?.() ?? `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;

const describe = (error: unknown): string => String((error as Error | null)?.message ?? error);

function failure(type: string, message: string) {
  return { type, message };
}

// A browser that does not let the page save a file refuses it as a device refuses calendar access.
const REFUSALS = new Set(['NotAllowedError', 'SecurityError']);
const refused = (error: unknown): boolean => REFUSALS.has(String((error as { name?: unknown } | null)?.name));

/** Offers the file to the person, as a download their calendar program opens. */
function offerFile(text: string, fileName: string): void {
  const page = globalThis as unknown as Window;
  const url = URL.createObjectURL(new Blob([text], { type: 'text/calendar;charset=utf-8' }));
  const anchor = page.document.createElement('a');
  anchor.href = url;
  anchor.download = fileName;
  anchor.rel = 'noopener';
  anchor.style.display = 'none';
  page.document.body.appendChild(anchor);
  anchor.click();
  anchor.remove();
  // The download has taken the file by the next turn; the address is no longer needed.
  setTimeout(() => URL.revokeObjectURL(url), 1000);
}

// A browser has no calendar of its own: the event goes out as a one-event iCalendar file.
export const browserCalendar = {
  addEvent(entry: CalendarEntry, callback: AddEventCallback) {
    const { startTime, endTime } = entry;
    if (!Number.isFinite(startTime) || !Number.isFinite(endTime) || endTime < startTime) {
      callback(failure(INVALID_EVENT, 'The event has no readable start and end.'));
      return;
    }
    if (typeof document === 'undefined' || typeof URL.createObjectURL !== 'function') {
      callback(failure(UNAVAILABLE, 'This browser cannot save a calendar file.'));
      return;
    }
    // The iCalendar library loads with the first event added, not with the app.
    import('./icsDocument').then(
      ({ icsDocument, icsFileName }) => {
        try {
          offerFile(icsDocument(entry, `${randomId()}@harborlantern`), icsFileName(entry.name));
        } catch (error) {
          callback(failure(refused(error) ? PERMISSION_ERROR : UNAVAILABLE, describe(error)));
          return;
        }
        callback(null);
      },
      (error: unknown) => callback(failure(UNAVAILABLE, describe(error))),
    );
  },
} satisfies CalendarService;
