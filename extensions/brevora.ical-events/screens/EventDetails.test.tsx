/*
 * Tests the two details layouts and the single-event map against fake platform services. `open`
 * renders a screen inside a store and a bar context that record what the screen dispatches and
 * which bar props it sets, and the tests read those records back. Most fixtures go through
 * `mapIcalEventAttributes` first, so the screens get events in their mapped form. The fakes are
 * installed before each test and restored after it through the shared `undo` list.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { applyMiddleware, createStore, type Middleware } from 'redux';
import { ScreenNavigationBarContext } from 'core/navigation';
import { setAlertService } from 'platform/alert';
import { createFakeAlert } from 'platform/alert/fake';
import { setCalendarService } from 'platform/calendar';
import { createFakeCalendar } from 'platform/calendar/fake';
import { setLinkingService } from 'platform/linking';
import { createFakeLinking } from 'platform/linking/fake';
import { setMapService } from 'platform/maps';
import { createFakeMaps } from 'platform/maps/fake';
import { setOsService } from 'platform/os';
import { createFakeOs } from 'platform/os/fake';
import { StyleProvider, getTheme } from 'ui';
import { mapIcalEventAttributes } from '../eventRecord';
import type { IcalEventItem } from '../types';
import { EventDetailsScreenView } from './EventDetailsScreen';
import { EventDetailsScreenWithMediumPhotoView } from './EventDetailsScreenWithMediumPhoto';
import { EventMapScreen } from './EventMapScreen';

/**
 * Takes raw calendar attributes and merges the mapped fields into a record with a fixed id and
 * type.
 */
const item = (attributes: Record<string, unknown>) =>
  ({ id: 'e1', type: 'brevora.proxy.ical.events', ...mapIcalEventAttributes(attributes) }) as IcalEventItem;

/**
 * The full case: it has a picture, a description, a place and an end. The latitude is text and the
 * longitude a number on purpose for the mapping; the marker expected below has both as numbers.
 */
const regatta = item({
  summary: 'Harbour regatta',
  description: '<p>Boats of all sizes.</p>',
  startDate: '2030-06-01',
  startTime: '11:00:00',
  endDate: '2030-06-01',
  endTime: '16:00:00',
  location: 'Outer harbour',
  geo: { lat: '45.825', lon: 16.0119 },
  attachments: [{ source: 'https://images.harborlantern.example/events/regatta.jpg' }],
});
/**
 * The sparse case: no end, picture, description or position, so the optional sections and the
 * fallback end time can be checked.
 */
const talk = item({ summary: 'Online talk', startDate: '2030-06-02', startTime: '12:00:00' });

let calendar: ReturnType<typeof createFakeCalendar>;
let os: ReturnType<typeof createFakeOs>;
let linking: ReturnType<typeof createFakeLinking>;
/**
 * Each service setter returns a function that puts the previous service back; a test that swaps a
 * service midway pushes its own restore here too.
 */
const undo: Array<() => void> = [];
beforeEach(() => {
  calendar = createFakeCalendar();
  os = createFakeOs({ OS: 'ios' });
  linking = createFakeLinking();
  undo.push(setCalendarService(calendar), setOsService(os), setLinkingService(linking), setMapService(createFakeMaps()));
  undo.push(setAlertService(createFakeAlert()));
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  // `splice(0)` empties the list while handing out its entries, so a restore does not run again
  // after the next test.
  undo.splice(0).forEach((restore) => restore());
  vi.restoreAllMocks();
});

function open(Screen: any, props: Record<string, unknown>) {
  const dispatched: any[] = [];
  // Notes the action before passing it on. The reducer ignores every action, so this list is the
  // sole trace of what a press did.
  const record: Middleware = () => (next) => (action) => {
    dispatched.push(action);
    return next(action);
  };
  const store = createStore((state = {}) => state, applyMiddleware(record));
  // Collects every set of bar props the screen hands to the context; `bar()` reads the newest one,
  // which is the bar as it stands after the last render.
  const bars: Array<Record<string, any> | null> = [];
  const { container } = render(
    <Provider store={store}>
      <StyleProvider style={getTheme()}>
        <ScreenNavigationBarContext.Provider value={{ setNavigationBarProps: (bar) => bars.push(bar) }}>
          <Screen {...props} />
        </ScreenNavigationBarContext.Provider>
      </StyleProvider>
    </Provider>,
  );
  return {
    // Navigation is recognised by the `route` field, so other actions are left out of the result.
    routes: () => dispatched.filter((action) => action.route).map((action) => action.route),
    bar: () => bars.at(-1)!,
    // A full-screen screen runs its content under the bar: no room is kept for it on top.
    fullScreen: () => (container.firstElementChild as HTMLElement).style.paddingTop === '0px',
  };
}

/**
 * Both layouts inherit the same sections, so one set of cases runs over the pair.
 */
const LAYOUTS = [
  ['EventDetailsScreen', EventDetailsScreenView],
  ['EventDetailsScreenWithMediumPhoto', EventDetailsScreenWithMediumPhotoView],
] as const;

