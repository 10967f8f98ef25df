// The native shop client in the browser: the store platform's Storefront GraphQL API through its
// own API client, with numbered pages over the API's cursors, and the card sent to the store's
// card vault only (over HTTPS), never kept or logged.
import { createStorefrontApiClient, type StorefrontApiClient } from '@shopify/storefront-api-client';
import { errorReplyText, type StoreUserError } from './errorReply';
import { createNumberedPages, type CursorPage } from './numberedPages';
import type {
  CardDetails,
  CheckoutLine,
  ShippingAddress,
  ShippingRate,
  ShopCollection,
  ShopNativeClient,
  ShopProduct,
  ShopRecord,
  ShopVariant,
} from './types';
import * as q from './storefrontQueries';

/** The API version whose checkout operations the client speaks; pinned on purpose. */
export const STOREFRONT_API_VERSION = '2024-01';
/** Products, collections and tags per page. */
export const CLIENT_PAGE_SIZE = 25;
const TAGS_PAGE_SIZE = 250;
const POLL_ATTEMPTS = 10;

export interface BrowserShopClientOptions {
  /** The fetch the card vault is reached with; the platform's own by default. */
  fetchApi?: typeof fetch;
  /** Milliseconds between two polls of a rate list or payment that is not ready yet. */
  pollDelayMs?: number;
}

interface Money {
  amount: string;
  currencyCode?: string;
}

interface Connection<N> {
  nodes: N[];
  pageInfo: { hasNextPage: boolean; endCursor: string | null };
}

/** The store's decimal text with at least two decimals ("20.0" → "20.00"). */
export function decimalText(amount: unknown): string {
  const text = typeof amount === 'number' ? String(amount) : typeof amount === 'string' ? amount.trim() : '';
  if (/^-?\d+$/.test(text)) return `${text}.00`;
  if (/^-?\d+\.\d$/.test(text)) return `${text}0`;
  return text;
}

/** The number at the end of a global id ("gid://shopify/Collection/12" → 12). */
export function numericId(id: string): number | undefined {
  const match = /\/(\d+)$/.exec(id);
  return match ? Number(match[1]) : undefined;
}

const amountOf = (money: Money | null | undefined) => (money ? decimalText(money.amount) : '');
const lowest = (amounts: string[]) => {
  const numbers = amounts.filter((each) => each !== '' && Number(each) > 0);
  return numbers.length ? numbers.reduce((low, each) => (Number(each) < Number(low) ? each : low)) : '';
};

function toVariant(node: any): ShopVariant {
  return {
    id: String(node.id),
    title: String(node.title ?? ''),
    price: amountOf(node.price),
    compare_at_price: Number(node.compareAtPrice?.amount) > 0 ? amountOf(node.compareAtPrice) : '',
    available: node.availableForSale === true,
    options: (node.selectedOptions ?? []).map((option: any) => ({ name: String(option.name), value: String(option.value) })),
  };
}

export function toProduct(node: any): ShopProduct {
  const variants: ShopVariant[] = (node.variants?.nodes ?? []).map(toVariant);
  return {
    product_id: String(node.id),
    title: String(node.title ?? ''),
    body_html: String(node.descriptionHtml ?? ''),
    images: (node.images?.nodes ?? []).map((image: any) => ({ src: String(image.url) })),
    minimum_price: lowest(variants.map((each) => each.price)) || '0.00',
    minimum_compare_at_price: lowest(variants.map((each) => each.compare_at_price)),
    options: (node.options ?? []).map((option: any) => ({ name: String(option.name) })),
    variants,
  };
}

const page = <N, T>(connection: Connection<N> | null | undefined, map: (node: N) => T): CursorPage<T> => ({
  items: (connection?.nodes ?? []).map(map),
  endCursor: connection?.pageInfo?.endCursor ?? null,
  hasNextPage: connection?.pageInfo?.hasNextPage === true,
});

