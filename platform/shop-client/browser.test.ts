import { useTestBackend } from 'test-backend/testing';
import { shopFixtures } from 'test-backend/shop';
import { createBrowserShopClient } from './browser';
import type { CardDetails, ShippingAddress } from './types';

const backend = useTestBackend();
const { STOREFRONT_ACCESS_TOKEN, TEST_CARD_NUMBER, DECLINED_CARD_NUMBER, COLLECTION_IDS } = shopFixtures;

function connectedClient(apiKey = STOREFRONT_ACCESS_TOKEN) {
  const client = createBrowserShopClient({ pollDelayMs: 10 });
  // Not awaited, as the app calls it.
  void client.initialize(new URL(backend.origin).host, apiKey);
  return client;
}

const address: ShippingAddress = {
  firstName: 'Ana',
  lastName: 'Horvat',
  address1: 'Obala 4',
  city: 'Rijeka',
  province: 'Primorje',
  zip: '51000',
  countryCode: 'HR',
  countryName: 'Croatia',
};

const card = (number: string): CardDetails => ({
  number,
  expiryMonth: '09',
  expiryYear: '29',
  cvv: '123',
  firstName: 'Ana',
  lastName: 'Horvat',
});

async function lineOf(client: ReturnType<typeof connectedClient>, title: string, variantIndex = 0, quantity = 1) {
  const products = await client.getProductsPage(1);
  const item = products.find((each) => each.title === title)!;
  return { item, variant: item.variants[variantIndex], quantity };
}

