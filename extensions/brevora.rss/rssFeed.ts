import type { Reducer } from 'redux';
import { collection, loadQueryKey, mapReducers, reducerFactory, type CollectionState, type KeyedCollections } from 'core/resource-store';
import { FEED_EXPIRATION_TIME, FEED_URL_QUERY_KEY } from './const';

/** One collection of `schema` items per feed URL of its loads, each fresh for 900 seconds. */
export function rssFeed(schema: string): Reducer<KeyedCollections<CollectionState>, any> {
  return mapReducers(
    loadQueryKey(schema, FEED_URL_QUERY_KEY),
    reducerFactory(() => collection(schema, undefined, { expirationTime: FEED_EXPIRATION_TIME })),
  );
}
