import type {
  CardDetails,
  CheckoutLine,
  ShippingAddress,
  ShippingRate,
  ShopCollection,
  ShopNativeClient,
  ShopProduct,
  ShopRecord,
} from './types';

type Operation = keyof ShopNativeClient;

export interface FakeShopCatalogue {
  shop?: ShopRecord;
  collections?: ShopCollection[];
  tags?: string[];
  /** Every product of the store, in order. */
  products?: ShopProduct[];
  /** The products of each collection. */
  collectionProducts?: Record<number, ShopProduct[]>;
  /** The products carrying each tag. */
  taggedProducts?: Record<string, ShopProduct[]>;
  rates?: ShippingRate[];
  /** Entries per page of collections and tags (25 unless set). */
  listPageSize?: number;
}

const PAGE = 25;
const pageOf = <T>(items: readonly T[], page: number, size = PAGE) =>
  items.slice((page - 1) * size, page * size).map((each) => structuredClone(each));

/**
 * A shop client that tests fill with a catalogue, make fail or hold per operation. Answers come on
 * a later microtask; every call is recorded with a copy of its arguments, except the card, of
 * which only the number's last four digits are kept.
 */
export function createFakeShopClient(catalogue: FakeShopCatalogue = {}) {
  let data: FakeShopCatalogue = catalogue;
  const calls: Array<{ operation: Operation; args: unknown[] }> = [];
  const failures = new Map<Operation, string[]>();
  const holds = new Map<Operation, Array<() => void>>();

  async function answer<T>(operation: Operation, args: unknown[], result: () => T): Promise<T> {
    calls.push({ operation, args: structuredClone(args) });
    const held = holds.get(operation);
    if (held) await new Promise<void>((resolve) => held.push(resolve));
    else await Promise.resolve();
    const failing = failures.get(operation);
    if (failing?.length) throw new Error(failing.shift());
    return result();
  }

  const client = {
    initialize: (store: string, apiKey: string) => answer('initialize', [store, apiKey], () => undefined),
    getShop: () => answer('getShop', [], () => structuredClone(data.shop ?? { currency: 'EUR' })),
    getCollections: (page: number) => answer('getCollections', [page], () => pageOf(data.collections ?? [], page, data.listPageSize)),
    getProductTags: (page: number) => answer('getProductTags', [page], () => pageOf(data.tags ?? [], page, data.listPageSize)),
    getProductsPage: (page: number) => answer('getProductsPage', [page], () => pageOf(data.products ?? [], page)),
    getProductsWithTags: (page: number, tags: string[]) =>
      answer('getProductsWithTags', [page, tags], () => pageOf(data.taggedProducts?.[tags[0]] ?? [], page)),
    getProductsWithTagsForCollection: (page: number, collectionId: number, tags?: string[]) =>
      answer('getProductsWithTagsForCollection', tags === undefined ? [page, collectionId] : [page, collectionId, tags], () =>
        pageOf(data.collectionProducts?.[collectionId] ?? [], page),
      ),
    checkout: (cart: CheckoutLine[]) => answer('checkout', [cart], () => undefined),
    setCustomerInformation: (email: string, address: ShippingAddress) =>
      answer('setCustomerInformation', [email, address], () => undefined),
    getShippingRates: () => answer('getShippingRates', [], () => structuredClone(data.rates ?? [])),
    selectShippingRate: (position: number) => answer('selectShippingRate', [position], () => undefined),
    completeCheckout: (card: CardDetails) =>
      answer('completeCheckout', [{ lastDigits: String(card?.number ?? '').slice(-4) }], () => undefined),
  } satisfies ShopNativeClient;

  return {
    ...client,
    /** Test control: the calls so far, oldest first. */
    calls: (operation?: Operation) => calls.filter((each) => !operation || each.operation === operation),
    /** Test control: the next calls of the operation fail, one per message. */
    fail(operation: Operation, ...messages: string[]) {
      failures.set(operation, [...(failures.get(operation) ?? []), ...messages]);
    },
    /** Test control: calls of the operation wait until `release` (which lets every waiting call go on). */
    hold(operation: Operation) {
      const waiting: Array<() => void> = [];
      holds.set(operation, waiting);
      return {
        release() {
          holds.delete(operation);
          waiting.splice(0).forEach((resolve) => resolve());
        },
        waiting: () => waiting.length,
      };
    },
    /** Test control: another catalogue from now on. */
    setCatalogue(next: FakeShopCatalogue) {
      data = next;
    },
  };
}

export type FakeShopClient = ReturnType<typeof createFakeShopClient>;
