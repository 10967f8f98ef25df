import type { Reducer } from 'redux';
import { collection, mapReducers, reducerFactory, type CollectionState, type KeyedCollections } from 'core/resource-store';
import { FEED_EXPIRATION_TIME, FEED_URL_QUERY_KEY } from './const';

/** The feed URL of a load of `schema`; loads of other types name no feed here. */
function feedUrlOfLoad(schema: string) {
  return (action: any): unknown => {
    const meta = action?.meta;
    if (!meta || meta.schema !== schema) return undefined;
    const query = meta.params?.query;
    if (typeof query !== 'object' || query === null || !Object.prototype.hasOwnProperty.call(query, FEED_URL_QUERY_KEY)) return undefined;
    return query[FEED_URL_QUERY_KEY];
  };
}

/** One collection of `schema` items per feed URL, each fresh for 900 seconds. */
export function rssFeed(schema: string): Reducer<KeyedCollections<CollectionState>, any> {
  return mapReducers(
    feedUrlOfLoad(schema),
    reducerFactory(() => collection(schema, undefined, { expirationTime: FEED_EXPIRATION_TIME })),
  );
}
