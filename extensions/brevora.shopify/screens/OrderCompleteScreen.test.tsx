/*
 * Runs the confirmation screen and its geocoding against a shop store, a fake map service and a
 * test backend. placedOrder brings a store to the point of a finished order, after which a test
 * either renders the screen or dispatches the address lookup by itself. The backend counts
 * geocoding requests, which separates a lookup that failed from one that was not made.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { setMapService } from 'platform/maps';
import { createFakeMaps } from 'platform/maps/fake';
import { useTestBackend } from 'test-backend/testing';
import { shopFixtures } from 'test-backend/shop';
import { cartItemAdded, customerInformationUpdated, shippingMethodSelected, shopLoaded } from '../actions';
import { geocodingAddress, getShippingAddressLocation } from '../geocoding';
import { getCartSize } from '../selectors';
import { CUSTOMER, line, product, variant } from '../testing/fixtures';
import { renderWithStore } from '../testing/renderShop';
import { createShopStore } from '../testing/shopStore';
import { OrderCompleteScreenView } from './OrderCompleteScreen';

const backend = useTestBackend();
const undo: Array<() => void> = [];
beforeEach(() => undo.push(setMapService(createFakeMaps())));
// splice(0) empties the list while handing over its restore functions, so a later test does not
// run an earlier test's restore again.
afterEach(() => undo.splice(0).forEach((restore) => restore()));

/**
 * The cast only informs the type checker that the optional fields are present; nothing is checked
 * at run time.
 */
const customer = CUSTOMER as Required<typeof CUSTOMER> & { city: string };

/**
 * The defaults give an order whose lookup succeeds; a test passes another key or address to make
 * it fail. One mug at 5.00 plus shipping at 0.99 gives the 5.99 expected below.
 */
function placedOrder(geocodingApiKey: string = shopFixtures.GEOCODING_API_KEY, address = customer) {
  const shop = createShopStore({ geocodingApiKey, geocodingApiEndpoint: backend.origin });
  const { store } = shop;
  store.dispatch(shopLoaded([], { currency: 'EUR' }, []));
  store.dispatch(cartItemAdded(line(product(1, [variant('mug', '5.00', { title: 'White' })], { title: 'Mug' }), 1)));
  store.dispatch(customerInformationUpdated(address));
  store.dispatch(shippingMethodSelected({ id: 'std', title: 'Standard', price: '0.99' }));
  return shop;
}

describe('order complete', () => {
  // The texts read with getByText are there on the first render, while the city in capitals has to
  // be awaited because it appears with the map, after the geocoding answer.
  it('thanks the buyer, totals with shipping, maps the address, and returning to the shop empties the cart', async () => {
    const { store, navigation } = placedOrder();
    renderWithStore(store, <OrderCompleteScreenView />);
    expect(screen.getByText('Thank you Ana!')).toBeTruthy();
    expect(screen.getByText('EUR 5.99')).toBeTruthy();
    expect(screen.getByText('Standard')).toBeTruthy();
    expect(await screen.findByText('RIJEKA')).toBeTruthy();
    expect(screen.getByText('Obala 4, 51000')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'RETURN TO SHOP' }));
    expect(getCartSize(store.getState())).toBe(0);
    expect(navigation.at(-1).type).toBe('brevora.core.navigation.CLOSE_MODAL');
  });

  it.each([
    ['the service finds nothing', shopFixtures.GEOCODING_API_KEY, { ...customer, city: 'Nowhere' }],
    ['the key is refused', 'wrong-key', customer],
  ])('draws no map when %s, and the rest of the screen as ever', async (_case, key, address) => {
    const { store } = placedOrder(key, address);
    renderWithStore(store, <OrderCompleteScreenView />);
    // The request must have been made before the map's absence means anything; otherwise the test
    // would pass before the lookup had started.
    await vi.waitFor(() => expect(backend.control.requestCount('geocoding')).toBe(1));
    // The pause leaves time for the answer to arrive and for any state change to render.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // Only the map prints the city in capitals. The address blocks print it as typed, so they do
    // not disturb this query.
    expect(screen.queryByText(address.city.toUpperCase())).toBeNull();
    expect(screen.getByText('YOUR ORDER IS CONFIRMED')).toBeTruthy();
  });

  it('sends an address with a number sign and an ampersand whole, inside the address value', async () => {
    const { dispatch } = placedOrder();
    const tricky = { ...customer, address1: 'Obala 4 #2 & 3' };
    expect(geocodingAddress(tricky)).toBe('Obala 4 #2 & 3 51000, Rijeka');
    // The city stands after both signs: the service finds it only when the value arrived whole.
    expect(await (dispatch(getShippingAddressLocation(tricky)) as Promise<unknown>)).toEqual({ lat: 45.3271, lng: 14.4422 });
  });

  it('asks no service without a key, or over plain HTTP', async () => {
    // One setting lacks a key and the other has a key but a plain HTTP endpoint. Both must give
    // undefined, the result on which the screen draws no map.
    for (const settings of [{ geocodingApiKey: '' }, { geocodingApiKey: 'k', geocodingApiEndpoint: 'http://maps.example' }]) {
      const { dispatch } = createShopStore(settings);
      expect(await (dispatch(getShippingAddressLocation(customer)) as Promise<unknown>)).toBeUndefined();
    }
    expect(backend.control.requestCount('geocoding')).toBe(0);
  });
});
