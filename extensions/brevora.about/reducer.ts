import { combineReducers } from 'redux';
import { storage } from 'core/resource-store';
import { cmsCollection } from 'extensions/brevora.cms';
import { ABOUT_SCHEMA } from './const';

/** The about records by id, and one collection of them per category. */
export const reducer = combineReducers({
  aboutInfo: storage(ABOUT_SCHEMA),
  allAbout: cmsCollection(ABOUT_SCHEMA),
});
