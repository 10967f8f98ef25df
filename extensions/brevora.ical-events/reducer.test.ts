/*
 * Runs the events slice against a test backend, from dispatching fetchEvents to reading the list
 * back with getEvents. The tests cover the stored record, object identity across reloads, the
 * separation of calendars and the query sent to the proxy. Each test creates its own store, so no
 * loaded events carry over from one to the next.
 */
import { getStatus, invalidate, isError, isValid } from 'core/resource-store';
import { useTestBackend } from 'test-backend/testing';
import { CALENDAR_PATHS } from 'test-backend/ical-proxy';
import { fetchEvents, localToday } from './actions';
import { mapIcalEventAttributes } from './eventRecord';
import type { IcalEventsState } from './reducer';
import { getEvents } from './selectors';
import { createEventsTestStore } from './testing/eventsTestStore';

const backend = useTestBackend();
/**
 * A function, so the backend's origin is read when a test runs and not while the file loads.
 */
const community = () => `${backend.origin}${CALENDAR_PATHS.community}`;

describe('the events slice', () => {
  it('stores each event as an event record and lists them in the order received', async () => {
    const { store } = createEventsTestStore(backend.origin);
    await store.dispatch(fetchEvents(community()) as any);
    const events = getEvents(store.getState(), community());
    expect(isValid(events)).toBe(true);
    expect(events).toHaveLength(40);
    const cleanUp = events.find((event) => event.name === 'Harbour clean-up')!;
    // The name key exists only after mapping, so finding it first shows that the reducer stored a
    // record and not the attributes as received.
    expect(Object.keys(cleanUp).slice(0, 2)).toEqual(['name', 'summary']);
    expect(cleanUp).toMatchObject({
      id: 'harbour-clean-up@calendar.harborlantern.example',
      type: 'brevora.proxy.ical.events',
      summary: 'Harbour clean-up',
      imageUrl: 'https://images.harborlantern.example/events/harbour-clean-up.jpg',
      start: expect.any(Number),
      end: expect.any(Number),
    });
    // Three hours, so this end was read from the calendar; the fallback for a missing end would
    // give one hour.
    expect(cleanUp.end! - cleanUp.start!).toBe(3 * 3_600_000);
    // Reads the slice directly because getEvents returns items that also carry id and type, while
    // the mapper's output is the attributes alone.
    const stored = (store.getState()['brevora.ical-events'] as IcalEventsState).events[cleanUp.id].attributes as never;
    expect(mapIcalEventAttributes(stored)).toEqual(stored);
  });

  it('keeps its records and lists while nothing changed, also across a reload of the same events', async () => {
    const { store } = createEventsTestStore(backend.origin);
    await store.dispatch(fetchEvents(community()) as any);
    const first = getEvents(store.getState(), community());
    store.dispatch({ type: 'test/UNRELATED' });
    // An action that changes nothing must return the very same array, not an equal copy.
    expect(getEvents(store.getState(), community())).toBe(first);

    await store.dispatch(fetchEvents(community()) as any);
    const second = getEvents(store.getState(), community());
    // The reload brings new attribute objects, but the reducer finds them deeply equal to the
    // stored records and keeps the previous objects. The check is by identity per event, since
    // that is what spares rows a redraw; the array itself is not compared.
    second.forEach((event, index) => expect(event).toBe(first[index]));
  });

  it('keeps one list per calendar, so two calendars never show each other’s events', async () => {
    const { store } = createEventsTestStore(backend.origin);
    const broken = `${backend.origin}${CALENDAR_PATHS.broken}`;
    await store.dispatch(fetchEvents(community()) as any);
    // The failed load rejects, yet it must leave the first calendar's list intact and put the
    // error status on its own empty list.
    await expect(store.dispatch(fetchEvents(broken) as any)).rejects.toMatchObject({ error: true });
    expect(getEvents(store.getState(), community())).toHaveLength(40);
    const failed = getEvents(store.getState(), broken);
    expect(failed).toEqual([]);
    expect(isError(failed)).toBe(true);
    // Another address is a list of its own, not loaded yet.
    expect(getStatus(getEvents(store.getState(), `${community()}?copy`))).toBeUndefined();

    // Invalidation goes by schema, without naming a calendar, and must reach the community list.
    store.dispatch(invalidate('brevora.proxy.ical.events'));
    expect(isValid(getEvents(store.getState(), community()))).toBe(false);
  });

  it("asks for the events that end on or after the device's date, by start date, latest first within a day", async () => {
    const { store } = createEventsTestStore(backend.origin);
    // The date is passed in so that the expected query is fixed whatever day the test runs.
    await store.dispatch(fetchEvents(community(), '2017-12-05') as any);
    // Takes the first recorded request of the ical backend, which has to be the load dispatched
    // just above.
    const [request] = backend.control.requests.filter((each) => each.backend === 'ical');
    const query = new URL(request.path, backend.origin).searchParams;
    expect([...query.entries()]).toEqual([
      ['url', community()],
      ['filter[endDate]', '2017-12-05'],
      ['sort', 'startDate,-startTime'],
    ]);
    // Today's value changes, so only its form is checked: the zero-padded year, month and day that
    // the filter uses.
    expect(localToday()).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  });
});
