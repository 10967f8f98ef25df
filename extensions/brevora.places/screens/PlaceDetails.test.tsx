/*
 * Renders both details layouts, the map of one place and the two small place views with a real
 * favourites store and fake device services. `open` records the dispatched actions and the props
 * published to the bar, so navigation and titles can be checked without a navigator. The cases run
 * from a complete place, through one without a position, to malformed records and routes that
 * carry no place.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, createStore, type Middleware } from 'redux';
import { ScreenNavigationBarContext } from 'core/navigation';
import { reducer as favorites } from 'extensions/brevora.favorites';
import { setLinkingService, type LinkingService } from 'platform/linking';
import { createFakeLinking } from 'platform/linking/fake';
import { setMapService } from 'platform/maps';
import { createFakeMaps } from 'platform/maps/fake';
import { setOsService } from 'platform/os';
import { createFakeOs } from 'platform/os/fake';
import { MediumPlaceDetailsScreen } from './MediumPlaceDetails';
import { PlaceDetailsScreen } from './PlaceDetails';
import { SinglePlaceMap } from './SinglePlaceMap';
import { PlaceIconView } from '../components/PlaceIconView';
import { PlacePhotoView } from '../components/PlacePhotoView';
import type { Place } from '../types';

/**
 * The ampersands in name and address matter: unencoded, the one in the address would start a new
 * parameter in the directions link.
 */
const harbour: Place = {
  id: '1000',
  name: 'Anchor Coffee & Co',
  image: { url: 'https://images.harborlantern.example/places/1000.jpg' },
  // Coordinates with trailing zeros: links carry them as stored.
  location: { latitude: '45.81770', longitude: '15.97000', formattedAddress: '1 Harbour Road & Pier' },
  mail: 'hello@anchor.example',
  phone: '+385 1 234',
  url: 'https://anchor.example/',
};
/**
 * The empty latitude alone makes the position unusable, although longitude and address are there.
 * With no image either, this place also covers the layouts without a picture.
 */
const nowhere: Place = {
  id: '2000',
  name: 'Lighthouse Green',
  location: { latitude: '', longitude: '15.97', formattedAddress: 'Cliff Road' },
};

let os: ReturnType<typeof createFakeOs>;
let linking: ReturnType<typeof createFakeLinking>;
let undo: Array<() => void> = [];
beforeEach(() => {
  // Android is the starting platform; a test that needs another one sets it on this fake.
  os = createFakeOs({ OS: 'android' });
  linking = createFakeLinking();
  // Each setter returns the function that undoes it. The list is replaced here, so undo functions
  // of earlier tests are not run again.
  undo = [setOsService(os), setLinkingService(linking), setMapService(createFakeMaps())];
});
afterEach(() => undo.forEach((restore) => restore()));

/**
 * `dispatched` keeps growing after the return, and `bar` is a function so that it gives the newest
 * props at the time of the call.
 */
function open(Screen: any, place: Place) {
  const dispatched: any[] = [];
  // Notes each action before passing it on; a press that navigates shows up here as an action with
  // a `route`.
  const record: Middleware = () => (next) => (action) => {
    dispatched.push(action);
    return next(action);
  };
  const store = createStore(combineReducers({ 'brevora.favorites': favorites }), applyMiddleware(record));
  const bars: Array<Record<string, unknown> | null> = [];
  render(
    <Provider store={store}>
      <ScreenNavigationBarContext.Provider value={{ setNavigationBarProps: (props) => bars.push(props) }}>
        <Screen place={place} />
      </ScreenNavigationBarContext.Provider>
    </Provider>,
  );
  return { dispatched, bar: () => bars[bars.length - 1]! };
}

describe('place details', () => {
  // The bar's style follows the picture in both layouts, while the animation depends on it only in
  // the medium one: "boxing" without a picture.
  it.each([
    ['PlaceDetails', PlaceDetailsScreen, harbour, 'clear', 'solidify'],
    ['PlaceDetails', PlaceDetailsScreen, nowhere, 'no-border', 'solidify'],
    ['MediumPlaceDetails', MediumPlaceDetailsScreen, harbour, 'clear', 'solidify'],
    ['MediumPlaceDetails', MediumPlaceDetailsScreen, nowhere, 'no-border', 'boxing'],
  ])('%s titles the bar with the name as stored (%#)', (_name, Screen, place, styleName, animationName) => {
    const { bar } = open(Screen, place);
    expect(bar()).toMatchObject({ title: place.name, styleName, animationName });
    // The bar keeps the stored spelling, but the body draws the name in capitals.
    expect(screen.getByText(place.name.toUpperCase())).toBeTruthy();
  });

  it.each([
    ['android', 'geo:45.81770,15.97000?q=1%20Harbour%20Road%20%26%20Pier'],
    ['ios', 'https://maps.apple.com/?ll=45.81770,15.97000&q=1%20Harbour%20Road%20%26%20Pier'],
  ] as const)('opens directions on %s with the stored coordinates and the address encoded', async (platform, link) => {
    os.set(platform);
    open(MediumPlaceDetailsScreen, harbour);
    // The asynchronous `act` lets promises started by the press settle before the link is checked.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: /^Directions, / }));
    });
    expect(linking.opened()).toEqual([link]);
  });

  it('opens e-mail and phone links, and the map screen from the small map', async () => {
    const { dispatched } = open(PlaceDetailsScreen, harbour);
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: /^Email, / }));
      fireEvent.click(screen.getByRole('button', { name: /^Phone, / }));
    });
    // Spaces in the number are encoded and the plus stays: "+385 1 234" becomes
    // "tel:+385%201%20234".
    expect(linking.opened()).toEqual(['mailto:hello@anchor.example', 'tel:+385%201%20234']);
    expect(screen.getByTestId('map')).toBeTruthy();
    // The pressable area over the small map is named by place name, address and map title, joined
    // with commas.
    fireEvent.click(screen.getByRole('button', { name: 'Anchor Coffee & Co, 1 Harbour Road & Pier, LOCATION' }));
    expect(dispatched.at(-1).route).toMatchObject({
      screen: 'brevora.places.SinglePlaceMap',
      props: { place: harbour, title: harbour.name },
    });
    // The name goes along as a prop and not as the route's title; the map screen makes its own bar
    // title from it.
    expect(dispatched.at(-1).route.title).toBeUndefined();
  });

  // The address is still drawn with the name, so only the map and the directions row disappear.
  it('shows no map and no directions for a place without usable coordinates', () => {
    open(PlaceDetailsScreen, nowhere);
    expect(screen.queryByTestId('map')).toBeNull();
    expect(screen.queryByRole('button', { name: /^Directions, / })).toBeNull();
    expect(screen.getByText('Cliff Road')).toBeTruthy();
  });

  it('stays as it was when the device refuses a link', async () => {
    // Everything but `openURL` stays that of the fake, so a refused link is the only difference.
    const refusing: LinkingService = { ...linking, openURL: () => Promise.reject(new Error('No app for this link')) };
    undo.push(setLinkingService(refusing));
    const unhandled = vi.fn();
    // Listens on the process, where a rejection that nobody handled is reported.
    process.on('unhandledRejection', unhandled);
    open(PlaceDetailsScreen, harbour);
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: /^Phone, / }));
      // Unhandled rejections are reported only after pending promise callbacks have run; without
      // this turn of the event loop the check could come too early and pass for nothing.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    // Removed before the expectations, so a failing one does not leave the listener behind for
    // later tests.
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: /^Phone, / })).toBeTruthy();
  });
});

