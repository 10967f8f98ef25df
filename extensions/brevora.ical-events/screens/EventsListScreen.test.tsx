/*
 * Tests the events list, with its map mode, and the events grid in a real store. The list tests
 * load calendars from a test backend, while the grid test dispatches a ready answer. Loading is
 * held back by a fake interactions service, so a request starts only after `loadEnds` flushes it,
 * and tests can look at the screen before and after that point. `open` renders a screen with a
 * shortcut and returns the store, the recorded actions and a `rerender` helper.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { loaded } from 'core/resource-store';
import { BarHost } from 'ui/testing/BarHost';
import { setAlertService } from 'platform/alert';
import { createFakeAlert } from 'platform/alert/fake';
import { setCalendarService } from 'platform/calendar';
import { createFakeCalendar } from 'platform/calendar/fake';
import { setInteractionsService } from 'platform/interactions';
import { createFakeInteractions } from 'platform/interactions/fake';
import { setMapService } from 'platform/maps';
import { createFakeMaps } from 'platform/maps/fake';
import { CALENDAR_PATHS } from 'test-backend/ical-proxy';
import { useTestBackend } from 'test-backend/testing';
import { ALL_EVENTS_TAG, EVENTS_PROXY_SCHEMA } from '../const';
import { createEventsTestStore } from '../testing/eventsTestStore';
import { EventsListScreenView } from './EventsListScreen';
import { EventsScreenView } from './EventsScreen';

const backend = useTestBackend();
let interactions: ReturnType<typeof createFakeInteractions>;
let maps: ReturnType<typeof createFakeMaps>;
let calendar: ReturnType<typeof createFakeCalendar>;
/**
 * Holds the restore functions of the replaced services; `afterEach` empties it so that each one
 * runs once.
 */
const undo: Array<() => void> = [];
beforeEach(() => {
  interactions = createFakeInteractions();
  maps = createFakeMaps();
  calendar = createFakeCalendar();
  undo.push(setInteractionsService(interactions), setMapService(maps), setCalendarService(calendar), setAlertService(createFakeAlert()));
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  undo.splice(0).forEach((restore) => restore());
  vi.restoreAllMocks();
});

const community = () => `${backend.origin}${CALENDAR_PATHS.community}`;
/**
 * Passing null builds a shortcut whose settings name no calendar, which differs from leaving the
 * argument of `open` out: that falls back to the community calendar.
 */
const shortcutOf = (icalUrl: string | null) => ({ id: 'events', settings: icalUrl === null ? {} : { icalUrl } });

function open(Screen: any, icalUrl: string | null = community()) {
  const { store, actions } = createEventsTestStore(backend.origin);
  const props = { screenId: 'events-1', title: 'Events', shortcut: shortcutOf(icalUrl) };
  const view = render(
    <Provider store={store}>
      <BarHost>
        <Screen {...props} />
      </BarHost>
    </Provider>,
  );
  // Keeps the same store and element tree, so the mounted screen is updated and not built anew.
  // The extra props go over the original ones, not over those of an earlier call.
  const rerender = (more: Record<string, unknown>) =>
    view.rerender(
      <Provider store={store}>
        <BarHost>
          <Screen {...props} {...more} />
        </BarHost>
      </Provider>,
    );
  return { store, actions, rerender };
}

// A row or card is named by what it shows: the event's name, then its start.
const named = (name: string) => new RegExp(`^${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`);
// The first answer brings forty events to draw; with every test file running at once that can
// take longer than the shared wait.
const FIRST_DRAW = { timeout: 20_000 };
/**
 * Throws when no button or more than one starts with the name, so it also serves as the condition
 * inside `waitFor`.
 */
const rowNamed = (name: string) => screen.getByRole('button', { name: named(name) });
/**
 * Runs the tasks waiting for interactions to end; `act` lets React apply the updates they cause
 * before the test goes on.
 */
const loadEnds = () => act(() => interactions.flush());

