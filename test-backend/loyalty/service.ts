// The loyalty service below /v1/programs/{programId}/: cards and their balances, cashiers, PIN
// checks, point and punch rewards joined with a card's progress, rules and transactions. Every
// request names its caller by the authentication service's bearer token: members read and
// change only their own card, and a "userId" authorization counts only from that cashier's own
// signed-in device.
import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';
import type { ServerResponse } from 'node:http';
import { document, errorDocument, page, sendJson, type BackendRequest, type ResourceObject } from '../kernel';
import type { ItemFixture } from '../content-api/fixtures/content';
import { PLACE_REWARDS_SCHEMA, PUNCH_CARDS_SCHEMA, REWARDS_SCHEMA, loyaltyItems } from '../content-api/fixtures/loyalty';
import { RECEIPT_PATTERN, RECEIPT_POINTS, SAMPLE_CARDS, SAMPLE_CASHIERS, SAMPLE_RULES } from './fixtures';
import { isRecord } from 'lib/guards';

/**
 * The resource type names sent to clients. joinedReward also compares against punchRewards to
 * choose between stamps and points, so the two reward names must stay different.
 */
export const TYPES = {
  cards: 'brevora.loyalty.cards',
  cardStates: 'brevora.loyalty.card-states',
  cashiers: 'brevora.loyalty.cashiers',
  authorizations: 'brevora.loyalty.authorizations',
  punchRewards: 'brevora.loyalty.punch-rewards',
  pointRewards: 'brevora.loyalty.point-rewards',
  rules: 'brevora.loyalty.rules',
  transactions: 'brevora.loyalty.transactions',
} as const;

/** Who a request comes from, as the authentication service knows the bearer token. */
export interface Caller {
  /**
   * The one key that ties a caller to both a card and a cashier record; cardOfMember and cashierOf
   * compare it as a number, while ids from paths and bodies are compared as strings.
   */
  legacyId: number;
}

/** The address that page links are made from, and the page size. */
export interface Paging {
  url: URL;
  size: number;
}

/**
 * Giving undefined means nobody is signed in, which answer turns into a 401.
 */
export type FindCaller = (request: BackendRequest) => Promise<Caller | undefined>;

interface Card {
  id: string;
  legacyId: number;
  /**
   * Points by location. The empty key holds the balance of the whole programme, and credit adds
   * every change at a place to both.
   */
  balances: Map<string, number>;
  /**
   * Stamps collected, by the id of the punch card's content item; a missing entry counts as 0.
   */
  stamps: Map<string, number>;
}

interface Transaction {
  id: string;
  cardId: string;
  createdAt: string;
  /**
   * Spread into the resource next to createdAt by transactionResource, so this holds
   * transactionData, the card id and, for a reward, which reward it was.
   */
  attributes: Record<string, unknown>;
}

/**
 * SHA-256 gives 32 bytes whatever the PIN's length, which timingSafeEqual needs: it throws when
 * its two buffers differ in length.
 */
const hashPin = (pin: string, salt: Buffer) => createHash('sha256').update(salt).update(pin).digest();
const randomId = () => randomBytes(12).toString('hex');

/**
 * A refusal meant for the client. The title becomes the error's message, and handle turns status,
 * code and message into the error document.
 */
class ServiceError extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    title: string,
  ) {
    super(title);
  }
}

/**
 * The constant has no type annotation of its own, so TypeScript does not treat a bare call as the
 * end of a path. That is why callers write "return fail(...)" where a value must be narrowed, and
 * use "!" after a bare call.
 */
const fail = (status: number, code: string, title: string): never => {
  throw new ServiceError(status, code, title);
};

/**
 * Gives the "data" member of a JSON body. A body that cannot be read or parsed, or is not an
 * object, gives undefined instead of an exception, so attributesOf can answer it with a 400.
 */
async function readData(request: BackendRequest): Promise<unknown> {
  try {
    const body = JSON.parse(await request.text());
    return isRecord(body) ? body.data : undefined;
  } catch {
    return undefined;
  }
}

