import { combineReducers } from 'redux';
import { storage } from 'core/resource-store';
import { cmsCollection } from 'extensions/brevora.cms';
import { PRODUCTS_SCHEMA } from './const';

/** The products by id, and one collection of them per category. */
export const reducer = combineReducers({
  products: storage(PRODUCTS_SCHEMA),
  latestProducts: cmsCollection(PRODUCTS_SCHEMA),
});
