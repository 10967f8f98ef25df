import { dateTimeOf } from './dates';
import type { IcalEvent, IcalEventAttributes } from './types';

const HOUR = 3_600_000;

function imageOf(attachments: unknown): string | undefined {
  if (!Array.isArray(attachments) || attachments.length === 0) return undefined;
  const source = (attachments[0] as { source?: unknown } | null)?.source;
  return typeof source === 'string' && source !== '' ? source : undefined;
}

/**
 * The event record of the proxy's attributes. It reads only fields it also writes, so it gives
 * the same record again when applied to its own output. An end that is missing or unreadable
 * is one hour after a readable start.
 */
export function mapIcalEventAttributes(attributes: IcalEventAttributes): IcalEvent {
  const start = dateTimeOf(attributes.startDate, attributes.startTime, attributes.startTimeZone);
  const end = dateTimeOf(attributes.endDate, attributes.endTime, attributes.endTimeZone);
  return {
    name: attributes.summary,
    summary: attributes.summary,
    description: attributes.description,
    startDate: attributes.startDate,
    startTime: attributes.startTime,
    startTimeZone: attributes.startTimeZone,
    endDate: attributes.endDate,
    endTime: attributes.endTime,
    endTimeZone: attributes.endTimeZone,
    location: attributes.location,
    attachments: attributes.attachments,
    start,
    end: end ?? (start === undefined ? undefined : start + HOUR),
    imageUrl: imageOf(attributes.attachments),
    geo: attributes.geo,
    RSVP: attributes.RSVP,
  };
}

/** A field of an event as text to show; "" for anything else. */
export const eventText = (value: unknown): string => (typeof value === 'string' ? value : '');
