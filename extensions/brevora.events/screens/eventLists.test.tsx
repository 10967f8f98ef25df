/*
 * Runs the event list screens against the test backend with real reducers and registered content
 * resources, while the map and the calendar are fakes. A test builds a store with `eventsStore`,
 * renders a screen for a shortcut, waits for the calendar buttons that show the list has loaded,
 * and then presses and checks. Routes come from the recording store, and the actions of the latest
 * store are kept in `dispatched`.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { ExtensionModule } from 'core/extension';
import { clearRegistrations } from 'core/resource-store';
import { createRecordingStore, renderScreen } from 'core/testing/screenHarness';
import { I18n } from 'core/translator';
import * as application from 'extensions/brevora.application';
import * as cms from 'extensions/brevora.cms';
import { setCalendarService } from 'platform/calendar';
import { createFakeCalendar } from 'platform/calendar/fake';
import { setMapService } from 'platform/maps';
import { createFakeMaps } from 'platform/maps/fake';
import { EVENT_CATEGORY_IDS } from 'test-backend/content-api/fixtures/events';
import { useTestBackend } from 'test-backend/testing';
import { readBuildConfig } from '../../../build.config.mjs';
import { formatDate } from '../eventTime';
import { screens } from './index';
import { reducer } from '../reducer';
import { preloadHtmlParser } from 'ui-addons/html';
import { useBrowserLikeLayout } from 'ui/testing/layoutFake';

useBrowserLikeLayout();
beforeAll(() => preloadHtmlParser());

// The list base's placeholders speak the application's texts.
I18n.store(application.brevora.i18n.translations);

const { appId } = readBuildConfig();
const backend = useTestBackend();
let maps: ReturnType<typeof createFakeMaps>;
let calendar: ReturnType<typeof createFakeCalendar>;
const undo: Array<() => void> = [];

// Registrations are cleared before the content resources are registered for the test backend; the
// other way round, the new ones would be wiped and the lists would have nothing to load from.
beforeEach(() => {
  clearRegistrations();
  cms.registerCmsResources(backend.origin, appId);
  maps = createFakeMaps();
  calendar = createFakeCalendar();
  undo.push(setMapService(maps), setCalendarService(calendar));
});
afterEach(() => undo.splice(0).forEach((restore) => restore()));

/** Each action type as dispatched, with how many events the calendar held by then. */
let dispatched: Array<{ type: string; calendarHeld: number; [key: string]: unknown }>;

/**
 * Starts a new `dispatched` list with every store, so a test sees only its own actions. The
 * calendar's size is copied before the action goes on, which lets a test prove that something was
 * added before an action was sent.
 */
function eventsStore() {
  dispatched = [];
  const record = () => (next: (action: any) => unknown) => (action: any) => {
    dispatched.push({ ...action, calendarHeld: calendar.added.length });
    return next(action);
  };
  return createRecordingStore({
    'test.actions': { middleware: [record] } as ExtensionModule,
    'brevora.application': { reducer: application.reducer } as ExtensionModule,
    'brevora.cms': { reducer: cms.reducer } as ExtensionModule,
    'brevora.events': { reducer } as ExtensionModule,
  });
}

/**
 * The `visibleCategories` key is left out entirely when no ids are given, so the lists are also
 * tested with a shortcut that names only its parent category.
 */
const shortcut = (visibleCategories?: string[]) => ({
  id: 'events',
  settings: {
    parentCategory: { type: cms.CATEGORIES_SCHEMA, id: EVENT_CATEGORY_IDS.parent },
    ...(visibleCategories ? { visibleCategories: visibleCategories.map((id) => ({ id })) } : {}),
  },
});
/**
 * In order of start, written in three forms: plain UTC, with an offset and with milliseconds. The
 * boat race at 10:00+01:00 is 09:00 UTC, so it still comes before the market at 19:00.
 */
const UPCOMING = [
  ['Lantern parade', '2090-12-04T15:05:00Z'],
  ['Paper boat race', '2090-12-05T10:00:00+01:00'],
  ['Night market', '2090-12-05T19:00:00Z'],
  ['Fire dancers', '2090-12-06T20:30:00.000Z'],
];
/**
 * The expected date goes through the extension's own `formatDate`, so this checks which start a
 * row shows, not how dates are formatted.
 */
const row = (name: string, start: string) => screen.getByRole('button', { name: `${name}, ${formatDate(start)}` });
/**
 * The `queryAll` form gives an empty array when nothing matches, so it can be polled while the
 * list loads and compared with a length of 0.
 */
const calendarButtons = () => screen.queryAllByRole('button', { name: 'ADD TO CALENDAR' });

