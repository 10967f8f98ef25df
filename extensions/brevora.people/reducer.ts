import { combineReducers } from 'redux';
import { storage } from 'core/resource-store';
import { cmsCollection } from 'extensions/brevora.cms';
import { PEOPLE_SCHEMA } from './const';

/** The people by id, and one collection of them per category. */
export const reducer = combineReducers({
  people: storage(PEOPLE_SCHEMA),
  allPeople: cmsCollection(PEOPLE_SCHEMA),
});
