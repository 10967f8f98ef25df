import { combineReducers } from 'redux';
import { storage } from 'core/resource-store';
import { cmsCollection } from 'extensions/brevora.cms';
import { VIDEOS_SCHEMA } from './const';

/** The videos by id, and one collection of videos per category. */
export const reducer = combineReducers({
  videos: storage(VIDEOS_SCHEMA),
  latestVideos: cmsCollection(VIDEOS_SCHEMA),
});
