/*
 * Drives the shop reducer with real action creators and checks the state that comes out, partly
 * through the selectors. Each case folds a list of actions into a slice, starting from the
 * reducer's own initial state, so the order of the actions in a case matters. The cases cover the
 * cart, the paged product lists, the shop record with the checkout state, and the merge of a
 * stored slice at restore. Some compare object identity instead of content, because an unchanged
 * part has to stay the same object.
 */
import { REHYDRATE } from 'redux-persist';
import * as a from './actions';
import { ext } from './const';
import { reducer } from './reducers';
import { getCartSize, getCartTotal, getProducts } from './selectors';
import { line, product, products, variant } from './testing/fixtures';
import type { ShopSlice } from './types';

/**
 * Without a start slice, the reducer is called with undefined and an action type it doesn't
 * handle, so every part begins at its default. Each action then gets the state the one before it
 * produced.
 */
const run = (actions: unknown[], start?: ShopSlice) =>
  actions.reduce<ShopSlice>((state, action) => reducer(state, action as never), start ?? reducer(undefined, { type: '@@init' }));
/**
 * The selectors take the whole app state and look the slice up under ext(), so a bare slice has to
 * be wrapped under that key first.
 */
const root = (slice: ShopSlice) => ({ [ext()]: slice });

/**
 * The order of the variants matters: the optional third argument of line picks one by position, so
 * line(shirt, 1, 1) is the "m" line and without it the line is "s".
 */
const shirt = product(1, [variant('s', '2.50'), variant('m', '2.50'), variant('l', '3.00')]);
const mug = product(2, [variant('mug', '1.25')]);

describe('shop cart', () => {
  // Lines are matched by variant id alone. Adding 2 and then 3 of "s" gives 5 in the first line's
  // place, and removing with quantity 9 still takes the whole line that holds 1. Changing "s" to
  // "m" while another line holds "m" doesn't merge them, so two "m" lines remain.
  it.each([
    [
      'adding the same variant twice merges into the first line',
      [a.cartItemAdded(line(shirt, 2)), a.cartItemAdded(line(mug, 1)), a.cartItemAdded(line(shirt, 3))],
      [
        ['s', 5],
        ['mug', 1],
      ],
    ],
    [
      'removing a variant not in the cart changes nothing',
      [a.cartItemAdded(line(shirt, 1)), a.cartItemRemoved(line(shirt, 1, 2))],
      [['s', 1]],
    ],
    [
      'removing takes the line of that variant only',
      [a.cartItemAdded(line(shirt, 1)), a.cartItemAdded(line(mug, 1)), a.cartItemRemoved(line(shirt, 9))],
      [['mug', 1]],
    ],
    [
      'an update replaces the line in place',
      [a.cartItemAdded(line(shirt, 1)), a.cartItemAdded(line(mug, 1)), a.cartItemUpdated(line(shirt, 1), shirt.variants[2], 4)],
      [
        ['l', 4],
        ['mug', 1],
      ],
    ],
    [
      'an update to a variant another line holds leaves both lines',
      [a.cartItemAdded(line(shirt, 1)), a.cartItemAdded(line(shirt, 1, 1)), a.cartItemUpdated(line(shirt, 1), shirt.variants[1], 2)],
      [
        ['m', 2],
        ['m', 1],
      ],
    ],
    ['a completed checkout empties it', [a.cartItemAdded(line(shirt, 1)), a.checkoutCompleted()], []],
  ])('%s', (_case, actions, expected) => {
    expect(run(actions).cart.map((each) => [each.variant.id, each.quantity])).toEqual(expected);
  });

  it('gives back the same cart when a removal finds nothing', () => {
    const state = run([a.cartItemAdded(line(shirt, 1))]);
    // toBe compares identity: a removal that filtered anyway would build an equal but new array,
    // and connected views would see a change where there is none.
    expect(reducer(state, a.cartItemRemoved(line(mug, 1)) as never).cart).toBe(state.cart);
  });

  // Two at 2.50 plus one at 1.25 make 6.25, and 0.99 shipping brings that to 7.24. Three times
  // 0.10 in floating point is 0.30000000000000004, which is why that row is here.
  it.each([
    ['an empty cart', [], false, 0, '0.00'],
    ['2 × 2.50 and 1 × 1.25', [line(shirt, 2), line(mug, 1)], false, 3, '6.25'],
    ['the same with a shipping price of 0.99', [line(shirt, 2), line(mug, 1)], true, 3, '7.24'],
    ['an exact half cent, rounded up', [line(product(3, [variant('h', '0.005')]), 1)], false, 1, '0.01'],
    ['three of 0.10, without the float error', [line(product(4, [variant('d', '0.10')]), 3)], false, 3, '0.30'],
  ])('size and total of %s', (_case, lines, withShipping, size, total) => {
    let state = run(lines.map((each) => a.cartItemAdded(each)));
    // The rate is chosen in every row, so the rows with withShipping false also show that a chosen
    // rate stays out of the total unless it is asked for.
    state = reducer(state, a.shippingMethodSelected({ id: 'std', title: 'Standard', price: '0.99' }) as never);
    expect(getCartSize(root(state))).toBe(size);
    expect(getCartTotal(root(state), withShipping)).toBe(total);
  });
});

