/*
 * Checks the screens built around loyalty places: the list with its map, the favourites, a place's
 * details and the map of a single place. Points come from the member's card state and places from
 * the content service, so the tests wait for both and compare the captions that join them. Content
 * loads are deferred until interactions end, and a test has to flush them itself. Opened screens
 * are read from the test store, while links to mail or directions are caught by a fake linking
 * service.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { setScreenState } from 'core/navigation';
import { deleteFavorite, getFavoriteCollection, loadFavoritesSchemas, saveFavorite } from 'extensions/brevora.favorites';
import { setLinkingService } from 'platform/linking';
import { createFakeLinking } from 'platform/linking/fake';
import { LOYALTY_CATEGORY_IDS, LOYALTY_PLACE_IDS } from 'test-backend/content-api/fixtures/loyalty';
import { refreshCardState } from '../flows';
import { useLoyaltyTests, renderScreen, type LoyaltyTest } from '../testing/loyaltyTestStore';
import { FavoritesListView } from './FavoritesList';
import { PlaceDetailsScreen } from './PlaceDetails';
import { PlacesListScreen } from './PlacesList';
import { SinglePlaceMap } from './SinglePlaceMap';

const { backend, loyaltyRequests, start } = useLoyaltyTests();
const PLACES = 'brevora.loyalty.places';

let linking: ReturnType<typeof createFakeLinking>;
let undoLinking: () => void;
// A new fake for each test starts with no opened links, so the link checks see only their own
// presses.
beforeEach(() => {
  linking = createFakeLinking();
  undoLinking = setLinkingService(linking);
});
afterEach(() => undoLinking());

const press = (name: string) => act(async () => fireEvent.click(screen.getByRole('button', { name })));
const category = (id: string) => ({ id, type: 'brevora.core.categories' });
/**
 * Parent category and cmsCategory have separate roles: the first holds the places to list, the
 * second the rewards offered at a place.
 */
const SHORTCUT = {
  settings: { parentCategory: category(LOYALTY_CATEGORY_IDS.places), cmsCategory: category(LOYALTY_CATEGORY_IDS.placeRewards) },
};

/** The member with the loyalty places taking part in favourites. */
async function member(): Promise<LoyaltyTest> {
  const test = await start();
  // Places are registered as a favourites schema before anything renders; the list tests expect a
  // favourite button on each place and the favourites tests save under this key.
  test.store.dispatch(loadFavoritesSchemas({ [PLACES]: true }));
  return test;
}

/** Runs the deferred content loads until the list shows `text`. */
async function settle(test: LoyaltyTest, text: string) {
  // One flush is not enough, because a finished load can queue the next: the places are requested
  // only after the categories have arrived. Flushing inside the polling runs each new round until
  // the text appears.
  await vi.waitFor(async () => {
    await act(async () => test.interactions.flush());
    expect(screen.getByText(text)).toBeTruthy();
  });
}

const cardStateRequests = () => loyaltyRequests().filter((each) => each.includes('/state'));
/**
 * Starts from the row's button and searches its parent, so the caption of another row cannot
 * match. The pattern accepts singular, plural and "No points collected.".
 */
const rowCaption = (name: string) =>
  within(screen.getByRole('button', { name }).parentElement!).getByText(/points? collected\.$/).textContent;

