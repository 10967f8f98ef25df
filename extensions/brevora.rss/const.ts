import { createExt } from 'core/extension';

export const ext = createExt('brevora.rss');

/** The query key that names a feed at the proxy, and the key of the feed collections. */
export const FEED_URL_QUERY_KEY = 'filter[url]';

/** Seconds a loaded feed stays fresh. */
export const FEED_EXPIRATION_TIME = 900;
