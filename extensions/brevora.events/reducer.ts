import { combineReducers } from 'redux';
import { storage } from 'core/resource-store';
import { cmsCollection } from 'extensions/brevora.cms';
import { EVENTS_SCHEME, EVENTS_TAG } from './const';

/** Every loaded event by id, and one collection of events per category. */
export const reducer = combineReducers({
  events: storage(EVENTS_SCHEME),
  [EVENTS_TAG]: cmsCollection(EVENTS_SCHEME),
});