describe('the loyalty places list', () => {
  it("shows the first category's places with the member's points at each, and opens a place's details", async () => {
    const test = await member();
    const { bar } = renderScreen(test, PlacesListScreen, { shortcut: SHORTCUT, title: 'Places', screenId: 'places' });
    await settle(test, 'Anchor Coffee Bar');
    expect(bar()).toMatchObject({ title: 'PLACES' });
    // Points load apart from the places, so a row can be on screen before its caption is right.
    await vi.waitFor(() => expect(rowCaption('Anchor Coffee Bar')).toBe('12 points collected.'));
    expect(rowCaption('Lantern Bakery')).toBe('1 point collected.');
    expect(screen.getAllByRole('button', { name: 'Add to favorites' })).toHaveLength(2);

    await press('Anchor Coffee Bar');
    // The opened place carries the category id from the shortcut's cmsCategory, which the details
    // screen needs to find the rewards.
    expect(test.opened()).toEqual([
      {
        how: 'push',
        screen: 'brevora.loyalty.PlaceDetails',
        props: {
          place: expect.objectContaining({ id: LOYALTY_PLACE_IDS.anchor, placeRewardsParentCategoryId: LOYALTY_CATEGORY_IDS.placeRewards }),
        },
      },
    ]);
    // The title is set on the route and not in the props, so it is looked up in the dispatched
    // action.
    expect(test.dispatched.find((action) => action.route?.screen === 'brevora.loyalty.PlaceDetails')?.route.title).toBe(
      'Anchor Coffee Bar',
    );
  });

  it('on the map centres on the first place, shows a selected place with its points, and drops it in a category without it', async () => {
    const test = await member();
    renderScreen(test, PlacesListScreen, { shortcut: SHORTCUT, title: 'Places', screenId: 'places' });
    await settle(test, 'Anchor Coffee Bar');
    await press('Map');
    expect(screen.getByRole('button', { name: 'List' })).toBeTruthy();
    expect(screen.getAllByTestId('map-pin')).toHaveLength(2);
    // The region centres on the first place, Anchor Coffee Bar, with coordinates given as numbers.
    expect(test.maps.props().initialRegion).toMatchObject({
      latitude: 45.8161,
      longitude: 15.9822,
      latitudeDelta: 0.01,
      longitudeDelta: 0.01,
    });
    // Pins count from 0, so this selects the second place, Lantern Bakery.
    act(() => test.maps.pressPin(1));
    await vi.waitFor(() => expect(rowCaption('Lantern Bakery')).toBe('1 point collected.'));

    // Shops: the gift shop has an address but no coordinates, so only the chandlery has a pin.
    act(() => test.store.dispatch(setScreenState('places', { selectedCategoryId: LOYALTY_CATEGORY_IDS.shops })));
    // The new category loads through the same deferred steps, so the flush is repeated until the
    // single pin is there.
    await vi.waitFor(async () => {
      await act(async () => test.interactions.flush());
      expect(test.maps.props().pins).toHaveLength(1);
    });
    // The bakery was selected, but it is not in the new category, so its row must not outlive the
    // change.
    expect(screen.queryByRole('button', { name: 'Lantern Bakery' })).toBeNull();
  });

  it('fetches the points again with the places from the retry', async () => {
    const test = await member();
    renderScreen(test, PlacesListScreen, { shortcut: SHORTCUT, title: 'Places', screenId: 'places' });
    await act(async () => test.interactions.flush());
    // The categories arrived; the places wait for the interactions to end, and then fail once.
    await screen.findByRole('button', { name: 'Cafés' });
    // Waiting for the first points request sets the baseline of 1 against which the retry is
    // measured.
    await vi.waitFor(() => expect(cardStateRequests()).toHaveLength(1));
    // The failure is set between the two loads: the categories are already in, so the single
    // failure hits the places.
    backend.control.fail('content', 'status500', { times: 1 });
    await settle(test, 'Unexpected error occurred.');
    await press('TRY AGAIN');
    await settle(test, 'Anchor Coffee Bar');
    // The retry must renew the points as well as the places, which takes the count from 1 to 2.
    await vi.waitFor(() => expect(cardStateRequests()).toHaveLength(2));
  });
});

describe('the favourite loyalty places', () => {
  it('shows the marked places with their points, toggles the map, and goes back to the list when the last one goes', async () => {
    const test = await member();
    // Loads the points up front, so the captions can be checked as soon as the rows appear.
    await test.dispatch(refreshCardState());
    test.store.dispatch(saveFavorite({ id: LOYALTY_PLACE_IDS.anchor, timestamp: 1 }, PLACES));
    test.store.dispatch(saveFavorite({ id: LOYALTY_PLACE_IDS.giftShop, timestamp: 2 }, PLACES));
    // The favourites reach the store once they are written to the device.
    await vi.waitFor(() => expect(getFavoriteCollection(PLACES, test.store.getState())).toHaveLength(2));
    const { bar } = renderScreen(test, FavoritesListView, { title: 'Favourite places' });
    await screen.findByText('Harbour Gift Shop');
    expect(bar()).toMatchObject({ title: 'Favourite places' });
    expect(rowCaption('Anchor Coffee Bar')).toBe('12 points collected.');
    expect(rowCaption('Harbour Gift Shop')).toBe('No points collected.');
    expect(screen.getAllByRole('button', { name: 'Remove from favorites' })).toHaveLength(2);

    await press('Map');
    // Two favourites but one pin: the gift shop has no coordinates to put on a map.
    expect(screen.getAllByTestId('map-pin')).toHaveLength(1);
    // Both favourites go in one act while the map is showing, so the screen must leave the map for
    // the empty notice without a press on List.
    act(() => {
      test.store.dispatch(deleteFavorite(LOYALTY_PLACE_IDS.anchor, PLACES));
      test.store.dispatch(deleteFavorite(LOYALTY_PLACE_IDS.giftShop, PLACES));
    });
    await screen.findByText('This screen will list your favorites once you add them.');
    expect(screen.queryByTestId('map')).toBeNull();
    // With no favourites left, the switch between map and list disappears too.
    expect(screen.queryByRole('button', { name: /^(Map|List)$/ })).toBeNull();
  });
});

