// The records the native shop client exchanges with the app, and its operations. Amounts are the
// store's decimal texts with a point ("20.00"), shown as they stand.

/** One purchasable form of a product. */
export interface ShopVariant {
  /** The store's id of the variant; lines of the cart are told apart by it. */
  id: string;
  title: string;
  price: string;
  /** Empty when the variant has no compare-at price. */
  compare_at_price: string;
  /** False when sold out. */
  available: boolean;
  /** One entry per product option, in the product's option order. */
  options: Array<{ name: string; value: string }>;
}

/** A product of the store. */
export interface ShopProduct {
  /** The product's key everywhere in the app. */
  product_id: number | string;
  title: string;
  /** The description as HTML. */
  body_html: string;
  images: Array<{ src: string }>;
  /** The lowest price among the variants. */
  minimum_price: string;
  /** The lowest compare-at price among the variants; empty when none has one. */
  minimum_compare_at_price: string;
  /** The options in the order a customer chooses them. */
  options: Array<{ name: string }>;
  variants: ShopVariant[];
}

/** A collection of products. */
export interface ShopCollection {
  id: number;
  title: string;
}

/** The store record; `currency` is written beside every amount. */
export interface ShopRecord {
  currency: string;
  [field: string]: unknown;
}

/** One line handed to `checkout`. */
export interface CheckoutLine {
  item: ShopProduct;
  variant: ShopVariant;
  /** A whole number, at least 1. */
  quantity: number;
}

/** The shipping address of a checkout. */
export interface ShippingAddress {
  firstName: string;
  lastName: string;
  address1: string;
  city: string;
  province: string;
  zip: string;
  /** ISO 3166-1 two-letter code. */
  countryCode: string;
  countryName: string;
}

/** A shipping rate of the running checkout. */
export interface ShippingRate {
  id: string;
  title: string;
  price: string;
  /** Earliest and latest delivery, in milliseconds; absent when the store tells none. */
  deliveryRange?: [number, number];
}

/** The card a checkout is paid with; handed to the payment service only, never kept. */
export interface CardDetails {
  number: string;
  expiryMonth: string;
  expiryYear: string;
  cvv: string;
  firstName: string;
  lastName: string;
}

/**
 * The native shop client. Every operation returns a promise. A failed checkout step rejects
 * with an error whose `message` is the store's JSON error reply or a plain text.
 */
export interface ShopNativeClient {
  /** Binds the client to a store; calls made right after it, without waiting, must work. */
  initialize(store: string, apiKey: string): Promise<void>;
  getShop(): Promise<ShopRecord>;
  /** The collections of that page (from 1); empty after the last. */
  getCollections(page: number): Promise<ShopCollection[]>;
  /** The tags of that page (from 1); empty after the last. */
  getProductTags(page: number): Promise<string[]>;
  /** Up to 25 products of the whole store. */
  getProductsPage(page: number): Promise<ShopProduct[]>;
  /** Up to 25 products carrying every one of the tags. */
  getProductsWithTags(page: number, tags: string[]): Promise<ShopProduct[]>;
  /** Up to 25 products of the collection, carrying the tags when given. */
  getProductsWithTagsForCollection(page: number, collectionId: number, tags?: string[]): Promise<ShopProduct[]>;
  /** Creates the store's checkout for these lines. */
  checkout(cart: CheckoutLine[]): Promise<void>;
  /** Sets the checkout's e-mail and shipping address. */
  setCustomerInformation(email: string, address: ShippingAddress): Promise<void>;
  getShippingRates(): Promise<ShippingRate[]>;
  /** Makes the rate at that position of the last `getShippingRates` list the checkout's. */
  selectShippingRate(position: number): Promise<void>;
  /** Pays the checkout with the card; resolves once the order is placed. */
  completeCheckout(card: CardDetails): Promise<void>;
}
