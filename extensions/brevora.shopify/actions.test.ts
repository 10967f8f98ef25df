/*
 * Runs the shop's start-up and function actions against a fake shop client and a fake alert
 * service, each test with a store of its own. A test prepares the catalogue or a failure on the
 * client and dispatches an action. It then checks the calls the client recorded, the slice read
 * through `getShopState`, and the navigation or alerts that came out. The fakes are installed
 * before each test and removed after it, so a test that swaps the client again pushes its restore
 * function onto the same `undo` list.
 */
import { createTestApp } from 'core/testing/createTestApp';
import { setAlertService } from 'platform/alert';
import { createFakeAlert } from 'platform/alert/fake';
import { setShopClientService } from 'platform/shop-client';
import { createFakeShopClient, type FakeShopClient } from 'platform/shop-client/fake';
import * as a from './actions';
import * as t from './const';
import { appDidMount } from './lifecycle';
import { getShopState } from './selectors';
import { CUSTOMER, line, product, products, variant } from './testing/fixtures';
import { createShopStore } from './testing/shopStore';

/**
 * Start-up needs both values: the first table below drops or blanks them and gets the loading
 * error.
 */
const SETTINGS = { store: 'shop.example', apiKey: 'key' };
let client: FakeShopClient;
let alerts: ReturnType<typeof createFakeAlert>;
/**
 * Restore functions returned by the service setters, run and emptied after each test.
 */
const undo: Array<() => void> = [];

// The sizes are chosen for paging: 30 products fill one page of 25 and leave a short second one,
// and lists of 2 a page spread the three collections over two pages.
beforeEach(() => {
  client = createFakeShopClient({
    shop: { currency: 'EUR', name: 'Sample' },
    collections: [
      { id: 1, title: 'One' },
      { id: 2, title: 'Two' },
      { id: 3, title: 'Three' },
    ],
    tags: ['gift', 'shirt'],
    products: products(30),
    listPageSize: 2,
  });
  alerts = createFakeAlert();
  undo.push(setShopClientService(client), setAlertService(alerts));
});
// `splice(0)` empties the list while handing over its entries, so no restore function runs again
// after a later test.
afterEach(() => undo.splice(0).forEach((restore) => restore()));

/**
 * One argument list for each call, in call order: `[[1], [2]]` means page 1 was asked for, then
 * page 2.
 */
const pagesAsked = (operation: Parameters<FakeShopClient['calls']>[0]) => client.calls(operation).map((call) => call.args);

