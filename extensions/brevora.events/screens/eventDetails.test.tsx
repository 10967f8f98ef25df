/*
 * Draws the event details screens and the one-event map with fake linking, OS, map and calendar
 * services, then checks what is on screen, the props of the navigation bar and the routes opened.
 * Fresh fakes are set before each test, and their restore functions gather in `undo`, where a test
 * may add its own. Screens are taken from the `screens` table, so the names registered there are
 * tested along with the components.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { ExtensionModule } from 'core/extension';
import { createRecordingStore, renderScreen } from 'core/testing/screenHarness';
import { setCalendarService } from 'platform/calendar';
import { createFakeCalendar } from 'platform/calendar/fake';
import { setLinkingService } from 'platform/linking';
import { createFakeLinking } from 'platform/linking/fake';
import { setMapService } from 'platform/maps';
import { createFakeMaps } from 'platform/maps/fake';
import { setOsService } from 'platform/os';
import { createFakeOs } from 'platform/os/fake';
import { screens } from './index';
import type { EventRecord } from '../types';
import { preloadHtmlParser } from 'ui-addons/html';
import { useBrowserLikeLayout } from 'ui/testing/layoutFake';

useBrowserLikeLayout();
beforeAll(() => preloadHtmlParser());

/**
 * The coordinates are strings and the map route is expected to hold numbers: '45.8150' becomes
 * 45.815. The times carry no zone, and the same wall-clock hour is expected back: 15:05 shows as
 * 03:05 PM.
 */
const parade: EventRecord = {
  id: '312001',
  name: 'Lantern parade',
  startTime: '2090-12-04T15:05:00',
  endTime: '2090-12-04T18:00:00',
  image: { url: 'https://images.harborlantern.example/events/312001.jpg' },
  location: { latitude: '45.8150', longitude: '15.9819', formattedAddress: 'Harbour Square 1' },
  rsvpLink: 'https://events.harborlantern.example/lantern-parade',
  description: '<p>Bring a <b>lantern</b>.</p>',
};
/**
 * Has no picture, place, RSVP page or description, so it drives the cases where those parts are
 * left out.
 */
const bare: EventRecord = { id: '312009', name: 'Quiet evening', startTime: '2090-12-07T18:00:00' };

let linking: ReturnType<typeof createFakeLinking>;
let os: ReturnType<typeof createFakeOs>;
let calendar: ReturnType<typeof createFakeCalendar>;
const undo: Array<() => void> = [];
// iOS is the default here because the directions button is drawn on that system alone; the Android
// test switches the fake afterwards.
beforeEach(() => {
  linking = createFakeLinking();
  os = createFakeOs({ OS: 'ios' });
  calendar = createFakeCalendar();
  undo.push(setLinkingService(linking), setOsService(os), setMapService(createFakeMaps()), setCalendarService(calendar));
});
// `splice(0)` empties the shared array while handing over its entries, so no restore runs again
// after a later test. The reverse order matters when a service is set twice, as linking is in the
// directions test: the last setting must be undone first.
afterEach(() =>
  undo
    .splice(0)
    .reverse()
    .forEach((restore) => restore()),
);

/**
 * Returns the recording store's members, such as `routes`, together with the render helpers, such
 * as `bar`, so that a test picks what it needs from one object.
 */
function open(name: keyof typeof screens, event: EventRecord, navigationBarStyle: string) {
  const recording = createRecordingStore({});
  const Details = screens[name] as any;
  return { ...recording, ...renderScreen(recording.store, <Details event={event} navigationBarStyle={navigationBarStyle} />) };
}

