// The sample store: three collections, tagged products with several variants (one product sold
// out, one whose first variant is sold out, one with scarce stock), prices in euros, two shipping
// rates, and the test card that the payment service accepts.

export interface VariantFixture {
  /**
   * Has to be unique across all products, not just within one, because a checkout line stores
   * nothing else to find its variant by.
   */
  id: number;
  /** Option values in the product's option order. */
  values: string[];
  /**
   * A decimal string in the shop's currency, with a point and two digits. The checkout turns it
   * into cents before adding.
   */
  price: string;
  /**
   * Left out where there is none. Wherever the fixtures set it, it is higher than the price.
   */
  compareAtPrice?: string;
  /**
   * The fixtures set this only to false, for a sold-out variant; the others leave it out.
   */
  available?: boolean;
  /** Units in stock; unlimited when absent. */
  stock?: number;
}

/**
 * A product with its variants nested inside. Membership of collections is recorded here too, so
 * adding a product to a collection means editing the product.
 */
export interface ProductFixture {
  id: number;
  /**
   * Product lookup by handle takes the first match, so a repeated handle would hide the later
   * product.
   */
  handle: string;
  title: string;
  descriptionHtml: string;
  tags: string[];
  /**
   * Ids from COLLECTION_IDS. More than one is allowed: the chart print belongs to both prints and
   * galley.
   */
  collections: number[];
  /**
   * Option names, matched by position with the values of each variant: Size and Colour here pair
   * with S and Navy there. Both lists need the same length and order.
   */
  options: string[];
  /** Number of pictures. */
  images: number;
  variants: VariantFixture[];
}

/**
 * Holds no list of products; that link is kept on the product side.
 */
export interface CollectionFixture {
  id: number;
  handle: string;
  title: string;
}

/**
 * The currency has to be one that the schema's CurrencyCode enum lists, EUR or USD, or a query for
 * it fails. The money format is handed to the client with its placeholder unfilled.
 */
export const SHOP_FIXTURE = {
  name: 'HarborLantern Shop',
  description: 'Gifts and goods from the harbour.',
  currencyCode: 'EUR',
  moneyFormat: '€{{amount}}',
  countryCode: 'HR',
} as const;

/**
 * Named once here so that products and collections cannot drift apart on a number.
 */
export const COLLECTION_IDS = { apparel: 11, galley: 12, prints: 13 } as const;

export const COLLECTION_FIXTURES: readonly CollectionFixture[] = [
  { id: COLLECTION_IDS.apparel, handle: 'apparel', title: 'Apparel' },
  { id: COLLECTION_IDS.galley, handle: 'galley', title: 'Galley & Home' },
  { id: COLLECTION_IDS.prints, handle: 'prints', title: 'Maps & Prints' },
];

/**
 * The option list of products that offer no choice, whose one variant has the value 'Default
 * Title'. The same array is shared by the tote and all postcards, so it must not be changed in
 * place.
 */
const SINGLE = ['Title'];

/**
 * Eighteen near-identical products, made rather than written out. With the chart print they bring
 * the prints collection to 19 products, and with the eight below the store to 26.
 */
const postcards: ProductFixture[] = Array.from({ length: 18 }, (_, index) => {
  // Counts from 1, so the first card is product 1101 with variant 110101 and handle
  // 'harbour-postcard-1', and the last is 1118 with variant 110118.
  const number = index + 1;
  return {
    id: 1100 + number,
    handle: `harbour-postcard-${number}`,
    title: `Harbour Postcard No. ${number}`,
    descriptionHtml: `<p>Postcard number ${number} of the harbour series, printed on recycled card.</p>`,
    tags: ['postcard', 'paper'],
    collections: [COLLECTION_IDS.prints],
    options: SINGLE,
    images: 1,
    variants: [{ id: 110100 + number, values: ['Default Title'], price: '2.50' }],
  };
});

/**
 * Several entries are there for their edge cases, so keep these when editing: the beanie has an
 * empty description and no pictures, one T-shirt variant has a stock of 2, the hoodie's variants
 * differ in price, and only one of the two coaster sets has a compare-at price. The postcards come
 * last.
 */
