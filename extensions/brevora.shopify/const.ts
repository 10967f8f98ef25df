import { createExt } from 'core/extension';

export const ext = createExt('brevora.shopify');

/** The number of products of a full page. */
export const PAGE_SIZE = 25;

/** The collection id of the list of all products of the store. */
export const ALL_PRODUCTS = 0;

export const SHOP_LOADING = ext('SHOP_LOADING');
export const SHOP_LOADED = ext('SHOP_LOADED');
export const SHOP_ERROR_LOADING = ext('SHOP_ERROR_LOADING');
export const CART_ITEM_ADDED = ext('CART_ITEM_ADDED');
export const CART_ITEM_REMOVED = ext('CART_ITEM_REMOVED');
export const CART_ITEM_UPDATED = ext('CART_ITEM_UPDATED');
export const PRODUCTS_LOADING = ext('PRODUCTS_LOADING');
export const PRODUCTS_LOADED = ext('PRODUCTS_LOADED');
export const PRODUCTS_ERROR = ext('PRODUCTS_ERROR');
export const CHECKOUT_STARTED = ext('CHECKOUT_STARTED');
export const CUSTOMER_INFORMATION_UPDATED = ext('CUSTOMER_INFORMATION_UPDATED');
export const SHIPPING_METHODS_LOADING = ext('SHIPPING_METHODS_LOADING');
export const SHIPPING_METHODS_LOADED = ext('SHIPPING_METHODS_LOADED');
export const SHIPPING_METHODS_ERROR_LOADING = ext('SHIPPING_METHODS_ERROR_LOADING');
export const SHIPPING_METHOD_SELECTED = ext('SHIPPING_METHOD_SELECTED');
export const PAYMENT_PROCESSING = ext('PAYMENT_PROCESSING');
export const CHECKOUT_COMPLETED = ext('CHECKOUT_COMPLETED');
export const APP_MOUNTED = ext('APP_MOUNTED');

/** Where the order map asks for the shipping address's position unless the settings name another service. */
export const DEFAULT_GEOCODING_ENDPOINT = 'https://maps.googleapis.com';
