// The store platform as the shop client reaches it: the Storefront GraphQL API (every query
// validated against its schema), the card vault, and the geocoding service of the order map.
import { graphql } from 'graphql';
import { type BackendContext, type BackendRoute, sendJson } from '../kernel';
import {
  COLLECTION_FIXTURES,
  PRODUCT_FIXTURES,
  allTags,
  connection,
  drawCollection,
  drawProduct,
  findProduct,
  gid,
  gidNumber,
  productsWithTags,
  tagsOfQuery,
} from './catalogue';
import { createCardSessions } from './cardVault';
import { createCheckouts } from './checkouts';
import { SHOP_FIXTURE, STOREFRONT_ACCESS_TOKEN } from './fixtures';
import { createGeocoding } from './geocoding';
import { storefrontSchema } from './schema';
import { isRecord } from 'lib/guards';

export { GEOCODING_PATH } from './geocoding';
export * as shopFixtures from './fixtures';

/**
 * Accepts a dated version such as 2024-01, or unstable. The version is not read any further: each
 * one is answered from the same schema.
 */
const GRAPHQL_PATH = /^\/api\/(\d{4}-\d{2}|unstable)\/graphql\.json$/;
/**
 * Used twice: the route below listens on it, and the shop's payment settings announce it to the
 * client behind the current origin.
 */
export const CARD_VAULT_PATH = '/shop/card-vault/sessions';

/**
 * Malformed text becomes undefined, so a bad body ends in the 400 answers below instead of an
 * exception.
 */
function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * Wires the parts together and returns one route. The route resolves to true once it has answered;
 * for a path that belongs to none of the three services it passes on the false of the geocoding
 * route.
 */
