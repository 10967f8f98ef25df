// The sample store as the Storefront API draws it: global ids, money records, connections with
// opaque cursors, and the product search by tags.
import {
  COLLECTION_FIXTURES,
  PRODUCT_FIXTURES,
  SHOP_FIXTURE,
  type CollectionFixture,
  type ProductFixture,
  type VariantFixture,
} from './fixtures';

export const gid = (type: string, id: number | string) => `gid://shopify/${type}/${id}`;

/** The number at the end of a global id of that type; undefined for another type or form. */
export function gidNumber(type: string, value: unknown): number | undefined {
  if (typeof value !== 'string') return undefined;
  const match = new RegExp(`^gid://shopify/${type}/(\\d+)$`).exec(value);
  return match ? Number(match[1]) : undefined;
}

export const money = (amount: string) => ({ amount, currencyCode: SHOP_FIXTURE.currencyCode });

/**
 * A cursor holds an item's position in its list, so it is meaningful only for a list with the same
 * members in the same order.
 */
const encodeCursor = (index: number) => Buffer.from(`cursor:${index}`).toString('base64');

function decodeCursor(cursor: unknown): number {
  // No cursor counts as position -1, so that the page, which begins one after the cursor, starts
  // at 0. Text that does not decode to a cursor throws instead of quietly starting over.
  if (typeof cursor !== 'string' || cursor === '') return -1;
  const match = /^cursor:(\d+)$/.exec(Buffer.from(cursor, 'base64').toString('utf8'));
  if (!match) throw new Error('Invalid cursor.');
  return Number(match[1]);
}

const MAX_PAGE = 250;

/** A page of `items` after the cursor, with edges, nodes and page info. */
export function connection<T, N>(items: readonly T[], args: { first?: number | null; after?: string | null }, node: (item: T) => N) {
  // The page size is held between 0 and 250: a missing or null value gives 250, 1000 gives 250 and
  // -1 gives 0.
  const first = Math.min(Math.max(args.first ?? MAX_PAGE, 0), MAX_PAGE);
  const start = decodeCursor(args.after) + 1;
  const slice = items.slice(start, start + first);
  // Positions count from the start of the whole list, not of the page. With first 2 after the
  // cursor of position 1, the edges get positions 2 and 3.
  const edges = slice.map((item, index) => ({ cursor: encodeCursor(start + index), node: node(item) }));
  return {
    edges,
    nodes: edges.map((edge) => edge.node),
    pageInfo: {
      hasNextPage: start + slice.length < items.length,
      hasPreviousPage: start > 0,
      startCursor: edges[0]?.cursor ?? null,
      endCursor: edges[edges.length - 1]?.cursor ?? null,
    },
  };
}

/**
 * A variant without a stock figure counts as available, one with a stock of 0 does not, and
 * available: false overrules any stock.
 */
const isAvailable = (variant: VariantFixture) => variant.available !== false && (variant.stock === undefined || variant.stock > 0);

function lowest(amounts: Array<string | undefined>): string {
  // Missing amounts are left out rather than read as zero, so "12.5", undefined and "9" give
  // "9.00". With no amounts left the result is "0.00".
  const numbers = amounts.filter((each): each is string => !!each).map(Number);
  return numbers.length ? Math.min(...numbers).toFixed(2) : '0.00';
}

function imageUrl(product: ProductFixture, index: number) {
  return `https://images.harborlantern.example/products/${product.handle}-${index + 1}.jpg`;
}

export function drawVariant(product: ProductFixture, variant: VariantFixture): Record<string, unknown> {
  return {
    __typename: 'ProductVariant',
    id: gid('ProductVariant', variant.id),
    title: variant.values.join(' / '),
    availableForSale: isAvailable(variant),
    quantityAvailable: variant.stock ?? null,
    price: money(variant.price),
    compareAtPrice: variant.compareAtPrice ? money(variant.compareAtPrice) : null,
    selectedOptions: product.options.map((name, index) => ({ name, value: variant.values[index] })),
    // A product draws its variants and a variant draws its product. Both links are functions, so
    // the next record is built only when a query asks for it; building them at once would recurse
    // without end.
    product: () => drawProduct(product),
  };
}

