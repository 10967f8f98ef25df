import { createExt } from 'core/extension';

export const ext = createExt('brevora.wordpress');

/** The posts of a site. */
export const WORDPRESS_NEWS_SCHEMA = 'brevora.wordpress.news';
/** The media items of a site's posts. */
export const WORDPRESS_MEDIA_SCHEMA = 'brevora.wordpress.media';

/** The registered endpoint of both types; the loads send requests of their own. */
export const API_ENDPOINT = '{feedUrl}/wp-json/wp/v2/posts?page={page}&per_page={per_page}';

/** Posts a page. */
export const POSTS_PAGE_SIZE = 20;
/** The most items a WordPress list answers in one page. */
export const MAX_PAGE_SIZE = 100;

/** The header every request of the extension carries. */
export const REQUEST_HEADERS: Readonly<Record<string, string>> = Object.freeze({ 'Access-Control-Request-Method': 'application/json' });