export const PRODUCT_FIXTURES: readonly ProductFixture[] = [
  {
    id: 1001,
    handle: 'harbour-hoodie',
    title: 'Harbour Hoodie',
    descriptionHtml: '<p>A heavy <strong>cotton</strong> hoodie with the lighthouse on the back.</p>',
    tags: ['cotton', 'hoodie', 'gift'],
    collections: [COLLECTION_IDS.apparel],
    options: ['Size', 'Colour'],
    images: 3,
    variants: [
      { id: 100101, values: ['S', 'Navy'], price: '49.00', compareAtPrice: '59.00' },
      { id: 100102, values: ['S', 'Sand'], price: '49.00', compareAtPrice: '59.00' },
      { id: 100103, values: ['M', 'Navy'], price: '49.00', compareAtPrice: '59.00' },
      { id: 100104, values: ['L', 'Navy'], price: '52.00', compareAtPrice: '59.00' },
    ],
  },
  {
    id: 1002,
    handle: 'lighthouse-t-shirt',
    title: 'Lighthouse T-Shirt',
    descriptionHtml: '<p>Soft organic cotton, printed in the old town.</p>',
    tags: ['shirt', 'cotton'],
    collections: [COLLECTION_IDS.apparel],
    options: ['Size', 'Colour'],
    images: 2,
    variants: [
      { id: 100201, values: ['S', 'Red'], price: '19.99', compareAtPrice: '24.99' },
      { id: 100202, values: ['S', 'Blue'], price: '19.99', compareAtPrice: '24.99' },
      { id: 100203, values: ['M', 'Red'], price: '19.99', compareAtPrice: '24.99', stock: 2 },
    ],
  },
  {
    id: 1003,
    handle: 'rain-slicker',
    title: 'Rain Slicker',
    descriptionHtml: '<p>Keeps the spray off on the ferry deck.</p>',
    tags: ['rain', 'shorts-season'],
    collections: [COLLECTION_IDS.apparel],
    options: ['Size'],
    images: 1,
    variants: [
      { id: 100301, values: ['S'], price: '89.00', available: false },
      { id: 100302, values: ['M'], price: '89.00' },
      { id: 100303, values: ['L'], price: '89.00' },
    ],
  },
  {
    id: 1004,
    handle: 'sailcloth-tote',
    title: 'Sailcloth Tote',
    descriptionHtml: '<p>Sewn from retired sails. Sold out until the next regatta.</p>',
    tags: ['bag', 'gift'],
    collections: [COLLECTION_IDS.apparel],
    options: SINGLE,
    images: 1,
    variants: [{ id: 100401, values: ['Default Title'], price: '25.00', available: false }],
  },
  {
    id: 1005,
    handle: 'deckhand-beanie',
    title: 'Deckhand Beanie',
    descriptionHtml: '',
    tags: ['wool', 'gift'],
    collections: [COLLECTION_IDS.apparel],
    options: ['Colour'],
    images: 0,
    variants: [
      { id: 100501, values: ['Navy'], price: '15.00' },
      { id: 100502, values: ['Orange'], price: '15.00' },
    ],
  },
  {
    id: 1006,
    handle: 'enamel-mug',
    title: 'Enamel Mug',
    descriptionHtml: '<p>For coffee at the pier, 350 ml.</p>',
    tags: ['mug', 'gift'],
    collections: [COLLECTION_IDS.galley],
    options: ['Colour'],
    images: 2,
    variants: [
      { id: 100601, values: ['White'], price: '12.00', compareAtPrice: '16.00' },
      { id: 100602, values: ['Blue'], price: '12.00', compareAtPrice: '16.00' },
    ],
  },
  {
    id: 1007,
    handle: 'rope-coasters',
    title: 'Rope Coasters',
    descriptionHtml: '<p>A set of four, knotted by hand.</p>',
    tags: ['galley', 'gift'],
    collections: [COLLECTION_IDS.galley],
    options: ['Set'],
    images: 1,
    variants: [
      { id: 100701, values: ['Four'], price: '8.00', compareAtPrice: '9.00' },
      { id: 100702, values: ['Eight'], price: '15.00' },
    ],
  },
  {
    id: 1008,
    handle: 'harbour-chart-print',
    title: 'Harbour Chart Print',
    descriptionHtml: '<p>The 1890 sea chart of the bay, reprinted.</p>',
    tags: ['print', 'paper', 'gift'],
    collections: [COLLECTION_IDS.prints, COLLECTION_IDS.galley],
    options: ['Size'],
    images: 2,
    variants: [
      { id: 100801, values: ['A3'], price: '30.00' },
      { id: 100802, values: ['A2'], price: '45.00' },
    ],
  },
  ...postcards,
];

/** Shipping rates offered for an address in one of these countries. */
export const SHIPPING_COUNTRIES: readonly string[] = ['HR', 'SI', 'AT', 'DE', 'IT', 'FR', 'NL', 'GB', 'US'];

/**
 * The client sends the handle back to choose a rate, and it is matched exactly. The amount charged
 * is read from price; the figure inside the handle is never parsed. The order here is the order in
 * which the rates are offered.
 */
export const SHIPPING_RATE_FIXTURES = [
  { handle: 'shopify-Standard-4.90', title: 'Standard', price: '4.90' },
  { handle: 'shopify-Express-12.00', title: 'Express', price: '12.00' },
] as const;

/** The card number that the payment service approves; any other valid number is declined. */
export const TEST_CARD_NUMBER = '4242424242424242';
/** A valid number that the service declines. */
export const DECLINED_CARD_NUMBER = '4000000000000002';

/** A placeholder of the storefront access token this store answers; the served settings carry it. */
export const STOREFRONT_ACCESS_TOKEN = 'hl-placeholder-storefront-token-00000000';
/** A placeholder of the geocoding key the geocoding service answers. */
export const GEOCODING_API_KEY = 'hl-placeholder-geocoding-key-0000000000';
