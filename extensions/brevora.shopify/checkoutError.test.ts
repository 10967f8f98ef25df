/*
 * Checks the text built from a refused checkout, from plain messages to nested field errors and
 * line errors matched to a cart. Each row gives a message, an optional cart and the exact text
 * expected, including the space and blank line that end every part.
 */
import { UNKNOWN_CHECKOUT_ERROR, formatCheckoutError } from './checkoutError';
import { line, product, variant } from './testing/fixtures';

/**
 * Wraps the fields as the store's reply does, under `errors.checkout`.
 */
const reply = (checkout: unknown) => JSON.stringify({ errors: { checkout } });
/**
 * Three lines with different names, so an error matched to the wrong position would show up in the
 * text.
 */
const cart = [
  line(product(1, [variant('a', '1.00', { title: 'Small' })], { title: 'Mug' }), 1),
  line(product(2, [variant('b', '1.00', { title: 'Blue' })], { title: 'Shirt' }), 2),
  line(product(3, [variant('c', '1.00', { title: 'A3' })], { title: 'Print' }), 1),
];

describe('checkout error text', () => {
  // In the three-line case only position 1 has a message, so only the shirt is named, and its
  // second message is left out. The `constructor` case guards the label lookup against names
  // inherited from `Object`.
  it.each([
    ['no message', undefined, undefined, UNKNOWN_CHECKOUT_ERROR],
    ['an empty message', '', undefined, UNKNOWN_CHECKOUT_ERROR],
    ['a plain text', 'Your card was declined.', undefined, 'Your card was declined.'],
    ['JSON without errors.checkout', JSON.stringify({ errors: { cart: [] } }), undefined, UNKNOWN_CHECKOUT_ERROR],
    [
      'a line error for the second of three lines',
      reply({ line_items: [{}, { quantity: [{ message: 'Only 1 left' }, { message: 'second' }] }, { quantity: [] }] }),
      cart,
      'Some of the items are unavailable. \n\nShirt - Blue: Only 1 left \n\n',
    ],
    [
      'line errors without a cart',
      reply({ line_items: [{ quantity: [{ message: 'x' }] }] }),
      undefined,
      'Some of the items are unavailable. \n\n',
    ],
    [
      'an e-mail list and a country code inside the shipping address',
      reply({ email: [{ message: 'is invalid' }], shipping_address: { country_code: [{ message: 'is not supported' }] } }),
      undefined,
      'Email is invalid. \n\nShipping address country code is not supported. \n\n',
    ],
    [
      "a prefix of the record's own field only, labels or keys",
      reply({
        credit_card: { verification_value: [{ message: 'is wrong' }], billing_address: { zip: [{ message: 'is blank' }] } },
        base: [],
        note: 'x',
      }),
      undefined,
      'Credit card verification value is wrong. \n\nBilling address zip is blank. \n\n',
    ],
    ['an inherited name as a field', reply({ constructor: [{ message: 'odd' }] }), undefined, 'constructor odd. \n\n'],
  ])('for %s', (_case, message, lines, expected) => {
    expect(formatCheckoutError(message, lines)).toBe(expected);
  });
});
