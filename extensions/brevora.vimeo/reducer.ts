import { combineReducers } from 'redux';
import { storage } from 'core/resource-store';
import { rssFeed } from 'extensions/brevora.rss';
import { VIMEO_SCHEMA } from './const';

/** The videos by id, and one collection of them per feed URL; loads of the RSS video feed fill it too. */
export const reducer = combineReducers({
  videos: storage(VIMEO_SCHEMA),
  allVideos: rssFeed(VIMEO_SCHEMA),
});
