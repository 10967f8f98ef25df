import { combineReducers } from 'redux';
import { storage } from 'core/resource-store';
import { rssFeed } from 'extensions/brevora.rss';
import { RSS_NEWS_SCHEMA } from './const';

/** The articles by id, and one collection of them per feed URL. */
export const reducer = combineReducers({
  news: storage(RSS_NEWS_SCHEMA),
  latestNews: rssFeed(RSS_NEWS_SCHEMA),
});