describe('shop product lists', () => {
  // A tag leaves the collection id undefined, so the load is filed under the tag; otherwise it
  // goes to collection 0. The last argument is the first product id, so 10 products from 20 have
  // ids 20 to 29.
  const loadedPage = (count: number, page: number, tag?: string, reset?: boolean, first = 1) =>
    a.productsLoaded(products(count, first), tag ? undefined : 0, tag, page, reset);

  it('merges a page behind the held ids without repeats, and a reset replaces them', () => {
    // Ids 1 to 25 are held when 20 to 29 arrive: 20 to 25 are repeats and 26 to 29 are appended,
    // which makes 29. The reset then swaps the list for 100 to 104, while the product store grows
    // to 29 + 5 = 34.
    let state = run([a.productsLoading(0), loadedPage(25, 1), loadedPage(10, 1, undefined, false, 20)]);
    expect(state.collections['0']).toEqual({ page: 1, productIds: products(29).map((each) => each.product_id) });
    state = reducer(state, loadedPage(5, 1, undefined, true, 100) as never);
    expect(state.collections['0'].productIds).toEqual([100, 101, 102, 103, 104]);
    // Every product loaded stays stored once, whichever list shows it.
    expect(Object.keys(state.products)).toHaveLength(34);
  });

  it('keeps products of a failed load, and the next load drops the error', () => {
    let state = run([a.productsLoading(12), a.productsLoaded(products(3), 12, undefined, 0), a.productsError(12)]);
    expect(state.collections['12']).toEqual({ page: 0, productIds: [1, 2, 3], isLoading: false, error: true });
    state = reducer(state, a.productsLoading(12) as never);
    expect(state.collections['12']).toEqual({ page: 0, productIds: [1, 2, 3], isLoading: true });
  });

  it('files a tag load under the tag alone', () => {
    const state = run([loadedPage(3, 0), a.productsLoading(undefined, 'shirt'), loadedPage(2, 0, 'shirt', false, 50)]);
    expect(state.collections['0'].productIds).toEqual([1, 2, 3]);
    expect(state.tags.shirt.productIds).toEqual([50, 51]);
    expect(getProducts(root(state), 0, 'shirt').products.map((each) => each.product_id)).toEqual([50, 51]);
  });

  it('puts every counter back to 0 at start and keeps the ids', () => {
    // The start action touches the page counter of both kinds of list but not the ids, so the old
    // products can still be shown while paging begins again.
    const state = run([loadedPage(25, 1), loadedPage(25, 1, 'gift'), a.appMounted()]);
    expect(state.collections['0']).toEqual({ page: 0, productIds: products(25).map((each) => each.product_id) });
    expect(state.tags.gift.page).toBe(0);
  });

  it('selects a list with its products in order, the same object while nothing changed, and an empty one when unknown', () => {
    const state = run([loadedPage(3, 0)]);
    const first = getProducts(root(state));
    expect(first.products.map((each) => each.title)).toEqual(['Product 1', 'Product 2', 'Product 3']);
    // An unrelated change, here to the payment, must return the identical list object, otherwise
    // views that depend on it would render again for nothing.
    expect(getProducts(root(reducer(state, a.paymentProcessing(true) as never)))).toBe(first);
    expect(getProducts(root(state), 99)).toEqual({ products: [] });
    // Every plain object inherits a "constructor" property, so a lookup that didn't check for own
    // keys would find a function here instead of no list.
    expect(getProducts(root(state), 0, 'constructor')).toEqual({ products: [] });
  });
});

