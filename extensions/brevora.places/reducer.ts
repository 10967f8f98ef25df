import { combineReducers } from 'redux';
import { storage } from 'core/resource-store';
import { cmsCollection } from 'extensions/brevora.cms';
import { PLACES_SCHEMA } from './const';

/** The places by id, and one collection of places per category. */
export const reducer = combineReducers({
  places: storage(PLACES_SCHEMA),
  allPlaces: cmsCollection(PLACES_SCHEMA),
});
