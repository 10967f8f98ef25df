import { combineReducers } from 'redux';
import { storage } from 'core/resource-store';
import { cmsCollection } from 'extensions/brevora.cms';
import { PAGE_SCHEMA } from './const';

/** The pages by id, and one collection of them per category. */
export const reducer = combineReducers({
  pageInfo: storage(PAGE_SCHEMA),
  allPage: cmsCollection(PAGE_SCHEMA),
});
