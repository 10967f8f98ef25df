/*
 * Checks the products list against the test backend and the details screen with a product given
 * directly. Both use a recording store, whose routes array shows what a press opened.
 * Registrations are renewed before each test because the list loads through the CMS resources.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import type { ExtensionModule } from 'core/extension';
import { clearRegistrations } from 'core/resource-store';
import { createRecordingStore, renderScreen } from 'core/testing/screenHarness';
import * as application from 'extensions/brevora.application';
import * as cms from 'extensions/brevora.cms';
import { PRODUCT_CATEGORY_IDS } from 'test-backend/content-api/fixtures/products';
import { useTestBackend } from 'test-backend/testing';
import { readBuildConfig } from '../../../build.config.mjs';
import { screens } from '../index';
import { reducer } from '../reducer';

const { appId } = readBuildConfig();
const backend = useTestBackend();

beforeEach(() => {
  clearRegistrations();
  cms.registerCmsResources(backend.origin, appId);
});

/**
 * Holds the reducers the two screens need: application, CMS and products. Each test calls it anew,
 * so recorded routes do not carry over.
 */
function productStore() {
  return createRecordingStore({
    'brevora.application': { reducer: application.reducer } as ExtensionModule,
    'brevora.cms': { reducer: cms.reducer } as ExtensionModule,
    'brevora.products': { reducer } as ExtensionModule,
  });
}

/**
 * Has every field the details screen can show; the cases below take one or two away to see what
 * disappears with them.
 */
const mug = {
  id: '310001',
  name: 'Lantern mug',
  currentPrice: '€12.00',
  oldPrice: '€15.00',
  image: { url: 'https://images.harborlantern.example/products/310001.jpg' },
  link: 'https://shop.harborlantern.example/lantern-mug',
  buyTitle: 'Buy now',
  description: '<p>Stoneware.</p>',
};

describe('products list', () => {
  it('shows the current price, the former one only where there is one, and opens a product', async () => {
    const { store, routes } = productStore();
    const shortcut = { id: 'shop', settings: { parentCategory: { type: cms.CATEGORIES_SCHEMA, id: PRODUCT_CATEGORY_IDS.parent } } };
    renderScreen(store, <screens.ProductsList screenId="shop-1" title="Shop" shortcut={shortcut} />);
    // findByRole waits for the backend's answer. Once this row is there the others are too, so the
    // mug is looked up without waiting.
    const bracelet = await screen.findByRole('button', { name: 'Rope bracelet' });
    // The prices drawn in a product's row, which the row's press lies over.
    const prices = (row: HTMLElement) =>
      within(row.parentElement!)
        .getAllByText(/€/)
        .map((node) => node.textContent);
    // The bracelet has no former price and yields one text; the mug yields two, the current price
    // before the former one.
    expect(prices(bracelet)).toEqual(['€6.00']);
    expect(prices(screen.getByRole('button', { name: 'Lantern mug' }))).toEqual(['€12.00', '€15.00']);
    fireEvent.click(bracelet);
    expect(routes.at(-1)).toMatchObject({ screen: 'brevora.products.ProductDetails', props: { product: { id: '310002' } } });
    // The list leaves the route untitled; the details screen takes its bar title from the
    // product's name.
    expect(routes.at(-1)!.title).toBeUndefined();
  });
});

describe('product details', () => {
  it('opens the purchase page from the buy button and from the link row alike, titled by the name', () => {
    const { store, routes } = productStore();
    const { bar } = renderScreen(store, <screens.ProductDetails product={mug} />);
    expect(bar()).toMatchObject({
      styleName: 'clear',
      animationName: 'solidify',
      title: 'Lantern mug',
      share: { title: 'Lantern mug', link: mug.link },
    });
    // This is the heading over the description, so it shows that the description section was
    // drawn.
    expect(screen.getByText('INFORMATION')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Buy now' }));
    // The link row is named by both texts it shows, joined with a comma, which tells it apart from
    // the buy button named "Buy now".
    fireEvent.click(screen.getByRole('button', { name: `Buy now, ${mug.link}` }));
    // Two equal entries prove that both controls lead to the same page, and that neither press
    // opened anything more.
    expect(routes.map((route) => route.props)).toEqual([
      { url: mug.link, title: 'Lantern mug', showNavigationToolbar: true },
      { url: mug.link, title: 'Lantern mug', showNavigationToolbar: true },
    ]);
  });

  // Without a buy title the button falls back to the product's name as its label. An ftp address
  // counts the same as no link, because webUrl does not accept it.
  it.each([
    // what the product lacks, the buttons drawn, what else is left out
    ['a buy title: a button without text and the address alone', { buyTitle: undefined }, ['Lantern mug', mug.link], []],
    ['a link: no buy button, link row or share link', { link: undefined }, [], ['Buy now']],
    ['a link that is no web address', { link: 'ftp://shop.example/mug' }, [], ['Buy now']],
    ['a description: no information section', { description: undefined }, ['Buy now', `Buy now, ${mug.link}`], ['INFORMATION']],
  ])('without %s', (_case, change, buttons, absent) => {
    const { bar } = renderScreen(productStore().store, <screens.ProductDetails product={{ ...mug, ...change }} />);
    // Compares the complete list of labels in document order, so an unexpected extra button fails
    // the case as well.
    expect(screen.queryAllByRole('button').map((button) => button.getAttribute('aria-label'))).toEqual(buttons);
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
    // An empty buttons list marks the two cases without a usable link. toEqual treats an undefined
    // property like an absent one, so this passes whether or not the link key is present.
    if (buttons.length === 0) expect(bar()!.share).toEqual({ title: 'Lantern mug', link: undefined });
  });

  it('shows the current price alone for a product without a former one', () => {
    // The picture is dropped together with the former price, so this also covers the name drawn
    // without an image, still in capitals.
    renderScreen(productStore().store, <screens.ProductDetails product={{ ...mug, image: undefined, oldPrice: undefined }} />);
    expect(screen.getByText('LANTERN MUG')).toBeTruthy();
    expect(screen.getByText('€12.00')).toBeTruthy();
    expect(screen.queryByText('€15.00')).toBeNull();
  });
});
