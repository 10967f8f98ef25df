// The text shown for a refused checkout step, from the store's error reply.
import type { CartItem } from './types';
import { hasOwn, isRecord } from 'lib/guards';

/**
 * Stands in when the message is empty, is not a text, or is JSON without an `errors.checkout`
 * record.
 */
export const UNKNOWN_CHECKOUT_ERROR = 'There was an unknown error. Please contact our customer support.';
const UNAVAILABLE_ITEMS = 'Some of the items are unavailable. \n\n';

/**
 * Keys without a label here are shown as they are. The lower-case labels read as the second half
 * of a phrase, as in `Shipping address country code`.
 */
export const checkoutErrorFieldLabels: Readonly<Record<string, string>> = {
  billing_address: 'Billing address',
  email: 'Email',
  credit_card: 'Credit card',
  country_code: 'country code',
  last_name: 'last name',
  payment_gateway: 'Payment gateway:',
  shipping_address: 'Shipping address',
  verification_value: 'verification value',
};

/**
 * Later messages are dropped, and an entry without a text gives an empty one.
 */
function firstMessage(list: unknown[]): string {
  const first = list[0];
  if (isRecord(first)) return typeof first.message === 'string' ? first.message : '';
  return typeof first === 'string' ? first : '';
}

function walk(fields: Record<string, unknown>, prefix: string): string {
  let text = '';
  for (const [field, value] of Object.entries(fields)) {
    // A plain lookup of `constructor` would find the function inherited from `Object`, hence the
    // own-key test.
    const label = hasOwn(checkoutErrorFieldLabels, field) ? checkoutErrorFieldLabels[field] : field;
    // Empty lists and plain texts add nothing.
    if (Array.isArray(value) && value.length > 0) {
      text += `${prefix ? `${prefix} ` : ''}${label} ${firstMessage(value)}. \n\n`;
    } else if (isRecord(value)) {
      // The label replaces the prefix instead of extending it, so `zip` under
      // `credit_card.billing_address` reads `Billing address zip`.
      text += walk(value, label);
    }
  }
  return text;
}

function unavailableItems(lineItems: unknown, cart: readonly CartItem[] | undefined): string {
  let text = UNAVAILABLE_ITEMS;
  if (!cart || typeof lineItems !== 'object' || lineItems === null) return text;
  cart.forEach((line, position) => {
    // Errors are matched to cart lines by position alone, so the cart must be in the order in
    // which it was sent. Reading by key works for a list and for an object with keys such as `1`.
    const entry = (lineItems as Record<string, unknown>)[position];
    const quantity = isRecord(entry) ? entry.quantity : undefined;
    if (!Array.isArray(quantity) || quantity.length === 0) return;
    text += `${line.item?.title ?? ''} - ${line.variant?.title ?? ''}: ${firstMessage(quantity)} \n\n`;
  });
  return text;
}

/** The checkout error text of a store's error message and, where known, the cart it was about. */
export function formatCheckoutError(message: unknown, cart?: readonly CartItem[]): string {
  if (typeof message !== 'string' || message === '') return UNKNOWN_CHECKOUT_ERROR;
  let reply: unknown;
  try {
    reply = JSON.parse(message);
  } catch {
    // Text that is not JSON is already readable and is shown unchanged.
    return message;
  }
  const errors = isRecord(reply) ? reply.errors : undefined;
  const checkout = isRecord(errors) ? errors.checkout : undefined;
  if (!isRecord(checkout)) return UNKNOWN_CHECKOUT_ERROR;
  // Line errors take precedence: the reply's other fields are then left out.
  if (hasOwn(checkout, 'line_items')) return unavailableItems(checkout.line_items, cart);
  return walk(checkout, '');
}