describe.each(LAYOUTS)('%s', (_name, Screen) => {
  it('shows the headline with start and end, the information and an inline map that opens the map of the event', () => {
    const { routes } = open(Screen, { event: regatta });
    expect(screen.getByText('HARBOUR REGATTA')).toBeTruthy();
    // The mapped start and end come out on a twelve-hour clock: 11:00:00 reads 11:00 AM and
    // 16:00:00 reads 04:00 PM.
    expect(screen.getByText('Jun 1 • 11:00 AM')).toBeTruthy();
    expect(screen.getByText('Jun 1 • 04:00 PM')).toBeTruthy();
    expect(screen.getByText('INFORMATION')).toBeTruthy();
    expect(screen.getByText('Boats of all sizes.')).toBeTruthy();
    // Mapped events carry no RSVP link: no RSVP row.
    expect(screen.queryByRole('button', { name: 'RSVP' })).toBeNull();

    // The pressable area around the inline map is labelled with the event's location, which is how
    // it is found here.
    fireEvent.click(screen.getByRole('button', { name: 'Outer harbour' }));
    expect(routes()).toMatchObject([
      {
        screen: 'brevora.ical-events.EventMapScreen',
        title: 'Map View - Harbour regatta',
        props: { title: 'Harbour regatta', marker: { latitude: 45.825, longitude: 16.0119, latitudeDelta: 0.01, longitudeDelta: 0.01 } },
      },
    ]);
  });

  it('adds the event to the calendar, with no analytics event', () => {
    const { routes } = open(Screen, { event: talk });
    fireEvent.click(screen.getByRole('button', { name: 'ADD TO CALENDAR' }));
    // The talk has no end, so the calendar entry is expected to last one hour: 3,600,000 ms after
    // the start.
    expect(calendar.added).toEqual([expect.objectContaining({ name: 'Online talk', endTime: talk.start! + 3_600_000 })]);
    expect(routes()).toEqual([]);
    // No position and no description: no map and no information.
    expect(screen.queryByText('INFORMATION')).toBeNull();
    expect(screen.queryByTestId('map')).toBeNull();
  });

  it('shows an RSVP row and shares the link of an event that has one', () => {
    // The link is added after the mapping, because the mapping itself yields none.
    const { routes, bar } = open(Screen, { event: { ...talk, rsvpLink: 'https://tickets.example/talk' } });
    expect(bar().share).toEqual({ title: 'Online talk', link: 'https://tickets.example/talk' });
    fireEvent.click(screen.getByRole('button', { name: 'RSVP' }));
    // The screen's `openURL` is the real action creator bound by `connect`, so the press shows up
    // as a route to the web view.
    expect(routes()).toEqual([
      expect.objectContaining({
        screen: 'brevora.web-view.WebViewScreen',
        props: expect.objectContaining({ url: 'https://tickets.example/talk', title: 'Online talk' }),
      }),
    ]);
  });

  // None of the three values is a record, so `renderScreen` takes the no-content branch before it
  // resolves any bar props from the event.
  it.each([[undefined], [null], ['not an event']])('shows the no-content view for a route whose event is %j', (event) => {
    open(Screen, { event });
    expect(screen.getByText('Please create content and reload your app.')).toBeTruthy();
  });
});

describe('the bar of the details layouts', () => {
  // Only the medium layout without a picture departs from the clear, full-screen bar, since it has
  // no image to run beneath it.
  it.each([
    ['the large layout with a picture', 'clear', 'solidify', true, EventDetailsScreenView, regatta],
    ['the large layout without one', 'clear', 'solidify', true, EventDetailsScreenView, talk],
    ['the medium layout with a picture', 'clear', 'solidify', true, EventDetailsScreenWithMediumPhotoView, regatta],
    ['the medium layout without one', 'no-border', 'boxing', false, EventDetailsScreenWithMediumPhotoView, talk],
  ])('%s: a %s bar that turns by %s, full screen: %s', (_case, styleName, animationName, full, Screen, event) => {
    const { bar, fullScreen } = open(Screen, { event });
    expect(bar()).toMatchObject({ styleName, animationName, title: event.name, share: { title: event.name, link: '' } });
    expect(fullScreen()).toBe(full);
  });
});

describe('the map of one event', () => {
  const marker = { latitude: 45.825, longitude: 16.0119, latitudeDelta: 0.01, longitudeDelta: 0.01 };
  // The context records bar props without drawing them, so the right-hand component is rendered
  // separately here. `queryByRole` gives null when the screen offers no button.
  const directions = (bar: Record<string, any>) => {
    render(<>{bar.renderRightComponent?.({ navBarProps: bar })}</>);
    return screen.queryByRole('button', { name: 'Directions' });
  };

  it('offers directions on iOS, to the "geo:" link when the device takes it and to the maps page otherwise', async () => {
    const { bar } = open(EventMapScreen, { title: 'Harbour regatta', marker });
    expect(bar()).toMatchObject({ styleName: 'no-border', title: 'HARBOUR REGATTA' });
    fireEvent.click(directions(bar())!);
    // The link opens after the promise of `canOpenURL` settles, hence the wait.
    await vi.waitFor(() => expect(linking.opened()).toEqual(['geo:45.825,16.0119']));

    // Only `canOpenURL` is replaced; `opened` still belongs to the first fake, so its list goes on
    // and holds both links at the end.
    undo.push(setLinkingService({ ...linking, canOpenURL: async () => false }));
    fireEvent.click(screen.getByRole('button', { name: 'Directions' }));
    await vi.waitFor(() => expect(linking.opened()).toEqual(['geo:45.825,16.0119', 'http://maps.apple.com/?ll=45.825,16.0119']));
  });

  // Each row breaks one of the two conditions for the button: the first has a good marker on the
  // wrong platform, the second has the right platform but 'north' as its latitude.
  it.each([
    ['on Android', 'android', marker],
    ['without a usable marker', 'ios', { latitude: 'north', longitude: 16 }],
  ])('offers no directions %s', (_case, platform, given) => {
    os.set(platform as 'ios' | 'android');
    const { bar } = open(EventMapScreen, { title: 'Harbour regatta', marker: given });
    expect(directions(bar())).toBeNull();
  });
});