export function drawProduct(product: ProductFixture): Record<string, unknown> {
  const prices = product.variants.map((each) => each.price);
  // Variants without a compare-at price leave undefined here. The minimum below skips them, while
  // the maximum reads them as 0, which cannot win over a positive price.
  const compareAt = product.variants.map((each) => each.compareAtPrice);
  return {
    __typename: 'Product',
    id: gid('Product', product.id),
    handle: product.handle,
    title: product.title,
    description: product.descriptionHtml.replace(/<[^>]*>/g, ''),
    descriptionHtml: product.descriptionHtml,
    tags: product.tags,
    availableForSale: product.variants.some(isAvailable),
    // The values are gathered from the variants, each once in order of first appearance, so a
    // value that no variant has is not listed.
    options: () =>
      product.options.map((name, index) => ({
        id: gid('ProductOption', `${product.id}${index}`),
        name,
        values: [...new Set(product.variants.map((variant) => variant.values[index]))],
      })),
    // The fixture holds just the number of pictures. The positions 0 to images - 1 are paged, and
    // each turns into an address whose number starts at 1.
    images: (args: { first?: number; after?: string }) =>
      connection(
        Array.from({ length: product.images }, (_, index) => index),
        args,
        (index) => ({ url: imageUrl(product, index), altText: null }),
      ),
    priceRange: { minVariantPrice: money(lowest(prices)), maxVariantPrice: money(Math.max(...prices.map(Number)).toFixed(2)) },
    compareAtPriceRange: {
      minVariantPrice: money(lowest(compareAt)),
      maxVariantPrice: money(compareAt.some(Boolean) ? Math.max(...compareAt.map((each) => Number(each ?? 0))).toFixed(2) : '0.00'),
    },
    variants: (args: { first?: number; after?: string }) => connection(product.variants, args, (variant) => drawVariant(product, variant)),
  };
}

const sameTag = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

/** The tags a product search names: `tag:shirt`, `tag:"two words"`, `tag:'x'`, joined by AND. */
export function tagsOfQuery(query: string | null | undefined): string[] {
  if (!query) return [];
  const tags: string[] = [];
  // The alternatives are double-quoted, single-quoted and bare values; a bare one ends at a space
  // or a closing bracket. Text between terms, such as AND, is skipped. The expression is made anew
  // on each call because the g flag makes it remember its position between matches.
  const term = /tag:(?:"((?:[^"\\]|\\.)*)"|'((?:[^'\\]|\\.)*)'|([^\s)]+))/g;
  for (let match = term.exec(query); match; match = term.exec(query)) {
    const quoted = match[1] ?? match[2];
    // Backslash escapes are undone in quoted values only, so tag:"a\"b" names the tag a"b.
    tags.push(quoted !== undefined ? quoted.replace(/\\(.)/g, '$1') : match[3]);
  }
  return tags;
}

export function productsWithTags(products: readonly ProductFixture[], tags: readonly string[]): ProductFixture[] {
  // A product needs all the tags, compared without regard to case. An empty tag list keeps every
  // product.
  return products.filter((product) => tags.every((tag) => product.tags.some((own) => sameTag(own, tag))));
}

export function findProduct(id: number | undefined): ProductFixture | undefined {
  return PRODUCT_FIXTURES.find((each) => each.id === id);
}

/**
 * The product comes along because drawing a variant needs both: the option names are the
 * product's, the values the variant's.
 */
export function findVariant(id: number | undefined): { product: ProductFixture; variant: VariantFixture } | undefined {
  for (const product of PRODUCT_FIXTURES) {
    const variant = product.variants.find((each) => each.id === id);
    if (variant) return { product, variant };
  }
  return undefined;
}

export { isAvailable as isVariantAvailable };

export function drawCollection(collection: CollectionFixture): Record<string, unknown> {
  return {
    __typename: 'Collection',
    id: gid('Collection', collection.id),
    handle: collection.handle,
    title: collection.title,
    // Filters narrow the list one after another, so a product must pass them all, and one filter
    // may set both a tag and availability. Paging comes last, so cursors count positions in the
    // filtered list and hold only while the filters stay the same.
    products: (args: { first?: number; after?: string; filters?: Array<{ tag?: string | null; available?: boolean | null }> }) => {
      let members = PRODUCT_FIXTURES.filter((product) => product.collections.includes(collection.id));
      for (const filter of args.filters ?? []) {
        if (typeof filter.tag === 'string') members = productsWithTags(members, [filter.tag]);
        // A value of false is a filter as well: it keeps the products without a single available
        // variant. Null or a missing value does not filter.
        if (typeof filter.available === 'boolean') members = members.filter((each) => each.variants.some(isAvailable) === filter.available);
      }
      return connection(members, args, drawProduct);
    },
  };
}

/** Every tag of the store, in alphabetical order, once. */
export function allTags(): string[] {
  // Tags are merged by exact spelling, and the default sort goes by character code, which puts
  // capitals before small letters.
  return [...new Set(PRODUCT_FIXTURES.flatMap((product) => product.tags))].sort();
}

export { COLLECTION_FIXTURES, PRODUCT_FIXTURES };
