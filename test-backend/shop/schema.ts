// The part of the store platform's Storefront GraphQL API (version 2024-01) that the shop client
// asks for: the shop, collections, tags, products with variants, and the checkout with its
// shipping rates and card payment. Every query is validated against it.
import { buildSchema } from 'graphql';

/**
 * The contract between the resolvers and the client. Root fields need a key of the same name in
 * the root object of the shop route, and the other types are filled from the drawn objects, so a
 * renamed field has to change in both places. A non-null field that resolves to null makes its
 * nearest nullable parent null. The custom scalars have no conversion of their own, so money
 * amounts pass through as the decimal strings the store produces. A code used in a checkout error
 * has to be listed in CheckoutErrorCode first.
 */
export const STOREFRONT_SDL = /* GraphQL */ `
  scalar Decimal
  scalar DateTime
  scalar URL
  scalar HTML

  enum CurrencyCode {
    EUR
    USD
  }

  interface Node {
    id: ID!
  }

  type PageInfo {
    hasNextPage: Boolean!
    hasPreviousPage: Boolean!
    startCursor: String
    endCursor: String
  }

  type MoneyV2 {
    amount: Decimal!
    currencyCode: CurrencyCode!
  }

  type ShopPaymentSettings {
    currencyCode: CurrencyCode!
    countryCode: String!
    acceptedCardBrands: [String!]!
    cardVaultUrl: URL!
  }

  type Shop {
    id: ID!
    name: String!
    description: String
    moneyFormat: String!
    paymentSettings: ShopPaymentSettings!
  }

  type Image {
    url: URL!
    altText: String
  }

  type ImageConnection {
    nodes: [Image!]!
    pageInfo: PageInfo!
  }

  type SelectedOption {
    name: String!
    value: String!
  }

  type ProductOption {
    id: ID!
    name: String!
    values: [String!]!
  }

  type ProductVariant implements Node {
    id: ID!
    title: String!
    availableForSale: Boolean!
    quantityAvailable: Int
    price: MoneyV2!
    compareAtPrice: MoneyV2
    selectedOptions: [SelectedOption!]!
    product: Product!
  }

  type ProductVariantConnection {
    nodes: [ProductVariant!]!
    pageInfo: PageInfo!
  }

  type ProductPriceRange {
    minVariantPrice: MoneyV2!
    maxVariantPrice: MoneyV2!
  }

  type Product implements Node {
    id: ID!
    handle: String!
    title: String!
    description: String!
    descriptionHtml: HTML!
    tags: [String!]!
    availableForSale: Boolean!
    options(first: Int): [ProductOption!]!
    images(first: Int, after: String): ImageConnection!
    priceRange: ProductPriceRange!
    compareAtPriceRange: ProductPriceRange!
    variants(first: Int, after: String): ProductVariantConnection!
  }

  type ProductEdge {
    cursor: String!
    node: Product!
  }

  type ProductConnection {
    edges: [ProductEdge!]!
    nodes: [Product!]!
    pageInfo: PageInfo!
  }

  input ProductFilter {
    available: Boolean
    tag: String
    productType: String
  }

  type Collection implements Node {
    id: ID!
    handle: String!
    title: String!
    products(first: Int, after: String, filters: [ProductFilter!]): ProductConnection!
  }

  type CollectionEdge {
    cursor: String!
    node: Collection!
  }

  type CollectionConnection {
    edges: [CollectionEdge!]!
    nodes: [Collection!]!
    pageInfo: PageInfo!
  }

  type StringEdge {
    cursor: String!
    node: String!
  }

  type StringConnection {
    edges: [StringEdge!]!
    pageInfo: PageInfo!
  }

  type MailingAddress {
    firstName: String
    lastName: String
    address1: String
    city: String
    province: String
    zip: String
    country: String
    countryCodeV2: String
  }

  input MailingAddressInput {
    firstName: String
    lastName: String
    address1: String
    address2: String
    city: String
    province: String
    zip: String
    country: String
    phone: String
    company: String
  }

  type ShippingRate {
    handle: String!
    title: String!
    price: MoneyV2!
  }

  type AvailableShippingRates {
    ready: Boolean!
    shippingRates: [ShippingRate!]
  }

  type CheckoutLineItem {
    id: ID!
    title: String!
    quantity: Int!
    variant: ProductVariant
  }

  type CheckoutLineItemConnection {
    nodes: [CheckoutLineItem!]!
    pageInfo: PageInfo!
  }

  type Order {
    id: ID!
    name: String!
  }

  type Checkout implements Node {
    id: ID!
    ready: Boolean!
    email: String
    webUrl: URL!
    completedAt: DateTime
    lineItems(first: Int, after: String): CheckoutLineItemConnection!
    shippingAddress: MailingAddress
    availableShippingRates: AvailableShippingRates
    shippingLine: ShippingRate
    subtotalPrice: MoneyV2!
    totalPrice: MoneyV2!
    paymentDue: MoneyV2!
    order: Order
  }

  type Transaction {
    statusV2: TransactionStatus
  }

  enum TransactionStatus {
    PENDING
    SUCCESS
    FAILURE
    ERROR
  }

  type Payment implements Node {
    id: ID!
    ready: Boolean!
    test: Boolean!
    errorMessage: String
    amount: MoneyV2!
    checkout: Checkout!
    transaction: Transaction
  }

  enum CheckoutErrorCode {
    BLANK
    INVALID
    NOT_ENOUGH_IN_STOCK
    NOT_SUPPORTED
    ALREADY_COMPLETED
    INVALID_FOR_COUNTRY
    TOTAL_PRICE_MISMATCH
    PAYMENT_METHOD_NOT_SUPPORTED
  }

  type CheckoutUserError {
    code: CheckoutErrorCode
    field: [String!]
    message: String!
  }

  input CheckoutLineItemInput {
    variantId: ID!
    quantity: Int!
  }

  input CheckoutCreateInput {
    email: String
    lineItems: [CheckoutLineItemInput!]
    shippingAddress: MailingAddressInput
  }

  input MoneyInput {
    amount: Decimal!
    currencyCode: CurrencyCode!
  }

  input CreditCardPaymentInputV2 {
    paymentAmount: MoneyInput!
    idempotencyKey: String!
    billingAddress: MailingAddressInput!
    vaultId: String!
    test: Boolean
  }

  type CheckoutCreatePayload {
    checkout: Checkout
    checkoutUserErrors: [CheckoutUserError!]!
  }

  type CheckoutEmailUpdateV2Payload {
    checkout: Checkout
    checkoutUserErrors: [CheckoutUserError!]!
  }

  type CheckoutShippingAddressUpdateV2Payload {
    checkout: Checkout
    checkoutUserErrors: [CheckoutUserError!]!
  }

  type CheckoutShippingLineUpdatePayload {
    checkout: Checkout
    checkoutUserErrors: [CheckoutUserError!]!
  }

  type CheckoutCompleteWithCreditCardV2Payload {
    checkout: Checkout
    checkoutUserErrors: [CheckoutUserError!]!
    payment: Payment
  }

  type QueryRoot {
    shop: Shop!
    node(id: ID!): Node
    product(id: ID, handle: String): Product
    products(first: Int, after: String, query: String): ProductConnection!
    collection(id: ID, handle: String): Collection
    collections(first: Int, after: String): CollectionConnection!
    productTags(first: Int!): StringConnection!
  }

  type Mutation {
    checkoutCreate(input: CheckoutCreateInput!): CheckoutCreatePayload
    checkoutEmailUpdateV2(checkoutId: ID!, email: String!): CheckoutEmailUpdateV2Payload
    checkoutShippingAddressUpdateV2(checkoutId: ID!, shippingAddress: MailingAddressInput!): CheckoutShippingAddressUpdateV2Payload
    checkoutShippingLineUpdate(checkoutId: ID!, shippingRateHandle: String!): CheckoutShippingLineUpdatePayload
    checkoutCompleteWithCreditCardV2(checkoutId: ID!, payment: CreditCardPaymentInputV2!): CheckoutCompleteWithCreditCardV2Payload
  }

  schema {
    query: QueryRoot
    mutation: Mutation
  }
`;

/**
 * Built once, when the module loads, so a mistake in the text above fails at import rather than at
 * the first query. buildSchema attaches no resolvers: graphql reads the property named like the
 * field, and if it is a function calls it with the field's arguments. That is why drawn objects
 * can mix plain values with functions such as lineItems. Types behind the Node interface are told
 * apart by the __typename of the returned object, so whatever node returns has to carry one.
 */
export const storefrontSchema = buildSchema(STOREFRONT_SDL);
