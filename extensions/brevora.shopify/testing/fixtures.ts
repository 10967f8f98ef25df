// Small products for the shop's tests.
import type { CartItem, Customer, ShopProduct, ShopVariant } from '../types';

export function variant(id: string, price: string, overrides: Partial<ShopVariant> = {}): ShopVariant {
  return { id, title: id, price, compare_at_price: '', available: true, options: [], ...overrides };
}

export function product(id: number | string, variants: ShopVariant[], overrides: Partial<ShopProduct> = {}): ShopProduct {
  return {
    product_id: id,
    title: `Product ${id}`,
    body_html: '',
    images: [],
    minimum_price: variants[0]?.price ?? '0.00',
    minimum_compare_at_price: '',
    options: [],
    variants,
    ...overrides,
  };
}

/** `count` one-variant products with ids from `first` on. */
export const products = (count: number, first = 1) =>
  Array.from({ length: count }, (_, index) => product(first + index, [variant(`v${first + index}`, '1.00')]));

export const line = (item: ShopProduct, quantity: number, which = 0): CartItem => ({ item, variant: item.variants[which], quantity });

/** A customer whose every field of the checkout form is filled. */
export const CUSTOMER: Readonly<Customer> = Object.freeze({
  email: 'ana@example.com',
  firstName: 'Ana',
  lastName: 'Horvat',
  address1: 'Obala 4',
  city: 'Rijeka',
  province: 'PGZ',
  zip: '51000',
  countryCode: 'HR',
  countryName: 'Croatia',
});
