/*
 * Runs the product list and the tag search against a real store and a fake shop client, then
 * checks both the drawn texts and the requests the client recorded. Each test gets a fresh client,
 * installed before it and removed after it. The paging rule is the exception: it is tested on a
 * bare instance, without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { setShopClientService } from 'platform/shop-client';
import { createFakeShopClient, type FakeShopClient } from 'platform/shop-client/fake';
import { shopErrorLoading, shopLoaded } from '../actions';
import { SearchProductsScreenView } from '../screens/SearchProductsScreen';
import { products } from '../testing/fixtures';
import { renderWithStore } from '../testing/renderShop';
import { createShopStore } from '../testing/shopStore';
import { ProductsList, ProductsListView } from './ProductsList';

let client: FakeShopClient;
const undo: Array<() => void> = [];
beforeEach(() => {
  // The tagged products are numbered from 51, so they can't be confused with the three of the
  // plain list.
  client = createFakeShopClient({ products: products(3), taggedProducts: { shirt: products(2, 50) } });
  undo.push(setShopClientService(client));
});
// splice(0) empties the array as it hands out the restore functions, so none runs again after a
// later test.
afterEach(() => undo.splice(0).forEach((restore) => restore()));

function shopStore(tags: string[] = []) {
  const shop = createShopStore();
  // A loaded shop without collections is enough here, because the lists get their collection id or
  // tag as props or from the search.
  shop.store.dispatch(shopLoaded([], { currency: 'EUR' }, tags));
  return shop;
}

describe('product list', () => {
  it.each([
    [24, 0],
    [25, 1],
  ])('holding %i products asks for %i more at its end', (count, asked) => {
    const refreshProducts = vi.fn();
    // The instance is built but not mounted, so onMount makes no request of its own and the count
    // is that of onLoadMore alone.
    const list = new ProductsList({ productsState: { products: products(count) }, shop: {}, refreshProducts } as any);
    list.onLoadMore();
    expect(refreshProducts).toHaveBeenCalledTimes(asked);
  });

  it('loads its first page when shown and draws a row per product with prices', async () => {
    const { store } = shopStore();
    renderWithStore(store, <ProductsListView collectionId={0} />);
    expect(await screen.findByText('Product 3')).toBeTruthy();
    expect(screen.getAllByText('1.00 EUR')).toHaveLength(3);
    // Collection 0 takes the request for all products, which carries just the page number.
    expect(client.calls('getProductsPage').map((call) => call.args)).toEqual([[1]]);
  });

  it('offers a retry of page 1 when a collection has no products', async () => {
    client.setCatalogue({});
    const { store } = shopStore();
    renderWithStore(store, <ProductsListView collectionId={12} />);
    expect(await screen.findByText('There are no products in this collection.')).toBeTruthy();
    // The catalogue changes between the two requests, so the product can appear only if the retry
    // really asks again. Both calls carry page 1 and collection 12, as the empty answer did not
    // move the paging on.
    client.setCatalogue({ collectionProducts: { 12: products(1) } });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'TRY AGAIN' })));
    expect(await screen.findByText('Product 1')).toBeTruthy();
    expect(client.calls('getProductsWithTagsForCollection').map((call) => call.args)).toEqual([
      [1, 12],
      [1, 12],
    ]);
  });

  it('shows the shop error and asks for nothing when the shop failed to load', () => {
    const { store } = createShopStore();
    store.dispatch(shopErrorLoading());
    renderWithStore(store, <ProductsListView collectionId={0} />);
    expect(screen.getByText(/There was an error while fetching the shop/)).toBeTruthy();
    // onMount looks at the shop's error before it loads, so the client records no call at all.
    expect(client.calls()).toEqual([]);
  });
});

describe('tag search', () => {
  it('suggests the tags that begin with the typed text, case-sensitive, and a picked tag lists its products', async () => {
    const { store } = shopStore(['shirt', 'Shoes', 'shorts']);
    renderWithStore(store, <SearchProductsScreenView />);
    fireEvent.change(screen.getByLabelText('Search'), { target: { value: 'sh' } });
    expect(screen.getByRole('button', { name: 'shirt' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'shorts' })).toBeTruthy();
    // "Shoes" differs from the typed "sh" by its capital letter alone, which shows that case
    // counts.
    expect(screen.queryByRole('button', { name: 'Shoes' })).toBeNull();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'shirt' })));
    expect(await screen.findByText('Product 51')).toBeTruthy();
    expect(client.calls('getProductsWithTags')[0].args).toEqual([1, ['shirt']]);
  });

  it('replaces the screen by the no-match view for a text that is no tag, and a tag without products says so', async () => {
    const { store } = shopStore(['shirt', 'empty']);
    const { unmount } = renderWithStore(store, <SearchProductsScreenView />);
    fireEvent.change(screen.getByLabelText('Search'), { target: { value: 'hats' } });
    fireEvent.keyDown(screen.getByLabelText('Search'), { key: 'Enter', code: 'Enter', keyCode: 13 });
    expect(await screen.findByText('There are no products with tags that match: hats')).toBeTruthy();
    expect(screen.queryByLabelText('Search')).toBeNull();
    // The first screen has to go before the next render, or the queries below would search both
    // trees.
    unmount();

    renderWithStore(store, <ProductsListView tag="empty" />);
    expect(await screen.findByText('There are no products with tags that match: empty')).toBeTruthy();
    // An empty tag list offers no retry, unlike an empty collection.
    expect(screen.queryByRole('button', { name: 'TRY AGAIN' })).toBeNull();
  });
});