describe('event lists', () => {
  // All four names lead to the same component in `screens`; the `listType` prop is what differs
  // between the cases.
  it.each([
    ['CompactListEventsScreen', 'compact-list'],
    ['MediumListEventsScreen', 'medium-list'],
    ['LargeListEventsScreen', 'large-list'],
    ['TileListEventsScreen', 'tile-list'],
  ] as const)('%s lists the upcoming events, each with its start and a calendar button', async (name, listType) => {
    const { store, routes } = eventsStore();
    const List = screens[name];
    renderScreen(store, <List screenId="events-1" title="Events" shortcut={shortcut()} listType={listType} hasFeaturedItem={false} />);
    await waitFor(() => expect(calendarButtons()).toHaveLength(UPCOMING.length));
    for (const [eventName, start] of UPCOMING) expect(row(eventName, start)).toBeTruthy();
    // The event that is over was not asked for.
    const query = new URL(backend.control.requests.find((each) => each.path.includes('/resources/'))!.path, backend.origin).searchParams;
    // The bound was taken when the request was made, so it cannot be later than now. Were the
    // filter missing, `Date.parse` would give NaN and the comparison would fail.
    expect(Date.parse(query.get('filter[endTime][gt]')!)).toBeLessThanOrEqual(Date.now());
    expect(screen.queryByText(/Opening night/i)).toBeNull();

    fireEvent.click(row('Night market', '2090-12-05T19:00:00Z'));
    expect(routes.at(-1)).toMatchObject({
      screen: 'brevora.events.EventDetailsScreen',
      title: 'Night market',
      props: { event: { id: '312003' } },
    });
  });

  it('leads with the featured event, with its own calendar button; a featured event marks the bar', async () => {
    const { store } = eventsStore();
    const { bar } = renderScreen(
      store,
      <screens.FeaturedCompactListEventsScreen
        screenId="events-1"
        title="Events"
        shortcut={shortcut()}
        listType="compact-list"
        hasFeaturedItem
      />,
    );
    // Matches written text and fails on several matches, so only the featured event may spell the
    // label out. The compact rows are counted below by the accessible name of their buttons.
    const featured = await screen.findByText('ADD TO CALENDAR');
    expect(screen.getByText('LANTERN PARADE')).toBeTruthy();
    expect(bar()!.styleName).toContain('featured');
    // Its own button, then three compact rows after it, each with its icon button.
    await waitFor(() => expect(calendarButtons()).toHaveLength(4));
    expect(featured).toBeTruthy();
  });

  it('switches to a map of the events that have a place, and back; a marker shows its event under the map', async () => {
    const { store, routes } = eventsStore();
    // The name `EventsScreen` stands for the grid in `screens`, so this test also covers the
    // grid's own switch between rows and map.
    const { bar } = renderScreen(
      store,
      <screens.EventsScreen screenId="events-1" title="Events" shortcut={shortcut()} listType="grid-list" hasFeaturedItem={false} />,
    );
    // No toggle until the list has loaded.
    expect(bar()!.renderRightComponent()).toBeNull();
    await waitFor(() => expect(calendarButtons()).toHaveLength(4));
    // Renders the bar's button anew at each call, because its label changes with the view: 'Map'
    // over the list, 'List' over the map. Each rendering is unmounted after its press so that no
    // old button stays in the document.
    const toggle = () => renderScreen(store, bar()!.renderRightComponent());
    const shown = toggle();
    fireEvent.click(within(shown.container).getByRole('button', { name: 'Map' }));
    shown.unmount();

    // The night market has no place and the fire dancers no usable latitude: they stay off the map.
    expect(maps.props().pins).toHaveLength(2);
    // Centre and span come from floating-point arithmetic, so they are compared to nine decimal
    // places instead of exactly.
    expect(maps.props().initialRegion).toEqual({
      latitude: expect.closeTo(45.8135, 9),
      longitude: expect.closeTo(15.98045, 9),
      latitudeDelta: expect.closeTo(0.0045, 9),
      longitudeDelta: expect.closeTo(0.00435, 9),
    });
    expect(calendarButtons()).toHaveLength(0);
    // Pins count from 0, so this is the second one, the boat race. Its row then appears under the
    // map and opens the details like a row of the list; pressing the map itself takes the row away
    // again.
    act(() => maps.pressPin(1));
    fireEvent.click(row('Paper boat race', '2090-12-05T10:00:00+01:00'));
    expect(routes.at(-1)).toMatchObject({ props: { event: { id: '312002' } } });
    act(() => maps.pressMap());
    expect(screen.queryByRole('button', { name: /^Paper boat race/ })).toBeNull();

    const back = toggle();
    fireEvent.click(within(back.container).getByRole('button', { name: 'List' }));
    back.unmount();
    await waitFor(() => expect(calendarButtons()).toHaveLength(4));
  });

  it("adds a row's event to the calendar, then reports it to analytics", async () => {
    const { store } = eventsStore();
    renderScreen(
      store,
      <screens.MediumListEventsScreen
        screenId="events-1"
        title="Events"
        shortcut={shortcut()}
        listType="medium-list"
        hasFeaturedItem={false}
      />,
    );
    await waitFor(() => expect(calendarButtons()).toHaveLength(UPCOMING.length));
    fireEvent.click(calendarButtons()[1]);
    // 10:00 at +01:00 is 09:00 UTC, and months count from 0 in `Date.UTC`, so 11 is December.
    expect(calendar.added).toEqual([
      expect.objectContaining({ name: 'Paper boat race', startTime: Date.UTC(2090, 11, 5, 9), location: 'Old Pier' }),
    ]);
    // `calendarHeld: 1` proves the order: a report sent before the event was added would have
    // recorded 0. The array of one also rules out a second report.
    expect(dispatched.filter((action) => action.type === 'brevora.analytics.EVENT')).toEqual([
      expect.objectContaining({ resource: 'Event', action: 'Add to calendar', payload: { label: 'Paper boat race' }, calendarHeld: 1 }),
    ]);
  });

  it('shows the placeholder with a retry for a category without events', async () => {
    const { store } = eventsStore();
    const { bar } = renderScreen(
      store,
      <screens.TileListEventsScreen
        screenId="events-2"
        title="Events"
        shortcut={shortcut([EVENT_CATEGORY_IDS.empty])}
        listType="tile-list"
      />,
    );
    await screen.findByText('Please create content and reload your app.');
    expect(screen.getByRole('button', { name: 'TRY AGAIN' })).toBeTruthy();
    // The map toggle must stay away after loading too, as there are no events to place on a map.
    expect(bar()!.renderRightComponent()).toBeNull();
  });
});
