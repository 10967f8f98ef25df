import { combineReducers } from 'redux';
import { storage } from 'core/resource-store';
import { cmsCollection } from 'extensions/brevora.cms';
import { MENU_SCHEMA } from './const';

/** The dishes by id, and one collection of them per category. */
export const reducer = combineReducers({
  menuItems: storage(MENU_SCHEMA),
  allMenuItems: cmsCollection(MENU_SCHEMA),
});