describe('a loyalty place', () => {
  // Latitude and longitude are strings here, as they are in a place's data.
  const ANCHOR = {
    id: LOYALTY_PLACE_IDS.anchor,
    name: 'Anchor Coffee Bar',
    image: { url: 'https://images.harborlantern.example/loyalty/anchor.jpg' },
    location: { latitude: '45.8161', longitude: '15.9822', formattedAddress: '1 Pier Road' },
    description: '<p>Coffee and pastries on the pier.</p>',
    openingHours: 'Mon–Fri 7:00–19:00',
    rsvpLink: 'https://anchor.harborlantern.example/tables',
    url: 'https://anchor.harborlantern.example',
    mail: 'hello@anchor.harborlantern.example',
    phone: '+385 1 555 0140',
    placeRewardsParentCategoryId: LOYALTY_CATEGORY_IDS.placeRewards,
  };
  // Has no image, description, opening hours, links, mail or phone, so each part of the details
  // that depends on one of them should be missing.
  const GIFT_SHOP = {
    id: LOYALTY_PLACE_IDS.giftShop,
    name: 'Harbour Gift Shop',
    location: { latitude: '', longitude: '', formattedAddress: '3 Market Square' },
  };

  // Loads the card state before drawing, which lets tests read the points straight after
  // rendering, and then clears the log of the set-up's actions.
  async function details(place: Record<string, unknown>) {
    const test = await member();
    await test.dispatch(refreshCardState());
    test.dispatched.length = 0;
    const view = renderScreen(test, PlaceDetailsScreen, { place });
    return { test, ...view };
  }

  it("shows the member's points, the place's rewards with the progress, its details and a history of this place", async () => {
    const { test, bar } = await details(ANCHOR);
    expect(screen.getByText('12')).toBeTruthy();
    expect(screen.getByText('Points collected')).toBeTruthy();
    const espresso = await screen.findByRole('button', { name: 'Free espresso, Requires 5 points.' });
    expect(screen.getByRole('button', { name: 'Breakfast for two, Requires 20 points.' })).toBeTruthy();
    // 12 of 5 points: a full bar.
    expect(within(espresso.parentElement!).getByRole('progressbar').getAttribute('aria-valuenow')).toBe('5');
    // A place with a picture gets a clear bar that turns solid; the gift shop below, without one,
    // gets the no-border style instead.
    expect(bar()).toMatchObject({ title: 'ANCHOR COFFEE BAR', styleName: 'clear', animationName: 'solidify' });
    for (const text of ['OPEN HOURS', 'Mon–Fri 7:00–19:00', 'LOCATION INFO', 'REWARDS']) expect(screen.getByText(text)).toBeTruthy();
    for (const label of ['Visit webpage', 'Directions', 'Email', 'Phone'])
      expect(screen.getByRole('button', { name: new RegExp(`^${label}`) })).toBeTruthy();
    expect(screen.getByTestId('map')).toBeTruthy();

    // This button depends on the member having transactions at this place, so it appears only once
    // the history is loaded.
    await screen.findByRole('button', { name: 'History' });
    await press('History');
    await press('Reservation');
    await act(async () => fireEvent.click(espresso));
    await press('COLLECT');
    // ANCHOR has no points of its own; the screen adds the member's 12 before handing the place
    // on, and the same matcher serves three of the four openings.
    const place = expect.objectContaining({ id: ANCHOR.id, points: 12 });
    // Collecting opens as a modal, while history, reservation and reward are pushed.
    expect(test.opened()).toEqual([
      { how: 'push', screen: 'brevora.loyalty.PointsHistoryScreen', props: { place } },
      {
        how: 'push',
        screen: 'brevora.web-view.WebViewScreen',
        props: expect.objectContaining({ url: ANCHOR.rsvpLink, title: ANCHOR.name }),
      },
      {
        how: 'push',
        screen: 'brevora.loyalty.RewardDetailsScreen',
        props: {
          reward: expect.objectContaining({ id: '204970', parentCategoryId: LOYALTY_CATEGORY_IDS.placeRewards, location: ANCHOR.id }),
          place,
        },
      },
      { how: 'modal', screen: 'brevora.loyalty.VerificationScreen', props: { place } },
    ]);

    await press('Email, hello@anchor.harborlantern.example');
    await press('Directions, 1 Pier Road');
    // Directions carry the coordinates, latitude first, and the address URL-encoded, so each space
    // in it becomes %20.
    expect(linking.opened()).toEqual([
      'mailto:hello@anchor.harborlantern.example',
      expect.stringMatching(/45\.8161,15\.9822.*q=1%20Pier%20Road$/),
    ]);
  });

  it('without picture, coordinates, rewards, points or history says so and leaves those parts out', async () => {
    const { bar } = await details(GIFT_SHOP);
    expect(bar()).toMatchObject({ title: 'HARBOUR GIFT SHOP', styleName: 'no-border' });
    expect(screen.getByText('No points collected.')).toBeTruthy();
    await screen.findByText('Currently, there are no rewards available for this store.');
    expect(screen.queryByTestId('map')).toBeNull();
    // The contact buttons append their value to the label, so a prefix is enough for them. History
    // and Reservation are matched whole.
    for (const label of [/^Visit webpage/, /^Directions/, /^Email/, /^Phone/, /^History$/, /^Reservation$/]) {
      expect(screen.queryByRole('button', { name: label })).toBeNull();
    }
    expect(screen.queryByText('OPEN HOURS')).toBeNull();
    expect(screen.queryByText('LOCATION INFO')).toBeNull();
  });

  it('shows no rows of the place opened before while its own rewards load', async () => {
    // The delay of 400 ms makes the loading state long enough to observe, and the finds below
    // allow 3000 ms for it.
    backend.control.fail('content', 'slow', { delayMs: 400 });
    const { test, unmount } = await details(ANCHOR);
    await screen.findByRole('button', { name: 'Free espresso, Requires 5 points.' }, { timeout: 3000 });
    unmount();
    // The same store is used again, so the rewards of the first place are still in it when the
    // second place is drawn.
    renderScreen(test, PlaceDetailsScreen, { place: { id: LOYALTY_PLACE_IDS.bakery, name: 'Lantern Bakery' } });
    // Checked right after rendering, before the bakery's rewards can have arrived; stale rows
    // would show at this moment.
    expect(screen.queryByRole('button', { name: /Free espresso/ })).toBeNull();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await screen.findByRole('button', { name: 'Croissant, Requires 3 points.' }, { timeout: 3000 });
    expect(screen.getByText('1')).toBeTruthy();
  });

  it('fetches the points and the history again from HISTORY, without opening anything; no history of this place, no History button', async () => {
    const { test } = await details({ id: LOYALTY_PLACE_IDS.chandlery, name: 'Old Chandlery' });
    // The history request of the first draw must be out before requests are counted, or it would
    // be taken for one caused by the press.
    await vi.waitFor(() => expect(loyaltyRequests().some((each) => each.includes('/transactions'))).toBe(true));
    expect(screen.queryByRole('button', { name: 'History' })).toBeNull();
    const before = loyaltyRequests().length;
    // Role names match by case: HISTORY is the button that reloads, and History the one that opens
    // the list.
    await press('HISTORY');
    // Each request is cut down to its last path segment: first the query goes, then everything up
    // to the final slash. That leaves state and transactions, and their order is checked too.
    await vi.waitFor(() =>
      expect(
        loyaltyRequests()
          .slice(before)
          .map((each) => each.replace(/\?.*/, '').replace(/.*\//, '')),
      ).toEqual(['state', 'transactions']),
    );
    expect(test.opened()).toEqual([]);
  });

  it('on its own map is selected, with its row and points, which open its details again', async () => {
    const test = await member();
    const { bar } = renderScreen(test, SinglePlaceMap, { place: { ...ANCHOR, points: 12 }, title: 'Anchor Coffee Bar' });
    expect(bar()).toMatchObject({ title: 'ANCHOR COFFEE BAR' });
    expect(screen.getByRole('button', { name: 'Directions' })).toBeTruthy();
    // The only pin is selected from the start, without a press, which is why the row is already
    // there.
    expect(screen.getAllByTestId('map-pin').map((pin) => pin.getAttribute('data-selected'))).toEqual(['true']);
    // The 12 is drawn at once from the place passed in, and the same number goes along when the
    // details open again.
    expect(rowCaption('Anchor Coffee Bar')).toBe('12 points collected.');
    await press('Anchor Coffee Bar');
    expect(test.opened()).toEqual([
      { how: 'push', screen: 'brevora.loyalty.PlaceDetails', props: { place: expect.objectContaining({ points: 12 }) } },
    ]);
  });
});
