import type { Reducer } from 'redux';
import { loadQueryKey, mapReducers, reducerFactory, type KeyedCollections } from '../composers';
import { collection, type CollectionSettings, type CollectionState } from './collection';

/** One collection of `schema` (and `tag`) per value of `queryKey` in the loads' query. */
export function collectionsByQuery(
  schema: string,
  queryKey: string,
  tag?: string,
  settings: CollectionSettings = {},
): Reducer<KeyedCollections<CollectionState>, any> {
  return mapReducers(
    loadQueryKey(schema, queryKey),
    reducerFactory(() => collection(schema, tag, settings)),
  );
}
