import { combineReducers } from 'redux';
import { storage } from 'core/resource-store';
import { cmsCollection } from 'extensions/brevora.cms';
import { PHOTOS_SCHEMA } from './const';

/** The photos by id, and one collection of photos per category. */
export const reducer = combineReducers({
  photos: storage(PHOTOS_SCHEMA),
  allPhotos: cmsCollection(PHOTOS_SCHEMA),
});