describe('shop record and checkout state', () => {
  it.each([
    [
      'loading keeps the fields',
      [a.shopLoaded([], { currency: 'EUR' }, []), a.shopLoading()],
      { error: false, isLoading: true, collections: [], currency: 'EUR', tags: [] },
    ],
    [
      'an error drops every other field',
      [a.shopLoaded([], { currency: 'EUR' }, ['x']), a.shopErrorLoading()],
      { error: true, isLoading: false },
    ],
    [
      'loaded lays the store record between collections and tags',
      [a.shopLoading(), a.shopLoaded([{ id: 1, title: 'A' }], { currency: 'EUR', name: 'S' }, ['t'])],
      { error: false, isLoading: false, collections: [{ id: 1, title: 'A' }], currency: 'EUR', name: 'S', tags: ['t'] },
    ],
  ])('shop: %s', (_case, actions, expected) => {
    expect(run(actions).shop).toEqual(expected);
  });

  // Each step replaces the whole record: methods from an earlier load are gone once loading
  // starts, and the loading flag is gone once methods or an error arrive.
  it.each([
    ['loading', [a.shippingMethodsLoaded([]), a.shippingMethodsLoading()], { isLoading: true }],
    [
      'loaded',
      [a.shippingMethodsLoading(), a.shippingMethodsLoaded([{ id: 'x', title: 'X', price: '1.00' }])],
      { methods: [{ id: 'x', title: 'X', price: '1.00' }] },
    ],
    ['error', [a.shippingMethodsLoading(), a.shippingMethodsErrorLoading()], { error: true }],
  ])('shipping methods: %s', (_case, actions, expected) => {
    expect(run(actions).shippingMethods).toEqual(expected);
  });

  it('keeps the customer and the chosen rate after the order, and only the cart empties', () => {
    const state = run([
      a.cartItemAdded(line(mug, 1)),
      a.customerInformationUpdated({ email: 'ana@example.com', firstName: 'Ana' }),
      a.shippingMethodSelected({ id: 'std', title: 'Standard', price: '4.90' }),
      a.checkoutCompleted(),
    ]);
    expect(state.cart).toEqual([]);
    expect(state.customer).toEqual({ email: 'ana@example.com', firstName: 'Ana' });
    expect(state.selectedShippingMethod.title).toBe('Standard');
  });
});

describe('shop slice at restore', () => {
  // Good and bad records are mixed on purpose: one cart line has no item, another has quantity 0,
  // list "5" is a string and product "7" has no variants. Only the well-formed neighbours may
  // survive.
  const stored = {
    cart: [line(mug, 2), { item: null, variant: {}, quantity: 'many' }, line(shirt, 0)],
    collections: { '0': { page: 3, productIds: [2], isLoading: true }, '5': 'garbage' },
    tags: { gift: { productIds: [2], page: 1 } },
    products: { '2': mug, '7': { title: 'no variants' } },
    customer: { email: 'ana@example.com' },
    payment: { isProcessing: true },
    shippingMethods: { isLoading: true },
    shop: { isLoading: true, currency: 'XXX' },
  };

  it('brings back the well-formed cart lines, lists, products and customer, never the running payment or rates', () => {
    const state = run([{ type: REHYDRATE, key: 'root', payload: { [ext()]: stored } }]);
    expect(state.cart).toEqual([line(mug, 2)]);
    expect(state.collections).toEqual({ '0': { page: 3, productIds: [2], isLoading: false } });
    expect(state.tags.gift.productIds).toEqual([2]);
    expect(Object.keys(state.products)).toEqual(['2']);
    expect(state.customer).toEqual({ email: 'ana@example.com' });
    expect(state.payment).toEqual({});
    expect(state.shippingMethods).toEqual({});
    expect(state.shop).toEqual({});
  });

  it('keeps a payment in progress and what loaded before the restore arrived', () => {
    // Product 40 is loaded into collection 0 before the restore, so the stored entry for that key,
    // with id 2, has to lose to it.
    const before = run([a.paymentProcessing(true), a.productsLoaded(products(1, 40), 0, undefined, 0)]);
    const state = reducer(before, { type: REHYDRATE, key: 'root', payload: { [ext()]: stored } } as never);
    expect(state).not.toBe(before);
    expect(state.payment).toEqual({ isProcessing: true });
    expect(state.collections['0'].productIds).toEqual([40]);
  });

  it.each([
    ['nothing stored', undefined],
    ['a stored slice that is no record', 'oops'],
  ])('survives %s', (_case, slice) => {
    const state = run([{ type: REHYDRATE, key: 'root', payload: slice === undefined ? undefined : { [ext()]: slice } }]);
    expect(state.cart).toEqual([]);
  });
});
