import { combineReducers, type Reducer } from 'redux';
import {
  collection,
  getStatus,
  mapReducers,
  reducerFactory,
  setStatus,
  storage,
  type CollectionState,
  type KeyedCollections,
  type StorageState,
} from 'core/resource-store';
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

const sameRecord = (a: unknown, b: unknown) => a === b || JSON.stringify(a) === JSON.stringify(b);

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
      const previous = state && Object.prototype.hasOwnProperty.call(state, id) ? state[id] : undefined;
      const into = (result ??= setStatus(Object.assign(Object.create(null), next), getStatus(next)!));
      into[id] =
        previous && mapped.has(previous.attributes as object) && sameRecord(previous.attributes, event)
          ? previous
          : setStatus({ ...record, attributes: event as unknown as Record<string, unknown> }, getStatus(record)!);
    }
    return result ?? next;
  };
}

/** The calendar URL of an events load; loads of other schemas have none. */
function calendarUrlOf(action: any): unknown {
  const meta = action?.meta;
  if (!meta || meta.schema !== EVENTS_PROXY_SCHEMA) return undefined;
  const query = meta.params?.query;
  return typeof query === 'object' && query !== null && Object.prototype.hasOwnProperty.call(query, 'url') ? query.url : undefined;
}

/** One collection of events per calendar URL, so two calendars never show each other's events. */
export function eventsByCalendar(): Reducer<KeyedCollections<CollectionState>, any> {
  return mapReducers(
    calendarUrlOf,
    reducerFactory(() => collection(EVENTS_PROXY_SCHEMA, ALL_EVENTS_TAG)),
  );
}

/** The extension's slice: the events by id and, per calendar, the events of its last load. */
export const reducer = combineReducers({
  events: eventsStorage(),
  allEvents: eventsByCalendar(),
});

export type IcalEventsState = ReturnType<typeof reducer>;
