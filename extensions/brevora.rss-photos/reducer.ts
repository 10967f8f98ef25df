import { combineReducers } from 'redux';
import { storage } from 'core/resource-store';
import { rssFeed } from 'extensions/brevora.rss';
import { RSS_PHOTOS_SCHEMA } from './const';

/** The photo items by id, and one collection of them per feed URL. */
export const reducer = combineReducers({
  photos: storage(RSS_PHOTOS_SCHEMA),
  allPhotos: rssFeed(RSS_PHOTOS_SCHEMA),
});