describe('browser shop client over the Storefront API', () => {
  it('reads the store, its collections and tags page by page, and answers empty pages after the last', async () => {
    const client = connectedClient();
    expect(await client.getShop()).toMatchObject({ name: 'HarborLantern Shop', currency: 'EUR' });
    expect(await client.getCollections(1)).toEqual([
      { id: COLLECTION_IDS.apparel, title: 'Apparel' },
      { id: COLLECTION_IDS.galley, title: 'Galley & Home' },
      { id: COLLECTION_IDS.prints, title: 'Maps & Prints' },
    ]);
    expect(await client.getCollections(2)).toEqual([]);
    const tags = await client.getProductTags(1);
    expect(tags).toContain('shirt');
    expect(tags).toContain('gift');
    expect(await client.getProductTags(2)).toEqual([]);
  });

  it('gives products in the app form, 25 a page, with every page after the first asked from the last cursor', async () => {
    const client = connectedClient();
    const first = await client.getProductsPage(1);
    expect(first).toHaveLength(25);
    expect(await client.getProductsPage(2)).toHaveLength(1);
    expect(await client.getProductsPage(3)).toEqual([]);
    // A second read of page 2 goes straight from the kept cursor.
    const before = backend.control.requestCount('shop');
    expect((await client.getProductsPage(2))[0].title).toBe('Harbour Postcard No. 18');
    expect(backend.control.requestCount('shop') - before).toBe(1);

    const hoodie = first.find((each) => each.title === 'Harbour Hoodie')!;
    expect(hoodie).toMatchObject({
      product_id: 'gid://shopify/Product/1001',
      minimum_price: '49.00',
      minimum_compare_at_price: '59.00',
      options: [{ name: 'Size' }, { name: 'Colour' }],
    });
    expect(hoodie.images).toHaveLength(3);
    expect(hoodie.variants[0]).toEqual({
      id: 'gid://shopify/ProductVariant/100101',
      title: 'S / Navy',
      price: '49.00',
      compare_at_price: '59.00',
      available: true,
      options: [
        { name: 'Size', value: 'S' },
        { name: 'Colour', value: 'Navy' },
      ],
    });
    const tote = first.find((each) => each.title === 'Sailcloth Tote')!;
    expect(tote.variants[0].available).toBe(false);
    expect(tote.minimum_compare_at_price).toBe('');
  });

  it('finds products by tags, alone or within a collection', async () => {
    const client = connectedClient();
    const titles = (list: Array<{ title: string }>) => list.map((each) => each.title);
    expect(titles(await client.getProductsWithTags(1, ['shirt']))).toEqual(['Lighthouse T-Shirt']);
    expect(titles(await client.getProductsWithTagsForCollection(1, COLLECTION_IDS.galley, ['gift']))).toEqual([
      'Enamel Mug',
      'Rope Coasters',
      'Harbour Chart Print',
    ]);
    expect(await client.getProductsWithTagsForCollection(1, COLLECTION_IDS.prints)).toHaveLength(19);
    expect(await client.getProductsWithTags(1, ['no "such" tag'])).toEqual([]);
  });

  it('is refused with a wrong access token', async () => {
    await expect(connectedClient('not-the-token').getShop()).rejects.toThrow();
  });

  it('checks out: lines, address, rates, a chosen rate and the test card, which never reaches the records', async () => {
    const client = connectedClient();
    await client.checkout([await lineOf(client, 'Enamel Mug', 0, 2)]);
    await client.setCustomerInformation('ana@example.com', address);
    const rates = await client.getShippingRates();
    expect(rates).toEqual([
      { id: 'shopify-Standard-4.90', title: 'Standard', price: '4.90' },
      { id: 'shopify-Express-12.00', title: 'Express', price: '12.00' },
    ]);
    await client.selectShippingRate(1);
    await expect(client.completeCheckout(card(TEST_CARD_NUMBER))).resolves.toBeUndefined();
    expect(JSON.stringify(backend.control.requests)).not.toContain(TEST_CARD_NUMBER);
    expect(backend.control.requestCount('shop-payments')).toBe(1);
  });

  it('offers no rates for a country the store does not ship to', async () => {
    const client = connectedClient();
    await client.checkout([await lineOf(client, 'Enamel Mug')]);
    await client.setCustomerInformation('ana@example.com', { ...address, countryCode: 'AQ', countryName: 'Antarctica' });
    expect(await client.getShippingRates()).toEqual([]);
  });

  it.each([
    [
      'a quantity above the stock',
      async (client: ReturnType<typeof connectedClient>) =>
        client.checkout([await lineOf(client, 'Enamel Mug'), await lineOf(client, 'Lighthouse T-Shirt', 2, 3)]),
      { errors: { checkout: { line_items: [null, { quantity: [{ message: 'Only 2 left in stock' }] }] } } },
    ],
    [
      'an e-mail address without a domain',
      async (client: ReturnType<typeof connectedClient>) => {
        await client.checkout([await lineOf(client, 'Enamel Mug')]);
        await client.setCustomerInformation('ana', address);
      },
      { errors: { checkout: { email: [{ message: 'is invalid' }] } } },
    ],
    [
      'a blank city',
      async (client: ReturnType<typeof connectedClient>) => {
        await client.checkout([await lineOf(client, 'Enamel Mug')]);
        await client.setCustomerInformation('ana@example.com', { ...address, city: ' ' });
      },
      { errors: { checkout: { shipping_address: { city: [{ message: "can't be blank" }] } } } },
    ],
    [
      'a card number that is no card number',
      async (client: ReturnType<typeof connectedClient>) => {
        await client.checkout([await lineOf(client, 'Enamel Mug')]);
        await client.setCustomerInformation('ana@example.com', address);
        await client.getShippingRates();
        await client.selectShippingRate(0);
        await client.completeCheckout(card('4242424242424241'));
      },
      { errors: { checkout: { credit_card: { number: [{ message: 'is not a valid credit card number' }] } } } },
    ],
  ])('reports %s as the JSON error reply', async (_case, run, reply) => {
    const client = connectedClient();
    const failure = await run(client).then(
      () => undefined,
      (error: Error) => error,
    );
    expect(failure).toBeInstanceOf(Error);
    expect(JSON.parse(failure!.message)).toEqual(reply);
  });

  it('reports a declined card in the payment service’s own words, and the checkout can be paid again', async () => {
    const client = connectedClient();
    await client.checkout([await lineOf(client, 'Enamel Mug')]);
    await client.setCustomerInformation('ana@example.com', address);
    await client.getShippingRates();
    await client.selectShippingRate(0);
    await expect(client.completeCheckout(card(DECLINED_CARD_NUMBER))).rejects.toThrow('Your card was declined.');
    await expect(client.completeCheckout(card(TEST_CARD_NUMBER))).resolves.toBeUndefined();
  });
});
