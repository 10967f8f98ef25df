/*
 * Checks the list screen through its loading phase and its collection picker, with a fake shop
 * client supplying the products. Each test opens the screen on a store that is already loading,
 * then dispatches shopLoaded and waits for the products to appear.
 */
import { act, screen } from '@testing-library/react';
import { setShopClientService } from 'platform/shop-client';
import { createFakeShopClient, type FakeShopClient } from 'platform/shop-client/fake';
import { shopLoaded, shopLoading } from '../actions';
import { products } from '../testing/fixtures';
import { renderWithStore } from '../testing/renderShop';
import { createShopStore } from '../testing/shopStore';
import { ProductsListScreenView } from './ProductsListScreen';

let client: FakeShopClient;
const undo: Array<() => void> = [];
beforeEach(() => {
  // The product titles tell which request was answered: "Product 2" comes from the list of all
  // products, "Product 40" only from collection 12.
  client = createFakeShopClient({ products: products(2), collectionProducts: { 12: products(1, 40) } });
  undo.push(setShopClientService(client));
});
afterEach(() => undo.splice(0).forEach((restore) => restore()));

const COLLECTIONS = [
  { id: 11, title: 'Apparel' },
  { id: 12, title: 'Galley' },
];

/**
 * The settings stand in the shortcut, where the screen looks for its selected collections. The
 * store is returned so that the test decides when loading ends.
 */
function open(settings: Record<string, unknown> = {}) {
  const shop = createShopStore();
  // As at start: the shop loads before its screen opens.
  shop.store.dispatch(shopLoading());
  renderWithStore(shop.store, <ProductsListScreenView screenId="shop-1" shortcut={{ title: 'Shop', settings }} />);
  return shop;
}

describe('product list screen', () => {
  it('shows a spinner while the shop loads, then the list of all products under the collection picker', async () => {
    const { store } = open();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    act(() => {
      // The dispatch is wrapped in act so that React applies the resulting renders before the next
      // expectation.
      store.dispatch(shopLoaded(COLLECTIONS, { currency: 'EUR' }, []));
    });
    expect(await screen.findByText('Product 2')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'All' })).toBeTruthy();
  });

  // Selecting 12 leaves one of the two collections, below the two needed for a picker, and its own
  // product is listed without any choice being made.
  it('offers no picker when only one collection is offered', async () => {
    const { store } = open({ selectedCollections: [12] });
    act(() => {
      store.dispatch(shopLoaded(COLLECTIONS, { currency: 'EUR' }, []));
    });
    expect(await screen.findByText('Product 40')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Galley' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'All' })).toBeNull();
  });
});
