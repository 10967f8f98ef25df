// The resource store: registration, loads and writes as actions, the reducers that keep their
// results with status records, denormalising selectors, reducer composers and the request
// middleware that the app builder installs.
import { registerResource } from './registry';
import { find, next, prev, create, update, remove, loaded, created, updated, clear, invalidate, checkExpiration } from './operations';
import { getCollection, getOne } from './selectors';
import { storage } from './reducers/storage';
import { collection, one } from './reducers/collection';
import { resource } from './reducers/resource';

export * from './actionTypes';
export * from './status';
export * from './types';
export { OutdatedTracker, createOutdatedTracker } from './outdated';
export { APPEND_MODE, isAppendMode } from './appendMode';
export { pageAddress, isStalePage, loadedPages, followableNext, withoutAppendMode } from './paging';
export { registerResource, resolveResource, clearRegistrations } from './registry';
export {
  find,
  next,
  prev,
  create,
  update,
  remove,
  loaded,
  created,
  updated,
  clear,
  invalidate,
  checkExpiration,
  toResourceObject,
  JSON_API_MEDIA_TYPE,
  type ResourceThunk,
} from './operations';
export { getCollection, getOne } from './selectors';
export { storage, type StorageState } from './reducers/storage';
export { collection, one, type CollectionState, type OneState, type CollectionSettings } from './reducers/collection';
export { collectionsByQuery } from './reducers/collectionsByQuery';
export { resource } from './reducers/resource';
export { pagedList, type PagedListSettings } from './reducers/pagedList';
export { createInitialStatus, createNewState, createEmptyState, canHandleAction } from './stateHelpers';
export {
  mergeReducers,
  chainReducers,
  mapReducers,
  loadQueryKey,
  loadOptionKey,
  applyToAll,
  reducerFactory,
  isReducerFactory,
  isTargetingAll,
  TARGET_ALL_REDUCERS,
  type ReducerFactory,
  type KeyedCollections,
  type KeySelector,
} from './composers';
export { normalizeDocument, normalizePlain, tryNormalize, InvalidDocumentError } from './normalize';
export {
  middleware,
  requestMiddleware,
  pageMiddleware,
  SEND_REQUEST,
  isRequestAction,
  isNetworkError,
  type RequestAction,
  type RequestErrorPayload,
  type ApiErrorPayload,
  type InvalidResponsePayload,
  type RequestFailurePayload,
} from './middleware';

/** The store's operations as one record, for callers that use it as `rio.registerResource(...)`. */
const resourceStore = {
  registerResource,
  find,
  next,
  prev,
  create,
  update,
  remove,
  loaded,
  created,
  updated,
  clear,
  invalidate,
  checkExpiration,
  getCollection,
  getOne,
  storage,
  collection,
  one,
  resource,
};

/**
 * Holds the very same functions as the named exports, so both import styles share one set of
 * registrations and behave alike. It is a subset: the request middleware, the composers, the
 * normalising and paging helpers, and the `pagedList` and `collectionsByQuery` reducers can be had
 * only by name. Nothing ties the two lists together, so an operation meant for both styles has to
 * be added to the record and to the named exports. The members are called without relying on the
 * record as a container, since each is also exported on its own.
 */
export default resourceStore;
