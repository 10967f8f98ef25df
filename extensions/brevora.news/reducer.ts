import { combineReducers } from 'redux';
import { storage } from 'core/resource-store';
import { cmsCollection } from 'extensions/brevora.cms';
import { NEWS_SCHEMA } from './const';

/** The articles by id, and one collection of articles per category. */
export const reducer = combineReducers({
  news: storage(NEWS_SCHEMA),
  latestNews: cmsCollection(NEWS_SCHEMA),
});
