import { combineReducers } from 'redux';
import { loadOptionKey, mapReducers, pagedList, reducerFactory } from 'core/resource-store';
import { getNextPageUrl } from './api';
import { WORDPRESS_MEDIA_SCHEMA, WORDPRESS_NEWS_SCHEMA } from './const';

/**
 * The list of one feed of a type: the posts (or media items) of the loaded pages, in order.
 * A posts page's next link comes from the total-pages header; media lists have none.
 */
export function wordpressResource(schema: string) {
  return pagedList(schema, {
    itemsOf: (payload) => (Array.isArray(payload) ? payload : undefined),
    nextPage: (action) => {
      const link = schema === WORDPRESS_NEWS_SCHEMA ? getNextPageUrl(action) : undefined;
      return link ? { link } : undefined;
    },
  });
}

/** One list per feed URL (the loads' `feedUrl` option) of a type. */
const byFeed = (schema: string) =>
  mapReducers(
    loadOptionKey(schema, 'feedUrl'),
    reducerFactory(() => wordpressResource(schema)),
  );

export const reducer = combineReducers({
  posts: byFeed(WORDPRESS_NEWS_SCHEMA),
  media: byFeed(WORDPRESS_MEDIA_SCHEMA),
});