// The limit per test is twice that of the first draw, so a slow first answer fails in its own wait
// with a clear message and not by the test running out.
describe('the events list', { timeout: 40_000 }, () => {
  it('loads its calendar once running interactions end, however often new props arrive before', async () => {
    const { rerender } = open(EventsListScreenView);
    rerender({ title: 'Upcoming' });
    rerender({ title: 'Events' });
    // The mount and the two prop changes leave a single waiting task, because `fetchData` returns
    // early while one is held. Nothing has reached the backend yet.
    expect(interactions.pending()).toBe(1);
    expect(backend.control.requestCount('ical')).toBe(0);
    // No map toggle before the first answer.
    expect(screen.queryByRole('button', { name: 'Map' })).toBeNull();
    expect(screen.getByTestId('bar-title').textContent).toBe('EVENTS');

    loadEnds();
    await waitFor(() => expect(rowNamed('Harbour Lights Festival')).toBeTruthy(), FIRST_DRAW);
    expect(backend.control.requestCount('ical')).toBe(1);
    expect(screen.getByRole('button', { name: 'Map' })).toBeTruthy();
    expect(rowNamed('Harbour Lights Festival').textContent).toMatch(/[A-Z][a-z]{2} \d{1,2} • 12:00 AM/);
  });

  it('shows the located events on the map; a marker shows its event under the map, a press elsewhere hides it', async () => {
    const { actions } = open(EventsListScreenView);
    loadEnds();
    await waitFor(() => expect(rowNamed('Harbour clean-up')).toBeTruthy(), FIRST_DRAW);

    fireEvent.click(screen.getByRole('button', { name: 'Map' }));
    expect(screen.getByRole('button', { name: 'List' })).toBeTruthy();
    // 33 of the 40 events carry a position.
    expect(screen.getAllByTestId('map-pin')).toHaveLength(33);
    // With a precision of 1, `closeTo` accepts a difference below 0.05, so the centre may shift
    // slightly with the set of events.
    expect(maps.props().initialRegion).toMatchObject({ latitude: expect.closeTo(45.83, 1), longitude: expect.closeTo(15.98, 1) });
    // In map mode an event's row is absent until its pin is selected.
    expect(screen.queryByRole('button', { name: named('Harbour Lights Festival') })).toBeNull();

    // The fake map calls the handler outside React's own events, so `act` is needed for the
    // selection to be drawn before the next line.
    act(() => maps.pressPin(0));
    expect(maps.props().pins[0].selected).toBe(true);
    fireEvent.click(rowNamed('Harbour Lights Festival'));
    // `at(-1)` takes the newest route, so earlier navigation would not disturb the check.
    expect(actions.filter((action) => action.route).at(-1)?.route).toMatchObject({
      screen: 'brevora.ical-events.EventDetailsScreen',
      title: 'Harbour Lights Festival',
      props: { event: { name: 'Harbour Lights Festival', location: 'Harbour Square' } },
    });

    // Stands for a press on the map away from a pin, which clears the selection.
    act(() => maps.pressMap({ latitude: 1, longitude: 1 }));
    expect(screen.queryByRole('button', { name: named('Harbour Lights Festival') })).toBeNull();

    // The toggle carries the name of the mode it leads to, so in map mode it reads 'List'.
    fireEvent.click(screen.getByRole('button', { name: 'List' }));
    expect(screen.queryByTestId('map')).toBeNull();
    expect(rowNamed('Harbour Lights Festival')).toBeTruthy();
  });

  it('adds a row’s event to the calendar and reports it to analytics', async () => {
    const { actions } = open(EventsListScreenView);
    loadEnds();
    await waitFor(() => expect(rowNamed('Harbour clean-up')).toBeTruthy(), FIRST_DRAW);
    // The calendar button is looked up from the row button's parent and by its label, because the
    // other rows have a button with the same label.
    const row = rowNamed('Harbour clean-up').parentElement!;
    fireEvent.click(row.querySelector('[aria-label="ADD TO CALENDAR"]')!);
    expect(calendar.added).toEqual([expect.objectContaining({ name: 'Harbour clean-up', location: 'Pier 3, Harbour Square' })]);
    // The entry keeps the event's own length of three hours.
    expect(calendar.added[0].endTime - calendar.added[0].startTime).toBe(3 * 3_600_000);
    expect(actions.filter((action) => action.type === 'brevora.analytics.EVENT')).toEqual([
      expect.objectContaining({ resource: 'Event', action: 'Add to calendar', payload: { label: 'Harbour clean-up' } }),
    ]);
  });

  // The failure comes once from the proxy's status and once from the calendar behind it; the
  // screen has to treat both alike.
  it.each([
    ['a proxy answering 500', () => backend.control.fail('ical', 'status500'), community],
    ['a broken calendar', () => undefined, () => `${backend.origin}${CALENDAR_PATHS.broken}`],
  ])('shows %s as an error with retry, and its failure starts no further load', async (_case, arrange, url) => {
    arrange();
    open(EventsListScreenView, url());
    loadEnds();
    await waitFor(() => expect(screen.getByText('Unexpected error occurred.')).toBeTruthy());
    // If the failure had queued another load, this flush would start it, and the pause gives its
    // request time to reach the backend and be counted.
    loadEnds();
    await new Promise((resolve) => setTimeout(resolve, 100));
    // One ask, or none that reached the server on a loaded machine: never a second.
    expect(backend.control.requestCount('ical')).toBeLessThanOrEqual(1);
    expect(screen.queryByRole('button', { name: 'Map' })).toBeNull();

    backend.control.reset();
    fireEvent.click(screen.getByRole('button', { name: 'TRY AGAIN' }));
    // A load waits for interactions again after the press, so it needs its own flush.
    loadEnds();
    await waitFor(() => expect(backend.control.requestCount('ical')).toBe(1));
  });

  it('shows the no-content placeholder for a shortcut without a calendar, and asks for nothing', async () => {
    open(EventsListScreenView, null);
    loadEnds();
    expect(screen.getByText('Please create content and reload your app.')).toBeTruthy();
    // `fetchData` returns before scheduling anything when there is no calendar URL, so no task is
    // left waiting either.
    expect(interactions.pending()).toBe(0);
    expect(backend.control.requestCount('ical')).toBe(0);
  });
});