export function createShop(context: BackendContext): BackendRoute {
  // The same instance serves the vault route and the checkouts: a session opened by the route is
  // the one that complete takes by its id.
  const cards = createCardSessions();
  const checkouts = createCheckouts(cards);
  // Sessions and checkouts are cleared together, so neither outlives the other.
  context.control.onReset(() => {
    cards.reset();
    checkouts.reset();
  });
  const geocoding = createGeocoding(context);

  // Holds the resolvers for queries and mutations alike; the keys have to equal the field names of
  // QueryRoot and Mutation in the schema. It is built per request because cardVaultUrl depends on
  // the origin the client used.
  const root = (origin: string) => ({
    shop: {
      id: gid('Shop', 1),
      name: SHOP_FIXTURE.name,
      description: SHOP_FIXTURE.description,
      moneyFormat: SHOP_FIXTURE.moneyFormat,
      paymentSettings: {
        currencyCode: SHOP_FIXTURE.currencyCode,
        countryCode: SHOP_FIXTURE.countryCode,
        acceptedCardBrands: ['VISA', 'MASTERCARD'],
        cardVaultUrl: `${origin}${CARD_VAULT_PATH}`,
      },
    },
    // Tries product, then collection, then checkout or payment, and gives null when nothing has
    // the id.
    node: ({ id }: { id: string }) => {
      const product = findProduct(gidNumber('Product', id));
      if (product) return drawProduct(product);
      const collection = COLLECTION_FIXTURES.find((each) => each.id === gidNumber('Collection', id));
      if (collection) return drawCollection(collection);
      return checkouts.find(id);
    },
    // The id wins when both are given, and is compared as a full global id. With neither, nothing
    // matches and the result is null.
    product: ({ id, handle }: { id?: string; handle?: string }) => {
      const found = PRODUCT_FIXTURES.find((each) => (id ? gid('Product', each.id) === id : each.handle === handle));
      return found ? drawProduct(found) : null;
    },
    // Tags are filtered before paging, so a page is filled from matching products only.
    products: (args: { first?: number; after?: string; query?: string }) =>
      connection(productsWithTags(PRODUCT_FIXTURES, tagsOfQuery(args.query)), args, drawProduct),
    collection: ({ id, handle }: { id?: string; handle?: string }) => {
      const found = COLLECTION_FIXTURES.find((each) => (id ? gid('Collection', each.id) === id : each.handle === handle));
      return found ? drawCollection(found) : null;
    },
    collections: (args: { first?: number; after?: string }) => connection(COLLECTION_FIXTURES, args, drawCollection),
    // Tags are plain strings, so the drawing function returns each one as it is.
    productTags: ({ first }: { first: number }) => connection(allTags(), { first }, (tag) => tag),
    // The input type is taken from the create method itself, so the two cannot disagree.
    checkoutCreate: ({ input }: { input: Parameters<typeof checkouts.create>[0] }) => checkouts.create(input),
    checkoutEmailUpdateV2: ({ checkoutId, email }: { checkoutId: string; email: string }) => checkouts.updateEmail(checkoutId, email),
    checkoutShippingAddressUpdateV2: ({ checkoutId, shippingAddress }: { checkoutId: string; shippingAddress: Record<string, string> }) =>
      checkouts.updateShippingAddress(checkoutId, shippingAddress),
    checkoutShippingLineUpdate: ({ checkoutId, shippingRateHandle }: { checkoutId: string; shippingRateHandle: string }) =>
      checkouts.updateShippingLine(checkoutId, shippingRateHandle),
    checkoutCompleteWithCreditCardV2: ({
      checkoutId,
      payment,
    }: {
      checkoutId: string;
      payment: Parameters<typeof checkouts.complete>[1];
    }) => checkouts.complete(checkoutId, payment),
  });

  // The order matters: the vault path is checked first, then anything that is not a GraphQL path
  // goes to geocoding. In each branch the test control may answer before the method, token or body
  // is looked at.
  return async (request, response) => {
    const path = request.url.pathname;
    if (path === CARD_VAULT_PATH) {
      // Only the path is recorded; the card in the body never is.
      if (await context.control.intercept('shop-payments', { method: request.method, path }, response)) return true;
      if (request.method !== 'POST') {
        sendJson(response, 405, { errors: 'Only POST is answered here.' }, 'application/json');
        return true;
      }
      const body = parseJson(await request.text());
      // The card has to be an object under credit_card; any other body counts as missing and gets
      // a 400.
      const card = isRecord(body) && isRecord(body.credit_card) ? body.credit_card : undefined;
      if (!card) {
        sendJson(response, 400, { errors: { credit_card: ['is missing'] } }, 'application/json');
        return true;
      }
      const session = cards.open(card);
      // An id in the result marks an opened session. Without one the result describes what was
      // wrong with the card and goes out as 422.
      sendJson(response, 'id' in session ? 200 : 422, session, 'application/json');
      return true;
    }

    if (!GRAPHQL_PATH.test(path)) return geocoding(request, response);
    // A missing header becomes the empty string. The control is told only that a token was
    // present, not its value.
    const token = String(request.headers['x-shopify-storefront-access-token'] ?? '');
    if (await context.control.intercept('shop', { method: request.method, path, authorization: token ? 'token' : undefined }, response))
      return true;
    if (request.method !== 'POST') {
      sendJson(response, 405, { errors: 'Only POST is answered here.' }, 'application/json');
      return true;
    }
    // Checked after the interception, so requests with a wrong token reach the test control too.
    if (token !== STOREFRONT_ACCESS_TOKEN) {
      sendJson(
        response,
        401,
        { errors: '[API] Invalid API key or access token (unrecognized login or wrong password)' },
        'application/json',
      );
      return true;
    }
    const body = parseJson(await request.text());
    if (!isRecord(body) || typeof body.query !== 'string') {
      sendJson(response, 400, { errors: [{ message: 'No query string was present' }] }, 'application/json');
      return true;
    }
    // Parses, validates and runs the query. Syntax, validation and resolver errors come back
    // inside the result, not as exceptions, so they are sent with status 200 and the client has to
    // look at errors. Variables or an operation name of the wrong type are treated as absent.
    const result = await graphql({
      schema: storefrontSchema,
      source: body.query,
      rootValue: root(context.origin(request.url.origin)),
      variableValues: isRecord(body.variables) ? body.variables : undefined,
      operationName: typeof body.operationName === 'string' ? body.operationName : undefined,
    });
    sendJson(response, 200, result, 'application/json');
    return true;
  };
}