/** The store's search terms for products carrying every tag. */
export function tagQuery(tags: readonly string[]): string {
  return tags.map((tag) => `tag:"${tag.replace(/["\\]/g, '\\$&')}"`).join(' AND ');
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export function createBrowserShopClient(options: BrowserShopClientOptions = {}) {
  const pollDelay = options.pollDelayMs ?? 500;
  const pages = createNumberedPages();
  let client: StorefrontApiClient | undefined;
  let setupError: Error | undefined;
  let checkoutId: string | undefined;
  let billingAddress: Record<string, string> | undefined;
  let rates: ShippingRate[] = [];

  async function request<T = any>(operation: string, variables?: Record<string, unknown>): Promise<T> {
    if (!client) throw setupError ?? new Error('The shop client is not initialized.');
    const { data, errors } = await client.request(operation, { variables });
    if (errors) {
      const details = (errors.graphQLErrors ?? []).map((each: { message?: string }) => each.message).filter(Boolean);
      throw new Error(details.length ? details.join(' ') : errors.message || 'The store could not be reached.');
    }
    return data as T;
  }

  /** Runs a checkout mutation; its refusals become the error reply text. */
  async function mutate(operation: string, name: string, variables: Record<string, unknown>): Promise<any> {
    const data = await request(operation, variables);
    const result = data?.[name];
    const refusals: StoreUserError[] = result?.checkoutUserErrors ?? [];
    if (refusals.length) throw new Error(errorReplyText(refusals));
    if (!result) throw new Error('');
    return result;
  }

  function openCheckout(): string {
    if (!checkoutId) throw new Error('There is no checkout to continue.');
    return checkoutId;
  }

  async function sendCardToVault(vaultUrl: unknown, card: CardDetails): Promise<string> {
    let url: URL;
    try {
      url = new URL(String(vaultUrl));
    } catch {
      throw new Error('The store names no payment service.');
    }
    if (url.protocol !== 'https:') throw new Error('The payment service of the store is not secure.');
    const send = options.fetchApi ?? fetch;
    let response: Response;
    try {
      response = await send(url.toString(), {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
        body: JSON.stringify({
          credit_card: {
            number: card.number,
            first_name: card.firstName,
            last_name: card.lastName,
            month: card.expiryMonth,
            year: card.expiryYear,
            verification_value: card.cvv,
          },
        }),
      });
    } catch {
      throw new Error('The payment service could not be reached.');
    }
    const reply = await response.json().catch(() => undefined);
    if (response.ok && typeof reply?.id === 'string') return reply.id;
    const fields = reply?.errors && typeof reply.errors === 'object' ? (reply.errors as Record<string, unknown>) : {};
    const refusals = Object.entries(fields).flatMap(([field, messages]) =>
      (Array.isArray(messages) ? messages : [messages]).map((message) => ({ field: [field], message: String(message) })),
    );
    if (refusals.length) throw new Error(errorReplyText(refusals, ['credit_card']));
    throw new Error('The payment service refused the card.');
  }

  const shopClient = {
    async initialize(store: string, apiKey: string) {
      checkoutId = undefined;
      rates = [];
      try {
        client = createStorefrontApiClient({
          storeDomain: store,
          apiVersion: STOREFRONT_API_VERSION,
          publicAccessToken: apiKey,
          // Its logs carry the request headers, the access token among them.
          logger: () => {},
        });
        setupError = undefined;
      } catch (error) {
        client = undefined;
        setupError = new Error(`The shop cannot be reached at "${store}".`, { cause: error });
      }
    },

    async getShop(): Promise<ShopRecord> {
      const { shop } = await request(q.SHOP);
      return {
        name: shop.name,
        description: shop.description ?? '',
        moneyFormat: shop.moneyFormat,
        countryCode: shop.paymentSettings.countryCode,
        currency: shop.paymentSettings.currencyCode,
      };
    },

    getCollections(number: number): Promise<ShopCollection[]> {
      return pages
        .read('collections', number, async (after) => {
          const { collections } = await request(q.COLLECTIONS, { first: CLIENT_PAGE_SIZE, after });
          return page(collections as Connection<{ id: string; title: string }>, (node) => ({
            id: numericId(node.id) ?? 0,
            title: node.title,
          }));
        })
        .then((list) => list.filter((each) => each.id !== 0));
    },

    async getProductTags(number: number): Promise<string[]> {
      // The API gives the first tags only, with no cursor to go on from.
      if (number !== 1) return [];
      const { productTags } = await request(q.PRODUCT_TAGS, { first: TAGS_PAGE_SIZE });
      return (productTags.edges ?? []).map((edge: { node: string }) => edge.node);
    },

    getProductsPage(number: number): Promise<ShopProduct[]> {
      return pages.read('products', number, async (after) => {
        const { products } = await request(q.PRODUCTS, { first: CLIENT_PAGE_SIZE, after, query: null });
        return page(products, toProduct);
      });
    },

    getProductsWithTags(number: number, tags: string[]): Promise<ShopProduct[]> {
      const query = tagQuery(tags);
      return pages.read(`tags:${JSON.stringify(tags)}`, number, async (after) => {
        const { products } = await request(q.PRODUCTS, { first: CLIENT_PAGE_SIZE, after, query });
        return page(products, toProduct);
      });
    },

    getProductsWithTagsForCollection(number: number, collectionId: number, tags?: string[]): Promise<ShopProduct[]> {
      const filters = (tags ?? []).map((tag) => ({ tag }));
      return pages.read(`collection:${collectionId}:${JSON.stringify(tags ?? [])}`, number, async (after) => {
        const { collection } = await request(q.COLLECTION_PRODUCTS, {
          id: `gid://shopify/Collection/${collectionId}`,
          first: CLIENT_PAGE_SIZE,
          after,
          filters,
        });
        return page(collection?.products, toProduct);
      });
    },

    async checkout(cart: CheckoutLine[]) {
      const lineItems = cart.map((line) => ({ variantId: line.variant.id, quantity: line.quantity }));
      const result = await mutate(q.CHECKOUT_CREATE, 'checkoutCreate', { input: { lineItems } });
      checkoutId = result.checkout.id;
      rates = [];
    },

    async setCustomerInformation(email: string, address: ShippingAddress) {
      const id = openCheckout();
      await mutate(q.CHECKOUT_EMAIL_UPDATE, 'checkoutEmailUpdateV2', { checkoutId: id, email });
      const shippingAddress = {
        firstName: address.firstName,
        lastName: address.lastName,
        address1: address.address1,
        city: address.city,
        province: address.province,
        zip: address.zip,
        country: address.countryCode,
      };
      await mutate(q.CHECKOUT_ADDRESS_UPDATE, 'checkoutShippingAddressUpdateV2', { checkoutId: id, shippingAddress });
      billingAddress = shippingAddress;
    },

    async getShippingRates(): Promise<ShippingRate[]> {
      const id = openCheckout();
      for (let attempt = 0; attempt < POLL_ATTEMPTS; attempt += 1) {
        const { node } = await request(q.SHIPPING_RATES, { id });
        const available = node?.availableShippingRates;
        if (!available) throw new Error('The checkout has no shipping address yet.');
        if (available.ready) {
          rates = (available.shippingRates ?? []).map((rate: { handle: string; title: string; price: Money }) => ({
            id: rate.handle,
            title: rate.title,
            price: amountOf(rate.price),
          }));
          return rates.map((rate) => ({ ...rate }));
        }
        await wait(pollDelay);
      }
      throw new Error('The store did not work out the shipping rates in time.');
    },

    async selectShippingRate(position: number) {
      const id = openCheckout();
      const rate = rates[position];
      if (!rate) throw new Error('That shipping rate is not offered.');
      await mutate(q.SHIPPING_LINE_UPDATE, 'checkoutShippingLineUpdate', { checkoutId: id, shippingRateHandle: rate.id });
    },

    async completeCheckout(card: CardDetails) {
      const id = openCheckout();
      const target = await request(q.PAYMENT_TARGET, { id });
      const total: Money | undefined = target?.node?.totalPrice;
      if (!total) throw new Error('There is no checkout to pay.');
      const vaultId = await sendCardToVault(target.shop?.paymentSettings?.cardVaultUrl, card);
      const result = await mutate(q.CHECKOUT_COMPLETE, 'checkoutCompleteWithCreditCardV2', {
        checkoutId: id,
        payment: {
          paymentAmount: { amount: total.amount, currencyCode: total.currencyCode },
          idempotencyKey: crypto.randomUUID(),
          billingAddress: billingAddress ?? {},
          vaultId,
        },
      });
      let payment = result.payment;
      for (let attempt = 0; payment && !payment.ready && attempt < POLL_ATTEMPTS; attempt += 1) {
        await wait(pollDelay);
        payment = (await request(q.PAYMENT, { id: payment.id })).node;
      }
      if (!payment?.ready) throw new Error('The payment was not confirmed in time.');
      if (payment.errorMessage) throw new Error(String(payment.errorMessage));
      checkoutId = undefined;
      rates = [];
    },
  };
  return shopClient satisfies ShopNativeClient;
}

export const browserShopClient: ShopNativeClient = createBrowserShopClient();