describe('event details', () => {
  // With a clear bar the animation depends on the picture: 'solidify' with one, 'boxing' without.
  // A solid bar has neither style nor animation, even though the parade has a picture.
  it.each([
    ['clear over a picture', 'EventDetailsScreen', parade, 'clear', { styleName: 'clear', animationName: 'solidify' }],
    ['clear without a picture', 'ClearNavbarMediumEventDetailsScreen', bare, 'clear', { styleName: '', animationName: 'boxing' }],
    ['solid', 'SolidNavbarMediumEventDetailsScreen', parade, 'solid', { styleName: '', animationName: '' }],
  ] as const)('sets a %s bar named by the event, sharing its RSVP page', (_case, name, event, barStyle, look) => {
    const { bar } = open(name, event, barStyle);
    expect(bar()).toMatchObject({ ...look, title: event.name });
    // The bare event has no RSVP link, so its bar must offer nothing to share.
    expect(bar()!.share).toEqual(event.rsvpLink ? { title: event.name, link: event.rsvpLink } : undefined);
  });

  it('shows the start and end, the RSVP row into the web view, the information and a map that opens the map of the event', () => {
    const { routes } = open('MediumEventDetailsScreen', parade, 'solid');
    expect(screen.getByText('LANTERN PARADE')).toBeTruthy();
    expect(screen.getByText('Dec 4 • 03:05 PM')).toBeTruthy();
    expect(screen.getByText('Dec 4 • 06:00 PM')).toBeTruthy();
    // `getByText` compares an element's whole own text, case included, so neither the upper-case
    // title nor the full sentence would match. It finds the `<b>` element, which shows that the
    // description was drawn as HTML and not as plain text.
    expect(screen.getByText('lantern')).toBeTruthy();

    fireEvent.click(screen.getByRole('button', { name: /^RSVP/ }));
    expect(routes.at(-1)).toMatchObject({
      screen: 'brevora.web-view.WebViewScreen',
      props: { url: parade.rsvpLink, title: 'Lantern parade', showNavigationToolbar: true },
    });

    // The place is found by its address as the button's name. The last route must carry the
    // event's position as a region with a span of 0.01 degrees each way.
    fireEvent.click(screen.getByRole('button', { name: 'Harbour Square 1' }));
    expect(routes.at(-1)).toMatchObject({
      screen: 'brevora.events.SingleEventMapScreen',
      title: 'Map View - Lantern parade',
      props: { title: 'Lantern parade', marker: { latitude: 45.815, longitude: 15.9819, latitudeDelta: 0.01, longitudeDelta: 0.01 } },
    });
  });

  // The second case spreads the parade and spoils single fields, so its picture, name and times
  // remain. Half a position counts as no place, and an empty description as no information.
  it.each([
    ['an event with nothing but a name and a start', bare],
    [
      'an RSVP page that is no web address and a place without a longitude',
      { ...parade, rsvpLink: 'javascript:alert(1)', location: { latitude: '45.8' }, description: '' },
    ],
  ])('leaves out the RSVP row, the information and the map for %s', (_case, event) => {
    open('LargeEventDetailsScreen', event, 'clear');
    expect(screen.getByText(event.name!.toUpperCase())).toBeTruthy();
    expect(screen.getByRole('button', { name: 'ADD TO CALENDAR' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^RSVP/ })).toBeNull();
    expect(screen.queryByText('INFORMATION')).toBeNull();
    expect(screen.queryByTestId('map')).toBeNull();
  });

  // `open` builds a store without middleware, so this test makes its own, whose middleware notes
  // each action type before passing the action on. The event lists do report the same press to
  // analytics; the details screens must not.
  it.each(['MediumEventDetailsScreen', 'LargeEventDetailsScreen'] as const)(
    '%s adds the event to the calendar and reports nothing to analytics',
    (name) => {
      const types: string[] = [];
      const record = () => (next: (action: any) => unknown) => (action: any) => (types.push(action.type), next(action));
      const { store } = createRecordingStore({ 'test.actions': { middleware: [record] } as ExtensionModule });
      const Details = screens[name] as any;
      renderScreen(store, <Details event={parade} navigationBarStyle="solid" />);
      fireEvent.click(screen.getByRole('button', { name: 'ADD TO CALENDAR' }));
      expect(calendar.added).toEqual([
        expect.objectContaining({ name: 'Lantern parade', location: 'Harbour Square 1', rsvpLink: parade.rsvpLink }),
      ]);
      expect(types.filter((type) => type.startsWith('brevora.analytics'))).toEqual([]);
    },
  );

  // The cast gets `undefined` past the type of `open`, standing for a route opened without its
  // event.
  it('says the content is missing for a route without its event', () => {
    open('EventDetailsScreen', undefined as unknown as EventRecord, 'clear');
    expect(screen.getByText('Please create content and reload your app.')).toBeTruthy();
  });
});

describe('map of one event', () => {
  const marker = { latitude: 45.815, longitude: 15.9819, latitudeDelta: 0.01, longitudeDelta: 0.01 };

  it.each([
    ['the maps app', true, 'geo:45.815,15.9819'],
    ['the maps web page where no app takes "geo:" links', false, 'https://maps.apple.com/?ll=45.815,15.9819'],
  ])('on iOS opens directions in %s', async (_case, appTakesGeo, opened) => {
    // Only `canOpenURL` is replaced; the other functions are still those of `linking`, so its
    // `opened()` sees the links. Pushing the restore function onto `undo` takes this second
    // service away after the test.
    undo.push(setLinkingService({ ...linking, canOpenURL: async () => appTakesGeo }));
    const { store } = createRecordingStore({});
    const { bar } = renderScreen(store, <screens.SingleEventMapScreen title="Lantern parade" marker={marker} />);
    expect(bar()).toMatchObject({ styleName: 'no-border', title: 'LANTERN PARADE' });
    // `bar()` gives the bar's props, so the button has to be rendered separately before it can be
    // pressed.
    const right = renderScreen(store, bar()!.renderRightComponent());
    // The link is opened only after the promise of `canOpenURL` settles; the async `act` waits for
    // that before the check below.
    await act(async () => fireEvent.click(right.getByRole('button', { name: 'Directions' })));
    expect(linking.opened()).toEqual([opened]);
  });

  it('on Android has no button in its bar', () => {
    os.set('android');
    const { store } = createRecordingStore({});
    const { bar } = renderScreen(store, <screens.SingleEventMapScreen title="Lantern parade" marker={marker} />);
    expect(bar()!.renderRightComponent()).toBeNull();
  });
});