// Numbers are read as text for name and phone only: 42 draws as "42", while 12 as `url` and `true`
// as `rsvpLink` count as missing.
describe('a malformed place from the server', () => {
  // Attributes of the wrong kind: what can be read is drawn, the rest reads as missing.
  const odd = {
    id: 7,
    name: 42,
    image: { url: {} },
    location: 'harbour',
    openingHours: { from: 9 },
    description: ['<p>x</p>'],
    phone: 38515550101,
    mail: {},
    url: 12,
    rsvpLink: true,
  } as unknown as Place;

  it.each([
    ['PlaceDetails', PlaceDetailsScreen, ['42', 'Phone', '38515550101']],
    ['MediumPlaceDetails', MediumPlaceDetailsScreen, ['42', 'Phone', '38515550101']],
    ['PlaceIconView', PlaceIconView, ['42']],
    ['PlacePhotoView', PlacePhotoView, ['42']],
  ])('%s draws what it can read', async (_name, Screen, shown) => {
    const { dispatched } = open(Screen, odd);
    for (const text of shown) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    // Labels of the rows and sections whose values have the wrong kind; none may appear without
    // its value.
    for (const label of ['Email', 'Visit webpage', 'Directions', 'RSVP', 'OPEN HOURS', 'INFORMATION']) {
      expect(screen.queryByText(label)).toBeNull();
    }
    if (Screen === PlaceDetailsScreen) {
      await act(async () => {
        fireEvent.click(screen.getByRole('button', { name: /^Phone, / }));
      });
      expect(linking.opened()).toEqual(['tel:38515550101']);
    }
    if (Screen === PlaceIconView) {
      fireEvent.click(screen.getByRole('button', { name: '42' }));
      // The title is the name as read, "42", while the route carries the record untouched, so the
      // details screen has to read it again.
      expect(dispatched.at(-1).route).toMatchObject({ screen: 'brevora.places.PlaceDetails', title: '42', props: { place: odd } });
    }
  });
});

// Both a missing place and a bare text in its stead count as no place.
describe('a details route without a place', () => {
  it.each([
    ['PlaceDetails', PlaceDetailsScreen, undefined],
    ['MediumPlaceDetails', MediumPlaceDetailsScreen, 'Anchor Coffee'],
  ])('%s shows the no-content view', (_name, Screen, place) => {
    open(Screen, place as unknown as Place);
    expect(screen.getByText('Please create content and reload your app.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'TRY AGAIN' })).toBeNull();
  });
});

describe('map of one place', () => {
  it('selects the place, titles the bar in upper case and offers directions', async () => {
    const bars: Array<Record<string, any> | null> = [];
    const store = createStore(combineReducers({ 'brevora.favorites': favorites }));
    render(
      <Provider store={store}>
        <ScreenNavigationBarContext.Provider value={{ setNavigationBarProps: (props) => bars.push(props) }}>
          <SinglePlaceMap place={harbour} title={harbour.name} />
        </ScreenNavigationBarContext.Provider>
      </Provider>,
    );
    expect(bars.at(-1)!.title).toBe('ANCHOR COFFEE & CO');
    // One pin, already selected without a press.
    expect(screen.getAllByTestId('map-pin').map((pin) => pin.dataset.selected)).toEqual(['true']);
    expect(screen.getByRole('button', { name: harbour.name })).toBeTruthy();
  });

  // The address does not help here: without a usable latitude there is no marker, and a message
  // takes the map's place.
  it('shows the no-location view for a place without coordinates', () => {
    const store = createStore(combineReducers({ 'brevora.favorites': favorites }));
    render(
      <Provider store={store}>
        <SinglePlaceMap place={nowhere} title={nowhere.name} />
      </Provider>,
    );
    expect(screen.getByText('None of your items have a location specified.')).toBeTruthy();
    expect(screen.queryByTestId('map')).toBeNull();
  });
});
