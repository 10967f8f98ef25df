import { combineReducers } from 'redux';
import { storage } from 'core/resource-store';
import { rssFeed } from 'extensions/brevora.rss';
import { RSS_VIDEOS_SCHEMA } from './const';

/** The videos by id, and one collection of them per feed URL. */
export const reducer = combineReducers({
  videos: storage(RSS_VIDEOS_SCHEMA),
  allVideos: rssFeed(RSS_VIDEOS_SCHEMA),
});
