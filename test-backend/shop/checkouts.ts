// Checkouts of the sample store: lines, e-mail, shipping address and rate, and the payment with a
// card-vault session. State lives until the back end is reset.
import { randomBytes } from 'node:crypto';
import { connection, drawVariant, findVariant, gid, gidNumber, isVariantAvailable, money } from './catalogue';
import { SHIPPING_COUNTRIES, SHIPPING_RATE_FIXTURES } from './fixtures';
import type { CardSessions } from './cardVault';

/**
 * One reason a mutation was refused, returned as data beside the checkout rather than thrown. The
 * code has to be a value of CheckoutErrorCode in the schema, because graphql reports an error for
 * an enum value it does not know.
 */
interface UserError {
  code: string;
  field: string[] | null;
  message: string;
}

/**
 * A line that has passed checkLines. It keeps the bare number taken out of the variant's global
 * id, so title and price are looked up again each time the checkout is drawn.
 */
interface Line {
  variantId: number;
  quantity: number;
}

/**
 * Everything is optional because this is the input as the client sent it. checkAddress demands six
 * of the fields; province may stay empty.
 */
interface Address {
  firstName?: string | null;
  lastName?: string | null;
  address1?: string | null;
  city?: string | null;
  province?: string | null;
  zip?: string | null;
  country?: string | null;
}

/**
 * The optional fields fill in as the buyer moves along. completedAt and orderNumber are set
 * together, on an approved payment, and completedAt then closes the record to further changes.
 */
interface CheckoutRecord {
  id: string;
  lines: Line[];
  email?: string;
  address?: Address;
  /**
   * Only the handle is kept; title and price come from the rate fixtures on each draw. A changed
   * address clears it.
   */
  shippingHandle?: string;
  completedAt?: string;
  orderNumber?: number;
}

/**
 * One payment attempt that got as far as the card, approved or declined. The amount is the total
 * at that moment as a decimal string, and a null errorMessage means success.
 */
