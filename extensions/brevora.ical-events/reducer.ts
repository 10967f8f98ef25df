import { combineReducers, type Reducer } from 'redux';
import { collectionsByQuery, getStatus, setStatus, storage, type StorageState } from 'core/resource-store';
import { deepEqual } from 'lib/equality';
import { hasOwn } from 'lib/guards';
import { ALL_EVENTS_TAG, EVENTS_PROXY_SCHEMA } from './const';
import { mapIcalEventAttributes } from './eventRecord';
import type { IcalEvent, IcalEventAttributes } from './types';

// Records this reducer made; mapping one again would give the same record.
const mapped = new WeakSet<object>();

function mapRecord(attributes: IcalEventAttributes): IcalEvent {
  if (mapped.has(attributes)) return attributes as unknown as IcalEvent;
  const record = mapIcalEventAttributes(attributes);
  mapped.add(record);
  return record;
}

/**
 * The storage of the proxy's events, each stored event's attributes turned into an event record.
 * Only what the storage changed is mapped, and an event that loads again unchanged keeps its
 * stored object, so screens showing it do not redraw.
 */
export function eventsStorage(): Reducer<StorageState, any> {
  const raw = storage(EVENTS_PROXY_SCHEMA);
  return (state, action) => {
    const next = raw(state, action);
    if (next === state) return next;
    let result: StorageState | undefined;
    for (const id of Object.keys(next)) {
      const record = next[id];
      const attributes = record?.attributes as IcalEventAttributes | undefined;
      if (typeof attributes !== 'object' || attributes === null || mapped.has(attributes)) continue;
      const event = mapRecord(attributes);
      const previous = hasOwn(state, id) ? state![id] : undefined;
      const into = (result ??= setStatus(Object.assign(Object.create(null), next), getStatus(next)!));
      into[id] =
        previous && mapped.has(previous.attributes as object) && deepEqual(previous.attributes, event)
          ? previous
          : setStatus({ ...record, attributes: event as unknown as Record<string, unknown> }, getStatus(record)!);
    }
    return result ?? next;
  };
}

/** One collection of events per calendar URL, so two calendars never show each other's events. */
export const eventsByCalendar = () => collectionsByQuery(EVENTS_PROXY_SCHEMA, 'url', ALL_EVENTS_TAG);

/** The extension's slice: the events by id and, per calendar, the events of its last load. */
export const reducer = combineReducers({
  events: eventsStorage(),
  allEvents: eventsByCalendar(),
});

export type IcalEventsState = ReturnType<typeof reducer>;