describe('the events grid', () => {
  // The date is glued together from text, so `n` must be a single digit from 1 to 9: 5 gives
  // 2030-01-05.
  const event = (n: number) => ({
    type: EVENTS_PROXY_SCHEMA,
    id: `e${n}`,
    attributes: { summary: `Event ${n}`, startDate: '2030-01-0' + n, startTime: '10:00:00' },
  });
  // Builds the action of a finished load by hand. The query URL is put into its params because the
  // screen selects events by its shortcut's calendar, so it has to equal the URL given to `open`.
  const fiveEvents = (url: string) => {
    const action = loaded({ data: [1, 2, 3, 4, 5].map(event) }, EVENTS_PROXY_SCHEMA, ALL_EVENTS_TAG);
    return { ...action, meta: { ...action.meta, params: { query: { url } } } };
  };

  it('puts five events into rows of two, two and one card, each opening its event', () => {
    const { store, actions } = open(EventsScreenView, 'https://calendar.example.org/five.ics');
    // Interactions are not flushed in this test, so the five events come from the dispatched
    // action and not from the network.
    act(() => {
      store.dispatch(fiveEvents('https://calendar.example.org/five.ics'));
    });
    // A card sits in its card, that in its cell, the cell in its row.
    const cardsByRow = screen
      .getAllByRole('button', { name: /^Event \d/ })
      .map((card) => card.parentElement!.parentElement!.parentElement!)
      .reduce((counts, row) => counts.set(row, (counts.get(row) ?? 0) + 1), new Map<Element, number>());
    // A `Map` keeps the order in which its keys were first set, so the counts follow the rows from
    // top to bottom.
    expect([...cardsByRow.values()]).toEqual([2, 2, 1]);

    fireEvent.click(rowNamed('Event 5'));
    expect(actions.filter((action) => action.route).at(-1)?.route).toMatchObject({ title: 'Event 5', props: { event: { id: 'e5' } } });
  });
});
