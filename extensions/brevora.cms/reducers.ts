import { combineReducers } from 'redux';
import { collectionsByQuery, storage, type CollectionSettings } from 'core/resource-store';
import { UPDATE_LOCATION_PERMISSION, UPDATE_SECOND_PROMPT } from './actions';
import {
  CATEGORIES_EXPIRATION_TIME,
  CATEGORIES_SCHEMA,
  CONTENT_EXPIRATION_TIME,
  IMAGE_ATTACHMENTS_SCHEMA,
  QUERY_CATEGORIES,
  QUERY_PARENT,
  VIDEO_ATTACHMENTS_SCHEMA,
} from './const';
import type { LocationPermissionState } from './types';

/**
 * One collection of `schema` items per category, keyed by the `filter[categories]` of the load;
 * each expires after 900 s unless `options` say otherwise.
 */
export function cmsCollection(schema: string, options: CollectionSettings = { expirationTime: CONTENT_EXPIRATION_TIME }) {
  return collectionsByQuery(schema, QUERY_CATEGORIES, undefined, options);
}

/** One collection of child categories per parent, keyed by `filter[parent]`; each expires after 7200 s. */
export function childCategories() {
  return collectionsByQuery(CATEGORIES_SCHEMA, QUERY_PARENT, undefined, { expirationTime: CATEGORIES_EXPIRATION_TIME });
}

const INITIAL_PERMISSION_STATE: LocationPermissionState = Object.freeze({ permission: undefined, secondPrompt: false });

export function permissionStatus(state: LocationPermissionState = INITIAL_PERMISSION_STATE, action: any): LocationPermissionState {
  switch (action?.type) {
    case UPDATE_LOCATION_PERMISSION:
      return { ...state, permission: action.payload };
    case UPDATE_SECOND_PROMPT:
      return { ...state, secondPrompt: action.payload === true };
    default:
      return state;
  }
}

/** The content slice, mounted under "brevora.cms". */
export const reducer = combineReducers({
  categories: storage(CATEGORIES_SCHEMA),
  images: storage(IMAGE_ATTACHMENTS_SCHEMA),
  videos: storage(VIDEO_ATTACHMENTS_SCHEMA),
  childCategories: childCategories(),
  permissionStatus,
});

export type CmsState = ReturnType<typeof reducer>;
