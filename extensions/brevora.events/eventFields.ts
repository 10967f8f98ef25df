// What the event screens read of an event, as they draw it.
import { imageUrl, textField } from 'extensions/brevora.cms';
import { webUrl } from 'platform/web-view';
import { isRecord } from 'lib/guards';

type Event = Record<string, unknown> | null | undefined;

/** The event's name as a text, "" without one. */
export const eventName = (event: Event): string => textField(event?.name);

/** The picture's address, or nothing. */
export const eventImageUrl = (event: Event): string | undefined => (isRecord(event) ? imageUrl(event.image) : undefined);

/** The RSVP page, only as an http: or https: address. */
export const rsvpLink = (event: Event): string | undefined => webUrl(event?.rsvpLink);

/** The description as a text, "" without one. */
export const eventDescription = (event: Event): string => textField(event?.description);

/** True when any of the events is featured. */
export const hasFeaturedEvent = (events: unknown): boolean =>
  Array.isArray(events) && events.some((event) => isRecord(event) && event.featured === true);