describe('shop start-up', () => {
  // A store name made only of spaces counts as missing, just like an absent key.
  it.each([
    ['no settings', {}],
    ['no API key', { store: 'shop.example' }],
    ['a blank store', { store: ' ', apiKey: 'key' }],
  ])('with %s records only the loading error and leaves the client alone', async (_case, settings) => {
    const { store, types } = createShopStore(settings);
    await appDidMount(createTestApp(store));
    // The prefix filter drops actions from outside the shop, so the list shows that not even
    // `APP_MOUNTED` was dispatched.
    expect(types.filter((type) => type.startsWith(t.ext()))).toEqual([t.SHOP_ERROR_LOADING]);
    expect(client.calls()).toEqual([]);
    expect(getShopState(store.getState()).shop).toEqual({ error: true, isLoading: false });
  });

  it('starts the client, loads every page of collections and tags with the store record, then the first products', async () => {
    const { store, types } = createShopStore(SETTINGS);
    await appDidMount(createTestApp(store));
    // The order matters: the products are asked for only after the store record, collections and
    // tags have arrived together.
    expect(types.filter((type) => type.startsWith(t.ext()))).toEqual([
      t.APP_MOUNTED,
      t.SHOP_LOADING,
      t.SHOP_LOADED,
      t.PRODUCTS_LOADING,
      t.PRODUCTS_LOADED,
    ]);
    expect(client.calls('initialize')[0].args).toEqual(['shop.example', 'key']);
    // A short page does not end the loading, an empty one does: page 1 gives collections 1 and 2,
    // page 2 gives 3, and page 3 comes back empty. The two tags fit on page 1, so page 2 is their
    // empty one.
    expect(pagesAsked('getCollections')).toEqual([[1], [2], [3]]);
    expect(pagesAsked('getProductTags')).toEqual([[1], [2]]);
    const { shop, collections } = getShopState(store.getState());
    expect(shop).toMatchObject({ error: false, isLoading: false, currency: 'EUR', name: 'Sample', tags: ['gift', 'shirt'] });
    expect(shop.collections!.map((each) => each.id)).toEqual([1, 2, 3]);
    // List `0` is the one of all products; start-up loads just its first page, 25 of the 30.
    expect(collections['0'].productIds).toHaveLength(25);
  });

  // An empty first page ends the loading at once and leaves an empty list in the state, not an
  // undefined one.
  it('asks a store without collections for page 1 alone', async () => {
    client.setCatalogue({ shop: { currency: 'EUR' } });
    const { store } = createShopStore(SETTINGS);
    await appDidMount(createTestApp(store));
    expect(pagesAsked('getCollections')).toEqual([[1]]);
    expect(getShopState(store.getState()).shop.collections).toEqual([]);
  });

  it('stops at a page that repeats the one before', async () => {
    const same = { id: 1, title: 'One' };
    // This client answers every page number with the same collection, so an empty page never
    // comes; without the check for repeats the loading would not end. The repeated page is not
    // added a second time.
    const repeating = { ...client, getCollections: async () => [same] };
    undo.push(setShopClientService(repeating));
    const { store } = createShopStore(SETTINGS);
    await appDidMount(createTestApp(store));
    expect(getShopState(store.getState()).shop.collections).toEqual([same]);
  });

  // One failure discards the other two results as well: the exact match on `shop` leaves no room
  // for a currency or collections, and no products are requested.
  it('records the loading error when one of the three loads fails', async () => {
    client.fail('getProductTags', 'no tags today');
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { store } = createShopStore(SETTINGS);
    await appDidMount(createTestApp(store));
    error.mockRestore();
    expect(getShopState(store.getState()).shop).toEqual({ error: true, isLoading: false });
    expect(client.calls('getProductsPage')).toEqual([]);
  });
});

