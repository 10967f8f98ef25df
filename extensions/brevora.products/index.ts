// The products extension: products by category with their prices, and a product's details with
// the link to its purchase page.
// Its screens, and what other extensions' screens build on, are in './screens', loaded when first drawn.
import { lazyScreens } from 'core';

export const screens = lazyScreens(() => import('./screens'), {
  ProductsList: {},
  ProductDetails: {},
});

export { reducer } from './reducer';
export { PRODUCTS_SCHEMA } from './const';
