import { createExt } from 'core/extension';

export const ext = createExt('brevora.products');

/** The content type of products. */
export const PRODUCTS_SCHEMA = ext('Products');
