import type { ShippingRate, ShopCollection, ShopProduct, ShopRecord, ShopVariant } from 'platform/shop-client';

export type { ShopCollection, ShopProduct, ShopVariant } from 'platform/shop-client';

/** One cart line. */
export interface CartItem {
  /** The whole product. */
  item: ShopProduct;
  /** One of its variants; lines are told apart by the variant's id. */
  variant: ShopVariant;
  /** A whole number, at least 1. */
  quantity: number;
}

/** One paged product list. */
export interface ProductListEntry {
  /** The last page counted as full; 0 before any. */
  page: number;
  /** The products' ids in display order, no repeats. */
  productIds: Array<ShopProduct['product_id']>;
  isLoading?: boolean;
  error?: boolean;
}

/** A product list with its product records, as the lists draw it. */
export interface ProductsState extends Partial<ProductListEntry> {
  products: ShopProduct[];
}

/** The customer of the checkout form. */
export interface Customer {
  email?: string;
  firstName?: string;
  lastName?: string;
  address1?: string;
  city?: string;
  province?: string;
  zip?: string;
  countryCode?: string;
  countryName?: string;
  [field: string]: unknown;
}

export type ShippingMethod = ShippingRate;

export interface ShippingMethodsState {
  isLoading?: boolean;
  error?: boolean;
  methods?: ShippingMethod[];
}

/** The store record with its loading state. */
export interface ShopState extends Partial<ShopRecord> {
  isLoading?: boolean;
  error?: boolean;
  collections?: ShopCollection[];
  tags?: string[];
  currency?: string;
}

/** The shop's slice of the store. */
export interface ShopSlice {
  cart: CartItem[];
  collections: Record<string, ProductListEntry>;
  tags: Record<string, ProductListEntry>;
  products: Record<string, ShopProduct>;
  customer: Customer;
  /** The running payment; never brought back from storage. */
  payment: { isProcessing?: boolean };
  selectedShippingMethod: Partial<ShippingMethod>;
  shippingMethods: ShippingMethodsState;
  shop: ShopState;
}