describe('product paging', () => {
  // The columns after the name are the catalogue size, the pages asked for by two loads, the
  // counter held afterwards and the number of products listed. With 10 products page 1 is short,
  // so the counter stays 0 and page 1 is asked for again. With 30, page 1 counts, but page 2
  // brings only 5 and leaves the counter at 1.
  it.each([
    ['a short first page keeps the counter and asks for page 1 again', 10, [[1], [1]], 0, 10],
    ['a full first page counts and the next load asks for page 2', 30, [[1], [2]], 1, 30],
  ])('%s', async (_case, count, asked, page, ids) => {
    client.setCatalogue({ products: products(count) });
    const { store, dispatch } = createShopStore(SETTINGS);
    await dispatch(a.refreshProducts());
    await dispatch(a.refreshProducts());
    expect(pagesAsked('getProductsPage')).toEqual(asked);
    // The ids are compared as a whole list, so asking for page 1 twice must not list its 10
    // products twice.
    expect(getShopState(store.getState()).collections['0']).toMatchObject({
      page,
      productIds: products(ids).map((each) => each.product_id),
    });
  });

  // Three loads bring 25, 25 and 10 products. The reset must then drop all 60 in favour of the 25
  // of page 1 and set the counter to 1, whatever it was before.
  it('asks page 1 in reset mode and makes the list that page alone', async () => {
    client.setCatalogue({ products: products(60) });
    const { store, dispatch } = createShopStore(SETTINGS);
    await dispatch(a.refreshProducts());
    await dispatch(a.refreshProducts());
    await dispatch(a.refreshProducts());
    expect(getShopState(store.getState()).collections['0'].productIds).toHaveLength(60);
    await dispatch(a.refreshProducts(0, undefined, true));
    expect(pagesAsked('getProductsPage').at(-1)).toEqual([1]);
    expect(getShopState(store.getState()).collections['0']).toEqual({ page: 1, productIds: products(25).map((each) => each.product_id) });
  });

  // The arguments pick the client operation: a tag with collection 0 searches the whole store, a
  // collection id alone searches that collection, and neither gives the plain page. The single tag
  // reaches the client inside a list.
  it.each([
    ['a tag', [0, 'gift'], 'getProductsWithTags', [1, ['gift']]],
    ['a collection', [12], 'getProductsWithTagsForCollection', [1, 12]],
    ['all products', [], 'getProductsPage', [1]],
  ] as const)('asks the client for the products of %s', async (_case, args, operation, expected) => {
    const { dispatch } = createShopStore(SETTINGS);
    // The rows differ in length and are read-only, so the cast is needed to spread them into the
    // optional parameters.
    await dispatch(a.refreshProducts(...(args as unknown as [number?, string?])));
    expect(pagesAsked(operation)).toEqual([expected]);
  });

  // The counter stays at 1 after the failure, so the next try asks for page 2 again and skips
  // nothing.
  it('logs a failed page and marks the list, keeping its products', async () => {
    const { store, dispatch } = createShopStore(SETTINGS);
    await dispatch(a.refreshProducts());
    client.fail('getProductsPage', 'gone');
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    await dispatch(a.refreshProducts());
    expect(error).toHaveBeenCalledTimes(1);
    error.mockRestore();
    expect(getShopState(store.getState()).collections['0']).toMatchObject({ error: true, isLoading: false, page: 1 });
    expect(getShopState(store.getState()).collections['0'].productIds).toHaveLength(25);
  });
});

