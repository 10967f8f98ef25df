import type { Reducer } from 'redux';
import { hasOwn } from 'lib/guards';
import { mapReducers, reducerFactory, type KeyedCollections } from '../composers';
import { collection, type CollectionSettings, type CollectionState } from './collection';

/**
 * The value of `queryKey` in a load's query, for loads of `schema` only: a load of another
 * type never makes an empty collection here.
 */
export function queryValueOf(schema: string, queryKey: string) {
  return (action: any): unknown => {
    const meta = action?.meta;
    if (!meta || meta.schema !== schema) return undefined;
    const query = meta.params?.query;
    if (typeof query !== 'object' || query === null || !hasOwn(query, queryKey)) return undefined;
    return query[queryKey];
  };
}

/** One collection of `schema` (and `tag`) per value of `queryKey` in the loads' query. */
export function collectionsByQuery(
  schema: string,
  queryKey: string,
  tag?: string,
  settings: CollectionSettings = {},
): Reducer<KeyedCollections<CollectionState>, any> {
  return mapReducers(
    queryValueOf(schema, queryKey),
    reducerFactory(() => collection(schema, tag, settings)),
  );
}