const attributesOf = (data: unknown): Record<string, unknown> =>
  isRecord(data) && isRecord(data.attributes) ? data.attributes : fail(400, 'lm_request_invalid', 'The body must be a JSON-API document.');

/**
 * Strings are not converted, so "5" gives undefined. The finite check matters even for JSON, since
 * a literal such as 1e999 parses to Infinity.
 */
const finite = (value: unknown): number | undefined => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);

/** The service's data (back to the samples with `reset`) and its answers. */
export function createLoyaltyService(findCaller: FindCaller) {
  // These four are replaced, not emptied, by reset. The functions below read the variables at call
  // time, so none of them should keep a map or list across a reset.
  let cards = new Map<string, Card>();
  let transactions: Transaction[] = [];
  // Rewards left by item id; null marks a reward without a count, which never runs out.
  let stock = new Map<string, number | null>();
  let usedReceipts = new Set<string>();
  // Made once and left alone by reset. Each cashier gets a salt of its own, and the destructuring
  // keeps the plain PIN out of the kept record.
  const cashiers = SAMPLE_CASHIERS.map(({ pin, ...rest }) => {
    const salt = randomBytes(16);
    return { ...rest, pin: { salt, hash: hashPin(pin, salt) } };
  });

  // Uses only closure variables and no "this", so it can be handed over as a bare callback, as the
  // reset hook does.
  function reset() {
    cards = new Map();
    transactions = [];
    usedReceipts = new Set();
    stock = new Map(
      loyaltyItems
        .filter((item) => item.resource.type === REWARDS_SCHEMA || item.resource.type === PLACE_REWARDS_SCHEMA)
        .map((item) => [item.resource.id, stockOf(item)] as const),
    );
    const now = Date.now();
    // Months count from 0, so this is noon UTC on 15 July of the previous year. The middle of the
    // year keeps the date inside that year in every time zone.
    const lastYear = Date.UTC(new Date(now).getUTCFullYear() - 1, 6, 15, 12);
    for (const sample of SAMPLE_CARDS) {
      cards.set(sample.id, {
        id: sample.id,
        legacyId: sample.legacyId,
        balances: new Map(Object.entries(sample.balances)),
        stamps: new Map(Object.entries(sample.stamps)),
      });
      sample.history.forEach((entry, index) => {
        // An entry without minutesAgo is dated now; 90 minutes ago becomes now minus 5,400,000 ms.
        const at = entry.lastYear ? lastYear : now - (entry.minutesAgo ?? 0) * 60_000;
        transactions.push({
          id: `${sample.id}-${index + 1}`,
          cardId: sample.id,
          createdAt: new Date(at).toISOString(),
          attributes: { transactionData: { ...entry.transactionData }, card: sample.id },
        });
      });
    }
  }
  // Fills the data at creation, so the service holds the samples before anyone asks for a reset.
  reset();

  const cashierOf = (legacyId: number) => cashiers.find((each) => each.legacyId === legacyId);
  const cardOfMember = (legacyId: number) => [...cards.values()].find((card) => card.legacyId === legacyId);

  // The gate for everything a member does with a card id. A missing or non-string id, or an
  // unknown one, gives 404; a card of another member gives 403.
  function ownCard(caller: Caller, cardId: unknown): Card {
    const card = typeof cardId === 'string' ? cards.get(cardId) : undefined;
    if (!card) return fail(404, 'lm_card_notFound', 'No such card.');
    if (card.legacyId !== caller.legacyId) fail(403, 'lm_card_forbidden', 'Members see only their own card.');
    return card;
  }

  // True when some cashier has this PIN. Without a location any cashier's PIN counts; with one,
  // only those of cashiers at that place. A numeric 1234 and the string "1234" hash alike.
  function pinMatches(pin: unknown, location: unknown): boolean {
    if (typeof pin !== 'string' && typeof pin !== 'number') return false;
    const given = String(pin);
    return cashiers.some(
      (cashier) =>
        (location === undefined || location === null || location === cashier.location) &&
        timingSafeEqual(hashPin(given, cashier.pin.salt), cashier.pin.hash),
    );
  }

  const cardDocument = (card: Card) => document({ type: TYPES.cards, id: card.id, attributes: { user: { id: String(card.legacyId) } } });

  // One state per balance. The empty key turns into the id suffix "program" and a null location; a
  // new card has no balances yet, so its list is empty.
  function cardStates(card: Card): ResourceObject[] {
    return [...card.balances.entries()].map(([location, points]) => ({
      type: TYPES.cardStates,
      id: `${card.id}:${location || 'program'}`,
      attributes: { points, location: location || null },
    }));
  }

  function rewardsOf(schema: string, category: string | null): ItemFixture[] {
    return loyaltyItems.filter((item) => item.resource.type === schema && (category === null || item.categories.includes(category)));
  }

  // Joins the content item with the card's progress: stamps on this very punch card, or the
  // programme-wide balance for a point reward. The "??" keeps a stock of 0 as 0, apart from null
  // for no count.
  function joinedReward(item: ItemFixture, type: string, card: Card): ResourceObject {
    const { title, description, image, pointsRequired } = item.resource.attributes ?? {};
    const punch = type === TYPES.punchRewards;
    const attributes: Record<string, unknown> = { title, description, image, pointsRequired };
    if (punch) attributes.points = card.stamps.get(item.resource.id) ?? 0;
    else {
      attributes.points = card.balances.get('') ?? 0;
      attributes.numberOfRewards = stock.get(item.resource.id) ?? null;
    }
    return { type, id: item.resource.id, attributes };
  }

  // Rules with an empty location hold everywhere, so a place gets those and its own, and
  // earnedPoints adds them up.
  function rulesAt(location: unknown) {
    return SAMPLE_RULES.filter((rule) => rule.location === '' || rule.location === location);
  }

  /** The points a visit or purchase earns by the rules of its place. */
  function earnedPoints(data: Record<string, unknown>): number {
    let points = 0;
    for (const rule of rulesAt(data.location)) {
      const { pointsPerVisit = 0, coefficient = 0, requiresReceiptCode } = rule.implementationData;
      // The flag must be the boolean true. One request can carry both a visit and a purchase and
      // earn for both.
      if (rule.ruleType === 'visit' && data.visit === true) points += pointsPerVisit;
      if (rule.ruleType !== 'linearPoint' || data.purchase !== true) continue;
      // Asks only for a code that is not blank. The failure is thrown before anything is credited,
      // so the card stays unchanged.
      if (requiresReceiptCode && (typeof data.receiptCode !== 'string' || data.receiptCode.trim() === '')) {
        fail(422, 'lm_transaction_validation_receiptCodeRequired', 'A purchase here needs the receipt code.');
      }
      const amount = finite(data.amount);
      // Rounded down for each rule separately: an amount of 12.5 at a coefficient of 0.5 is 6.25
      // and earns 6. A missing, zero or negative amount earns nothing.
      if (amount !== undefined && amount > 0) points += Math.floor(amount * coefficient);
    }
    return points;
  }

  /** Checks the one authorization; gives the card it may name (any card only for a cashier's own device). */
  function authorize(caller: Caller, authorization: unknown, cardId: unknown, location: unknown): Card {
    if (!isRecord(authorization) || !isRecord(authorization.data)) {
      return fail(403, 'lm_authorization_forbidden_invalid', 'A transaction needs one authorization with data.');
    }
    const { authorizationType, data } = authorization;
    // Handled before ownCard, because a cashier acts on the cards of others. The user id must
    // match the token's holder, and that holder must be a cashier; only then may any card be
    // named.
    if (authorizationType === 'userId') {
      const cashier = cashierOf(caller.legacyId);
      if (!cashier || String(data.userId) !== String(caller.legacyId)) {
        fail(403, 'lm_authorization_forbidden_userIdInvalid', 'Only a cashier signed in on this device authorizes by user.');
      }
      const card = typeof cardId === 'string' ? cards.get(cardId) : undefined;
      return card ?? fail(404, 'lm_card_notFound', 'No such card.');
    }
    const card = ownCard(caller, cardId);
    if (authorizationType === 'pin') {
      if (!pinMatches(data.pin, location)) fail(403, 'lm_authorization_forbidden_pinInvalid', 'The PIN is not valid.');
      return card;
    }
    if (authorizationType === 'regex') {
      const expression = typeof data.expression === 'string' ? data.expression : '';
      if (!RECEIPT_PATTERN.test(expression)) fail(403, 'lm_authorization_forbidden_authDataExpressionInvalid', 'Not a receipt code.');
      // Only looks the receipt up. createTransaction records it after the points are settled, so a
      // request refused later does not use it up.
      if (usedReceipts.has(expression)) fail(403, 'lm_authorization_forbidden_transactionExists', 'This receipt was used.');
      return card;
    }
    return fail(403, 'lm_authorization_forbidden_invalid', 'Unknown authorization type.');
  }

  // Adds stamps, or takes them off when points is negative, and keeps the total between 0 and the
  // required number. With 10 required and 8 on the card, 2 is accepted and 3 is refused; -10
  // brings a full card back to 0.
  function applyPunch(card: Card, rewardId: unknown, points: number | undefined): void {
    const item = loyaltyItems.find((each) => each.resource.type === PUNCH_CARDS_SCHEMA && each.resource.id === rewardId);
    if (!item) return fail(422, 'lm_transaction_validation_rewardInvalid', 'No such punch card.');
    const required = Number(item.resource.attributes?.pointsRequired ?? 0);
    const stamps = card.stamps.get(item.resource.id) ?? 0;
    if (points === undefined || !Number.isInteger(points) || points === 0)
      fail(422, 'lm_transaction_validation_pointsInvalid', 'Stamps must be a whole number.');
    const after = stamps + points!;
    if (after < 0 || after > required) fail(422, 'lm_transaction_validation_pointsInvalid', 'The card cannot take these stamps.');
    card.stamps.set(item.resource.id, after);
  }

  // Takes one reward from stock and returns its price as a negative number, which the caller
  // passes to credit. All checks come before the stock changes, so a refusal leaves nothing half
  // done.
  function applyPointReward(card: Card, rewardId: unknown, location: string): number {
    const item = loyaltyItems.find(
      (each) => (each.resource.type === REWARDS_SCHEMA || each.resource.type === PLACE_REWARDS_SCHEMA) && each.resource.id === rewardId,
    );
    if (!item) return fail(422, 'lm_transaction_validation_rewardInvalid', 'No such reward.');
    const required = Number(item.resource.attributes?.pointsRequired ?? 0);
    const left = stock.get(item.resource.id);
    if (typeof left === 'number' && left <= 0) fail(422, 'lm_transaction_validation_numberOfRewardsInvalid', 'Out of stock.');
    // Checks the balance of the named location, or the programme's when it is empty. With 50
    // required and 40 at the place, the request is refused even if the programme balance is 200.
    if ((card.balances.get(location) ?? 0) < required) fail(422, 'lm_transaction_validation_pointsInvalid', 'Not enough points.');
    if (typeof left === 'number') stock.set(item.resource.id, left - 1);
    return -required;
  }

  // Keeps the programme balance and the place's balance in step: 5 points at a place add 5 to
  // both, and without a location only the programme changes. A negative number spends.
  function credit(card: Card, location: string, points: number): void {
    card.balances.set('', (card.balances.get('') ?? 0) + points);
    if (location !== '') card.balances.set(location, (card.balances.get(location) ?? 0) + points);
  }

  async function createTransaction(caller: Caller, request: BackendRequest): Promise<ResourceObject> {
    // The last await in this method. From here to the end nothing yields, so checking a receipt,
    // stock or balance and then changing it cannot interleave with another request.
    const attributes = attributesOf(await readData(request));
    const authorizations = Array.isArray(attributes.authorizations) ? attributes.authorizations : [];
    if (authorizations.length !== 1) fail(403, 'lm_authorization_forbidden_invalid', 'A transaction needs exactly one authorization.');
    const data = isRecord(attributes.transactionData) ? { ...attributes.transactionData } : {};
    const location = typeof data.location === 'string' ? data.location : '';
    // The cast proves nothing; authorize checks that this is an object with data, so its fields
    // may be read only after that call.
    const authorization = authorizations[0] as Record<string, any>;
    // An empty location is passed as undefined, since pinMatches would otherwise compare the empty
    // text with each cashier's place instead of accepting any cashier.
    const card = authorize(caller, authorization, attributes.card, location || undefined);
    let granted: number;
    // The branches exclude each other, and a punch reward wins when both are named. Stamps live
    // apart from points, so this branch does not call credit.
    if (attributes.punchReward !== undefined) {
      applyPunch(card, attributes.punchReward, finite(data.points));
      // The cast holds because applyPunch has already refused anything but a whole number other
      // than 0.
      granted = data.points as number;
    } else if (attributes.pointReward !== undefined) {
      granted = applyPointReward(card, attributes.pointReward, location);
      credit(card, location, granted);
    } else {
      // A receipt authorization earns a fixed number of points and skips the rules; other
      // authorizations earn by visit and purchase.
      granted = authorization.authorizationType === 'regex' ? RECEIPT_POINTS : earnedPoints(data);
      credit(card, location, granted);
    }
    if (authorization.authorizationType === 'regex') usedReceipts.add(authorization.data.expression);
    const transaction: Transaction = {
      id: randomId(),
      cardId: card.id,
      createdAt: new Date().toISOString(),
      attributes: {
        transactionData: { ...data, points: granted },
        card: card.id,
        ...(attributes.punchReward !== undefined ? { punchReward: attributes.punchReward } : {}),
        ...(attributes.pointReward !== undefined ? { pointReward: attributes.pointReward } : {}),
      },
    };
    // Put at the front, so the list answers with the newest made first.
    transactions.unshift(transaction);
    return transactionResource(transaction);
  }

  const transactionResource = (transaction: Transaction): ResourceObject => ({
    type: TYPES.transactions,
    id: transaction.id,
    attributes: { createdAt: transaction.createdAt, ...transaction.attributes },
  });

  /** Answers one request below the programme's base; `path` is what follows it. */
  async function answer(request: BackendRequest, response: ServerResponse, path: string, paging: Paging): Promise<void> {
    // Comes before any path is looked at, so a request without a valid token gets 401 even for an
    // unknown operation.
    const caller = await findCaller(request);
    if (!caller) return fail(401, 'lm_authentication_required', 'A valid access token is required.');
    const query = request.url.searchParams;
    const { method } = request;
    // Shared by the path tests below. Each branch needs both path and method to fit and returns
    // its answer; a known path with another method falls through to the final 404.
    let match: RegExpExecArray | null;

    if ((match = /^cards\/user:([^/]+)$/.exec(path)) && method === 'GET') {
      if (match[1] !== String(caller.legacyId)) fail(403, 'lm_card_forbidden', 'Members see only their own card.');
      const card = cardOfMember(caller.legacyId);
      if (!card) fail(404, 'lm_card_notFound', 'This member has no card.');
      return sendJson(response, 200, cardDocument(card!));
    }
    if (/^cards\/?$/.test(path) && method === 'POST') {
      const user = attributesOf(await readData(request)).user;
      if (!isRecord(user) || String(user.id) !== String(caller.legacyId))
        fail(403, 'lm_card_forbidden', 'Members make only their own card.');
      // One card per member. The body has been read by now and no await follows before the card is
      // stored, so two requests at once cannot both pass this check.
      if (cardOfMember(caller.legacyId)) fail(409, 'lm_card_alreadyExists', 'This member has a card.');
      const card: Card = { id: randomId(), legacyId: caller.legacyId, balances: new Map(), stamps: new Map() };
      cards.set(card.id, card);
      return sendJson(response, 201, cardDocument(card));
    }
    if ((match = /^cards\/([^/]+)\/state$/.exec(path)) && method === 'GET') {
      return sendJson(response, 200, document(cardStates(ownCard(caller, match[1]))));
    }
    if ((match = /^cashiers\/user:([^/]+)$/.exec(path)) && method === 'GET') {
      if (match[1] !== String(caller.legacyId)) fail(403, 'lm_cashier_forbidden', 'Users see only their own cashier record.');
      const cashier = cashierOf(caller.legacyId);
      if (!cashier) fail(404, 'lm_cashier_notFound', 'This user is no cashier.');
      // The PIN stays with the service.
      const attributes = { location: cashier!.location, user: { id: cashier!.legacyId } };
      return sendJson(response, 200, document({ type: TYPES.cashiers, id: cashier!.id, attributes }));
    }
    if (path === 'authorizations/verify' && method === 'POST') {
      const items = await readData(request);
      // The body's data must be a list of exactly one item; anything else leaves undefined, which
      // attributesOf refuses with a 400.
      const item = Array.isArray(items) && items.length === 1 ? items[0] : undefined;
      const attributes = attributesOf(item);
      const data = isRecord(attributes.data) ? attributes.data : {};
      if (attributes.authorizationType !== 'pin' || !pinMatches(data.pin, data.location)) {
        fail(403, 'lm_authorization_forbidden_pinInvalid', 'The PIN is not valid.');
      }
      // Nothing is stored for this id. A later transaction has to bring the PIN itself and is
      // checked afresh by authorize.
      return sendJson(response, 200, document({ type: TYPES.authorizations, id: randomId(), attributes: { authorizationType: 'pin' } }));
    }
    if ((match = /^rewards\/(point|punch)$/.exec(path)) && method === 'GET') {
      const punch = match[1] === 'punch';
      const card = ownCard(caller, query.get('filter[card]'));
      // Without a schema filter the place rewards are left out of the point list; the query has to
      // name their schema to get them.
      const schema = query.get('filter[schema]') ?? (punch ? PUNCH_CARDS_SCHEMA : REWARDS_SCHEMA);
      const type = punch ? TYPES.punchRewards : TYPES.pointRewards;
      const items = rewardsOf(schema, query.get('filter[category]')).map((item) => joinedReward(item, type, card));
      return sendJson(response, 200, document(items));
    }
    if (path === 'rules' && method === 'GET') {
      const rules = SAMPLE_RULES.map(({ id, ...attributes }) => ({ type: TYPES.rules, id, attributes: structuredClone(attributes) }));
      return sendJson(response, 200, document(rules));
    }
    if (path === 'transactions' && method === 'GET') {
      const card = ownCard(caller, query.get('filter[card]'));
      const own = transactions.filter((each) => each.cardId === card.id).map(transactionResource);
      const paged = page(own, paging.url, paging.size);
      return sendJson(response, 200, document(paged.items, { links: paged.links, meta: { count: paged.total } }));
    }
    if (path === 'transactions' && method === 'POST') {
      return sendJson(response, 201, document(await createTransaction(caller, request)));
    }
    fail(404, 'lm_not_found', 'No such operation.');
  }

  return {
    reset,
    async handle(request: BackendRequest, response: ServerResponse, path: string, paging: Paging): Promise<void> {
      try {
        // The await keeps the rejection inside this try; returning the bare promise would let
        // refusals slip past the catch.
        await answer(request, response, path, paging);
      } catch (error) {
        // Only deliberate refusals become answers. Any other error is a programming or transport
        // failure and goes on to the caller.
        if (!(error instanceof ServiceError)) throw error;
        sendJson(response, error.status, errorDocument(error.status, error.code, error.message));
      }
    },
    /** For tests: the card of a member, or nothing. */
    cardOf: (legacyId: number) => cardOfMember(legacyId)?.id,
  };
}

/**
 * Reads the sample's count for reset. A count of 0 stays 0 and means sold out, while a missing or
 * non-numeric one becomes null, which applyPointReward neither checks nor lowers.
 */
function stockOf(item: ItemFixture): number | null {
  const value = item.resource.attributes?.numberOfRewards;
  return typeof value === 'number' ? value : null;
}