describe('checkout steps', () => {
  const mug = product(7, [variant('mug-white', '5.00', { title: 'White' })], { title: 'Mug' });
  // Cuts each navigation action down to the last part of its type and the screen it names, which
  // leaves the order of the steps easy to compare.
  const screensOpened = (navigation: any[]) => navigation.map((each) => [each.type.split('.').pop(), each.route?.screen]);
  const customer = { ...CUSTOMER };
  const card = { number: '4242424242424242', expiryMonth: '09', expiryYear: '29', cvv: '123', firstName: 'Ana', lastName: 'Horvat' };

  // The steps share one store because each builds on the one before, above all the rate choice,
  // which looks the rate up among those loaded just before.
  it('moves from the checkout form to the order through the client, each step after the one before', async () => {
    client.setCatalogue({
      rates: [
        { id: 'std', title: 'Standard', price: '4.90' },
        { id: 'exp', title: 'Express', price: '12.00' },
      ],
    });
    const { store, navigation, dispatch } = createShopStore(SETTINGS);
    const cart = [line(mug, 1)];
    await dispatch(a.startCheckout(cart));
    expect(client.calls('checkout')[0].args).toEqual([cart]);
    await dispatch(a.updateCustomerInformation(customer));
    // Splits the customer as the action does: the e-mail is the first argument and the remaining
    // fields form the address.
    const { email, ...address } = customer;
    expect(client.calls('setCustomerInformation')[0].args).toEqual([email, address]);
    expect(getShopState(store.getState()).customer).toEqual(customer);
    await dispatch(a.refreshShippingMethods());
    await dispatch(a.selectShippingMethod({ id: 'exp', title: 'Express', price: '12.00' }));
    // The client is given the position of the rate, not its id: `exp` is second in the list, hence
    // 1.
    expect(client.calls('selectShippingRate')[0].args).toEqual([1]);
    await dispatch(a.completeCheckout(card));
    expect(getShopState(store.getState()).payment).toEqual({ isProcessing: false });
    expect(screensOpened(navigation)).toEqual([
      ['OPEN_MODAL', 'brevora.shopify.CheckoutScreen'],
      ['NAVIGATE', 'brevora.shopify.ShippingMethodScreen'],
      ['NAVIGATE', 'brevora.shopify.PaymentScreen'],
      ['NAVIGATE', 'brevora.shopify.OrderCompleteScreen'],
    ]);
    expect(alerts.shown()).toEqual([]);
    // Nothing of the card stays in the store.
    expect(JSON.stringify(store.getState())).not.toContain('4242');
  });

  // The payment is not awaited at first, since it cannot settle while the call is held. Waiting
  // until the client has one call pending proves that the flag is up during the request itself.
  it('shows the payment as running while the store pays', async () => {
    const { store, dispatch } = createShopStore(SETTINGS);
    const held = client.hold('completeCheckout');
    const done = dispatch(a.completeCheckout(card)) as Promise<void>;
    await vi.waitFor(() => expect(held.waiting()).toBe(1));
    expect(getShopState(store.getState()).payment).toEqual({ isProcessing: true });
    held.release();
    await done;
    expect(getShopState(store.getState()).payment).toEqual({ isProcessing: false });
  });

  // The message is not JSON, so it must reach the alert unchanged.
  it.each([
    ['the checkout', 'checkout', () => a.startCheckout([line(mug, 1)]), 'Not JSON at all'],
    ['the customer step', 'setCustomerInformation', () => a.updateCustomerInformation(customer), 'Not JSON at all'],
    ['the payment', 'completeCheckout', () => a.completeCheckout(card), 'Not JSON at all'],
  ] as const)('a refused %s shows the checkout error, moves nowhere and keeps nothing', async (_case, operation, action, message) => {
    client.fail(operation, message);
    const { store, navigation, dispatch } = createShopStore(SETTINGS);
    await dispatch(action());
    expect(alerts.shown()).toEqual([{ title: 'Error with checkout', message, buttons: ['OK'] }]);
    expect(navigation).toEqual([]);
    expect(getShopState(store.getState()).customer).toEqual({});
    // Only the payment step writes the `payment` record, so after the other two refusals it is
    // still empty.
    expect(getShopState(store.getState()).payment).toEqual(operation === 'completeCheckout' ? { isProcessing: false } : {});
  });

  // The first entry of `line_items` belongs to the first cart line, which supplies the names `Mug`
  // and `White` in the text.
  it('reads a refused checkout against the cart it was for', async () => {
    client.fail('checkout', JSON.stringify({ errors: { checkout: { line_items: [{ quantity: [{ message: 'Only 2 left' }] }] } } }));
    const { dispatch } = createShopStore(SETTINGS);
    await dispatch(a.startCheckout([line(mug, 3)]));
    expect(alerts.shown()[0].message).toBe('Some of the items are unavailable. \n\nMug - White: Only 2 left \n\n');
  });

  // The client's `nope` must not appear in the alert: this step shows a fixed text of its own.
  it('a refused rate shows its own message and stays', async () => {
    client.fail('selectShippingRate', 'nope');
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { store, navigation, dispatch } = createShopStore(SETTINGS);
    await dispatch(a.selectShippingMethod({ id: 'std', title: 'Standard', price: '4.90' }));
    error.mockRestore();
    expect(alerts.shown()[0]).toEqual({
      title: 'Error with checkout',
      message: "The shipping method couldn't be selected. Please try again or contact the store owner.",
      buttons: ['OK'],
    });
    expect(navigation).toEqual([]);
    expect(getShopState(store.getState()).selectedShippingMethod).toEqual({});
  });

  // The exact match shows that the loading mark is gone too, not just that the error was added.
  it('marks a failed rate load as an error', async () => {
    client.fail('getShippingRates', 'down');
    const { store, dispatch } = createShopStore(SETTINGS);
    await dispatch(a.refreshShippingMethods());
    expect(getShopState(store.getState()).shippingMethods).toEqual({ error: true });
  });
});