interface PaymentRecord {
  id: string;
  checkoutId: string;
  amount: string;
  errorMessage: string | null;
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * Missing, null and non-string values count as blank, as does a string of spaces.
 */
const blank = (value: unknown) => typeof value !== 'string' || value.trim() === '';
/**
 * Sums and comparisons run in whole cents, since decimal prices are not exact as floating-point
 * numbers. Rounding makes '19.99' exactly 1999; text that is no number gives NaN.
 */
const cents = (amount: string | number) => Math.round(Number(amount) * 100);
/**
 * Back to the two-digit decimal string of the API: 4488 becomes '44.88' and 4900 becomes '49.00'.
 */
const fromCents = (value: number) => (value / 100).toFixed(2);

/** The checkouts and payments of one running back end, with the mutations that change them. */
export function createCheckouts(cards: CardSessions) {
  // Keyed by the full global id. The records are changed in place, so a mutation needs no second
  // set.
  const checkouts = new Map<string, CheckoutRecord>();
  const payments = new Map<string, PaymentRecord>();
  // The last order number given out. It is raised before use, so the first completed checkout
  // becomes #1001.
  let orders = 1000;

  // Result in cents; two units at 19.99 give 3998, and no lines give 0. The non-null assertion
  // rests on create, which stores only lines whose variant was found.
  const subtotal = (checkout: CheckoutRecord) =>
    checkout.lines.reduce((sum, line) => sum + cents(findVariant(line.variantId)!.variant.price) * line.quantity, 0);
  const shippingRate = (checkout: CheckoutRecord) => SHIPPING_RATE_FIXTURES.find((rate) => rate.handle === checkout.shippingHandle);
  // Also in cents. Until a rate is chosen shipping counts as 0; with the Standard rate of 4.90, a
  // subtotal of 3998 becomes 4488.
  const total = (checkout: CheckoutRecord) => subtotal(checkout) + cents(shippingRate(checkout)?.price ?? 0);
  // An address in a country outside the list is still accepted, but gets an empty rate list.
  // updateShippingLine checks against the same list, so a rate that is not offered cannot be
  // chosen.
  const ratesFor = (checkout: CheckoutRecord) =>
    checkout.address && SHIPPING_COUNTRIES.includes(String(checkout.address.country ?? '').toUpperCase()) ? SHIPPING_RATE_FIXTURES : [];

  // Builds the value that graphql reads field by field. __typename is needed where the checkout
  // comes back through the Node interface, as graphql picks the concrete type from it. Totals are
  // worked out anew on each call and nothing drawn is stored, so draw again after changing a
  // record.
  function draw(checkout: CheckoutRecord): Record<string, unknown> {
    const rate = shippingRate(checkout);
    return {
      __typename: 'Checkout',
      id: checkout.id,
      ready: true,
      email: checkout.email ?? null,
      webUrl: `https://shop.harborlantern.example/checkouts/${encodeURIComponent(checkout.id)}`,
      completedAt: checkout.completedAt ?? null,
      // A function because the field takes paging arguments; graphql calls it with them when the
      // query selects the field.
      lineItems: (args: { first?: number; after?: string }) =>
        connection(checkout.lines, args, (line) => {
          const found = findVariant(line.variantId)!;
          return {
            id: gid('CheckoutLineItem', line.variantId),
            title: found.product.title,
            quantity: line.quantity,
            variant: drawVariant(found.product, found.variant),
          };
        }),
      shippingAddress: checkout.address ? { ...checkout.address, countryCodeV2: checkout.address.country ?? null } : null,
      availableShippingRates: checkout.address
        ? { ready: true, shippingRates: ratesFor(checkout).map((each) => ({ ...each, price: money(each.price) })) }
        : null,
      shippingLine: rate ? { ...rate, price: money(rate.price) } : null,
      subtotalPrice: money(fromCents(subtotal(checkout))),
      totalPrice: money(fromCents(total(checkout))),
      paymentDue: money(fromCents(checkout.completedAt ? 0 : total(checkout))),
      order: checkout.orderNumber ? { id: gid('Order', checkout.orderNumber), name: `#${checkout.orderNumber}` } : null,
    };
  }

  function drawPayment(payment: PaymentRecord): Record<string, unknown> {
    return {
      __typename: 'Payment',
      id: payment.id,
      ready: true,
      test: true,
      errorMessage: payment.errorMessage,
      amount: money(payment.amount),
      // Looked up only when the query asks for it, so it shows the checkout as it is by then. The
      // assertion holds because checkouts and payments are emptied together in reset.
      checkout: () => draw(checkouts.get(payment.checkoutId)!),
      transaction: { statusV2: payment.errorMessage ? 'FAILURE' : 'SUCCESS' },
    };
  }

  // The payload shape shared by the mutations. A refused change to an open checkout still returns
  // that checkout, so the client can show its current state; the checkout is null when create
  // fails or open finds none.
  const answer = (checkout: CheckoutRecord | undefined, errors: UserError[]) => ({
    checkout: checkout ? draw(checkout) : null,
    checkoutUserErrors: errors,
  });

  /** The open checkout of that id, or the error that says why there is none. */
  function open(id: string): { checkout?: CheckoutRecord; errors: UserError[] } {
    const checkout = checkouts.get(id);
    if (!checkout) return { errors: [{ code: 'INVALID', field: ['checkoutId'], message: 'Checkout does not exist' }] };
    // This freezes a paid checkout: the three updates and complete all go through open before they
    // touch the record.
    if (checkout.completedAt)
      return { errors: [{ code: 'ALREADY_COMPLETED', field: ['checkoutId'], message: 'Checkout is already completed.' }] };
    return { checkout, errors: [] };
  }

  // Looks at every line but reports at most one error for each, in the order unknown variant, bad
  // quantity, sold out, too few in stock. An empty list passes.
  function checkLines(lines: Array<{ variantId: string; quantity: number }>): UserError[] {
    const errors: UserError[] = [];
    lines.forEach((line, index) => {
      const found = findVariant(gidNumber('ProductVariant', line.variantId));
      // The path leads to the offending input: a bad quantity on the second line gives input,
      // lineItems, 1, quantity. The index is text because the schema declares the path as strings.
      const field = ['input', 'lineItems', String(index)];
      if (!found) errors.push({ code: 'INVALID', field: [...field, 'variantId'], message: 'Variant is invalid' });
      else if (!Number.isInteger(line.quantity) || line.quantity < 1)
        errors.push({ code: 'INVALID', field: [...field, 'quantity'], message: 'Quantity must be at least 1' });
      else if (!isVariantAvailable(found.variant))
        errors.push({ code: 'NOT_ENOUGH_IN_STOCK', field: [...field, 'quantity'], message: 'is sold out' });
      else if (found.variant.stock !== undefined && line.quantity > found.variant.stock)
        errors.push({ code: 'NOT_ENOUGH_IN_STOCK', field: [...field, 'quantity'], message: `Only ${found.variant.stock} left in stock` });
    });
    return errors;
  }

  // Gathers all blank fields in one pass, so a form can mark them together.
  function checkAddress(address: Address): UserError[] {
    const errors: UserError[] = [];
    for (const key of ['firstName', 'lastName', 'address1', 'city', 'zip', 'country'] as const) {
      if (blank(address[key])) errors.push({ code: 'BLANK', field: ['shippingAddress', key], message: "can't be blank" });
    }
    // A blank country was already reported above and is skipped here. The test is for two letters
    // only: 'hr' passes, 'Croatia' fails, and 'ZZ' passes but later finds no shipping rates.
    if (!blank(address.country) && !/^[A-Za-z]{2}$/.test(String(address.country)))
      errors.push({ code: 'INVALID', field: ['shippingAddress', 'countryCode'], message: 'is not a valid country' });
    return errors;
  }

  return {
    draw,
    // Serves the node query, where an id may name either kind of record. An unknown id gives null.
    find(id: string) {
      const checkout = checkouts.get(id);
      if (checkout) return draw(checkout);
      const payment = payments.get(id);
      return payment ? drawPayment(payment) : null;
    },
    // All or nothing: one bad line and no checkout is stored.
    create(input: { email?: string | null; lineItems?: Array<{ variantId: string; quantity: number }> | null }) {
      const lines = input.lineItems ?? [];
      const errors = checkLines(lines);
      if (errors.length) return answer(undefined, errors);
      // The id carries a query-like key part, which is why draw encodes it before placing it in
      // webUrl.
      const id = gid('Checkout', `${randomBytes(8).toString('hex')}?key=${randomBytes(8).toString('hex')}`);
      const checkout: CheckoutRecord = {
        id,
        lines: lines.map((line) => ({ variantId: gidNumber('ProductVariant', line.variantId)!, quantity: line.quantity })),
      };
      checkouts.set(id, checkout);
      return answer(checkout, []);
    },
    updateEmail(id: string, email: string) {
      const { checkout, errors } = open(id);
      if (!checkout) return answer(undefined, errors);
      // A refused address leaves the earlier e-mail in place. Both the test and the stored value
      // use the trimmed text.
      if (!EMAIL.test(email.trim())) return answer(checkout, [{ code: 'INVALID', field: ['email'], message: 'is invalid' }]);
      checkout.email = email.trim();
      return answer(checkout, []);
    },
    updateShippingAddress(id: string, address: Address) {
      const { checkout, errors } = open(id);
      if (!checkout) return answer(undefined, errors);
      const problems = checkAddress(address);
      if (problems.length) return answer(checkout, problems);
      // Stored as a copy with the country in upper case, so 'hr' is drawn as 'HR'.
      checkout.address = { ...address, country: String(address.country).toUpperCase() };
      // A new address asks for a rate again.
      checkout.shippingHandle = undefined;
      return answer(checkout, []);
    },
    updateShippingLine(id: string, handle: string) {
      const { checkout, errors } = open(id);
      if (!checkout) return answer(undefined, errors);
      // Without an address the list is empty and every handle is refused, so the address has to
      // come first.
      if (!ratesFor(checkout).some((rate) => rate.handle === handle))
        return answer(checkout, [{ code: 'INVALID', field: ['shippingRateHandle'], message: 'is not available for this checkout' }]);
      checkout.shippingHandle = handle;
      return answer(checkout, []);
    },
    // Needs an open checkout with e-mail, address and rate, and the exact total. Unmet conditions
    // come back as user errors with no payment. A declined card is different: the user errors are
    // empty and the payment carries the message.
    complete(id: string, payment: { paymentAmount: { amount: string }; vaultId: string; idempotencyKey: string }) {
      const { checkout, errors } = open(id);
      if (!checkout) return { ...answer(undefined, errors), payment: null };
      const problems: UserError[] = [];
      if (!checkout.email) problems.push({ code: 'BLANK', field: ['email'], message: "can't be blank" });
      if (!checkout.address) problems.push({ code: 'BLANK', field: ['shippingAddress'], message: "can't be blank" });
      if (!checkout.shippingHandle) problems.push({ code: 'BLANK', field: ['shippingLine'], message: 'must be selected' });
      // Compared in cents, so '44.88' and '44.880' both match a total of 4488. An unreadable
      // amount is NaN, which equals nothing and so counts as a mismatch.
      if (cents(payment.paymentAmount.amount) !== total(checkout))
        problems.push({ code: 'TOTAL_PRICE_MISMATCH', field: ['payment', 'paymentAmount'], message: 'does not match the amount due' });
      const session = cards.take(payment.vaultId);
      if (!session) problems.push({ code: 'INVALID', field: ['payment', 'vaultId'], message: 'is not a valid card session' });
      // Past this point the session exists, which the assertions below rely on.
      if (problems.length) return { ...answer(checkout, problems), payment: null };
      const record: PaymentRecord = {
        id: gid('Payment', randomBytes(6).toString('hex')),
        checkoutId: checkout.id,
        amount: fromCents(total(checkout)),
        errorMessage: session!.approved ? null : 'Your card was declined.',
      };
      payments.set(record.id, record);
      // Only approval closes the checkout. After a decline it stays open and can be paid with
      // another card session.
      if (session!.approved) {
        checkout.completedAt = new Date().toISOString();
        orders += 1;
        checkout.orderNumber = orders;
      }
      return { ...answer(checkout, []), payment: drawPayment(record) };
    },
    // Both maps are emptied together, since a payment left behind would point to a checkout that
    // is gone. Numbering starts again at #1001.
    reset() {
      checkouts.clear();
      payments.clear();
      orders = 1000;
    },
    /** Test control: the number of completed orders. */
    completedOrders: () => [...checkouts.values()].filter((each) => each.completedAt).length,
  };
}

/**
 * Derived from the factory, so the type follows any change to the returned methods.
 */
export type Checkouts = ReturnType<typeof createCheckouts>;
