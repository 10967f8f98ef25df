// The Storefront API operations of the shop client.

const PRODUCT_FIELDS = /* GraphQL */ `
  fragment ProductFields on Product {
    id
    title
    descriptionHtml
    options(first: 10) {
      name
    }
    images(first: 20) {
      nodes {
        url
      }
    }
    variants(first: 100) {
      nodes {
        id
        title
        availableForSale
        price {
          amount
        }
        compareAtPrice {
          amount
        }
        selectedOptions {
          name
          value
        }
      }
    }
  }
`;

/**
 * Refusals arrive as data beside the payload, so a request without transport errors may still have
 * failed. errorReplyText uses field and message: input, lineItems, 0, quantity ends up under
 * checkout.line_items[0].quantity.
 */
const USER_ERRORS = 'checkoutUserErrors { code field message }';

/**
 * The currency sits under paymentSettings, while ShopRecord needs it at the top level as currency.
 */
export const SHOP = /* GraphQL */ `
  query Shop {
    shop {
      name
      description
      moneyFormat
      paymentSettings {
        currencyCode
        countryCode
      }
    }
  }
`;

/**
 * A null $after starts the list, and endCursor feeds the next request. Reading page 3 first
 * through createNumberedPages therefore takes three loads.
 */
export const COLLECTIONS = /* GraphQL */ `
  query Collections($first: Int!, $after: String) {
    collections(first: $first, after: $after) {
      nodes {
        id
        title
      }
      pageInfo {
        hasNextPage
        endCursor
      }
    }
  }
`;

/**
 * With no cursor or pageInfo here, numbered pages can only be cut from the one returned list.
 */
export const PRODUCT_TAGS = /* GraphQL */ `
  query ProductTags($first: Int!) {
    productTags(first: $first) {
      edges {
        node
      }
    }
  }
`;

/**
 * The fragment travels inside each document that spreads it; joining two such documents would
 * define ProductFields twice, which GraphQL rejects. Options past 10, images past 20 and variants
 * past 100 are not returned.
 */
export const PRODUCTS = /* GraphQL */ `
  ${PRODUCT_FIELDS}
  query Products($first: Int!, $after: String, $query: String) {
    products(first: $first, after: $after, query: $query) {
      nodes {
        ...ProductFields
      }
      pageInfo {
        hasNextPage
        endCursor
      }
    }
  }
`;

/**
 * Cursors belong to one collection and filter set, so a paging key must tell both apart. An
 * unknown id answers a null collection.
 */
export const COLLECTION_PRODUCTS = /* GraphQL */ `
  ${PRODUCT_FIELDS}
  query CollectionProducts($id: ID!, $first: Int!, $after: String, $filters: [ProductFilter!]) {
    collection(id: $id) {
      products(first: $first, after: $after, filters: $filters) {
        nodes {
          ...ProductFields
        }
        pageInfo {
          hasNextPage
          endCursor
        }
      }
    }
  }
`;

/**
 * Comes first in a checkout, because the id it returns is what the later steps pass along.
 */
export const CHECKOUT_CREATE = /* GraphQL */ `
  mutation CheckoutCreate($input: CheckoutCreateInput!) {
    checkoutCreate(input: $input) {
      checkout {
        id
      }
      ${USER_ERRORS}
    }
  }
`;

export const CHECKOUT_EMAIL_UPDATE = /* GraphQL */ `
  mutation CheckoutEmailUpdate($checkoutId: ID!, $email: String!) {
    checkoutEmailUpdateV2(checkoutId: $checkoutId, email: $email) {
      checkout {
        id
      }
      ${USER_ERRORS}
    }
  }
`;

/**
 * Separate from the e-mail mutation, so a refused address does not undo an e-mail already
 * accepted.
 */
export const CHECKOUT_ADDRESS_UPDATE = /* GraphQL */ `
  mutation CheckoutShippingAddressUpdate($checkoutId: ID!, $shippingAddress: MailingAddressInput!) {
    checkoutShippingAddressUpdateV2(checkoutId: $checkoutId, shippingAddress: $shippingAddress) {
      checkout {
        id
      }
      ${USER_ERRORS}
    }
  }
`;

/**
 * While ready is false the rates are still being worked out, which differs from an empty list.
 */
export const SHIPPING_RATES = /* GraphQL */ `
  query ShippingRates($id: ID!) {
    node(id: $id) {
      ... on Checkout {
        availableShippingRates {
          ready
          shippingRates {
            handle
            title
            price {
              amount
            }
          }
        }
      }
    }
  }
`;

/**
 * Takes the rate's handle, whereas selectShippingRate receives a position, so the last list read
 * must supply the handle.
 */
export const SHIPPING_LINE_UPDATE = /* GraphQL */ `
  mutation CheckoutShippingLineUpdate($checkoutId: ID!, $shippingRateHandle: String!) {
    checkoutShippingLineUpdate(checkoutId: $checkoutId, shippingRateHandle: $shippingRateHandle) {
      checkout {
        id
      }
      ${USER_ERRORS}
    }
  }
`;

/**
 * The total includes shipping, so read it after the rate is chosen.
 */
export const PAYMENT_TARGET = /* GraphQL */ `
  query PaymentTarget($id: ID!) {
    shop {
      paymentSettings {
        cardVaultUrl
      }
    }
    node(id: $id) {
      ... on Checkout {
        totalPrice {
          amount
          currencyCode
        }
      }
    }
  }
`;

/**
 * Shared so that completing and polling yield the same payment shape.
 */
const PAYMENT_FIELDS = 'id ready errorMessage';

/**
 * An empty error list does not mean paid: the payment may come back with ready false.
 */
export const CHECKOUT_COMPLETE = /* GraphQL */ `
  mutation CheckoutComplete($checkoutId: ID!, $payment: CreditCardPaymentInputV2!) {
    checkoutCompleteWithCreditCardV2(checkoutId: $checkoutId, payment: $payment) {
      payment {
        ${PAYMENT_FIELDS}
      }
      ${USER_ERRORS}
    }
  }
`;

/**
 * Asked again by payment id until ready is true; errorMessage then tells a declined payment from a
 * successful one.
 */
export const PAYMENT = /* GraphQL */ `
  query Payment($id: ID!) {
    node(id: $id) {
      ... on Payment {
        ${PAYMENT_FIELDS}
      }
    }
  }
`;
