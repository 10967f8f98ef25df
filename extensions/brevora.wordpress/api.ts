// The WordPress REST API's requests: a page of posts, then the featured media of exactly
// those posts, and the paging of the posts list by the total-pages header.
import { textOf } from 'lib/guards';
import type { AppDispatch } from 'core/extension';
import { APPEND_MODE, find, getStatus, next, type AnyAction } from 'core/resource-store';
import { MAX_PAGE_SIZE, REQUEST_HEADERS, WORDPRESS_MEDIA_SCHEMA, WORDPRESS_NEWS_SCHEMA } from './const';
import type { WordpressPost } from './types';

/** A feed URL joined into a URI template as it is: braces would start expressions, so they are encoded. */
const literal = (feedUrl: string) => textOf(feedUrl).replace(/\{/g, '%7B').replace(/\}/g, '%7D');

/** The posts list of the site: the feed URL joined unchanged (a trailing slash gives a double slash). */
export const resolveFeedUrl = (feedUrl: string) => `${literal(feedUrl)}/wp-json/wp/v2/posts?page={page}&per_page={perPage}`;

/** The media list of the site, filtered by ids and sized to hold them all. */
export const resolvePostsMediaUrl = (feedUrl: string) => `${literal(feedUrl)}/wp-json/wp/v2/media?include={include}&per_page={per_page}`;

const request = (endpoint: string) => ({ endpoint, resourceType: 'json', headers: { ...REQUEST_HEADERS } });

const options = (feedUrl: string, appendMode = false) => ({ feedUrl, [APPEND_MODE]: appendMode });

export interface PostsPageArgs {
  feedUrl: string;
  page: number;
  perPage: number;
  appendMode?: boolean;
}

/** The load of one page of posts. */
export function fetchPosts({ feedUrl, page, perPage, appendMode }: PostsPageArgs) {
  return find(
    { schema: WORDPRESS_NEWS_SCHEMA, request: request(resolveFeedUrl(feedUrl)) },
    undefined,
    { page, perPage },
    options(feedUrl, appendMode),
  );
}

/** The featured media ids of posts, in order; a post without one keeps its 0. */
function featuredMediaIds(posts: readonly unknown[]): number[] {
  return posts
    .map((post) => (post && typeof post === 'object' ? (post as WordpressPost).featured_media : undefined))
    .filter((id): id is number => typeof id === 'number' && Number.isInteger(id) && id >= 0);
}

/**
 * The load of the featured media of the given posts. It names its page size (one per id, at
 * most 100), so the site answers every item asked for; posts of a page without posts ask nothing.
 */
export function fetchPostsMedia({ feedUrl, posts, appendMode }: { feedUrl: string; posts: unknown; appendMode?: boolean }) {
  return (dispatch: AppDispatch): Promise<AnyAction | null> => {
    const ids = featuredMediaIds(Array.isArray(posts) ? posts : []);
    if (ids.length === 0) return Promise.resolve(null);
    const config = { schema: WORDPRESS_MEDIA_SCHEMA, request: request(resolvePostsMediaUrl(feedUrl)) };
    return dispatch(
      find(config, undefined, { include: ids.join(','), per_page: Math.min(ids.length, MAX_PAGE_SIZE) }, options(feedUrl, appendMode)),
    );
  };
}

/** A page of posts, then their featured media; gives the promise of the media load. */
export function fetchWordpressPosts(args: PostsPageArgs) {
  return (dispatch: AppDispatch): Promise<AnyAction | null> =>
    dispatch(fetchPosts(args)).then((loaded) =>
      dispatch(fetchPostsMedia({ feedUrl: args.feedUrl, posts: loaded.payload, appendMode: args.appendMode })),
    );
}

// A page's answer shared by every load-more that waited on it gets its media loaded once.
const pagesWithMedia = new WeakSet<object>();

/** The feed's next page of posts (when it has one), then that page's featured media. */
export function fetchMoreWordpressPosts(posts: unknown) {
  return (dispatch: AppDispatch): Promise<AnyAction | null> =>
    dispatch(next(posts)).then((loaded) => {
      if (!loaded || pagesWithMedia.has(loaded)) return null;
      pagesWithMedia.add(loaded);
      const feedUrl = (getStatus(posts)?.options as { feedUrl?: unknown } | undefined)?.feedUrl;
      return typeof feedUrl === 'string' ? dispatch(fetchPostsMedia({ feedUrl, posts: loaded.payload, appendMode: true })) : null;
    });
}

/** The `page` of the load's request URL, as a number (NaN when it has none). */
export function getActionCurrentPage(action: AnyAction): number {
  try {
    const page = new URL(action?.meta?.endpoint).searchParams.get('page');
    return page === null ? Number.NaN : Number.parseInt(page, 10);
  } catch {
    return Number.NaN;
  }
}

/** The answer's X-WP-TotalPages header as a whole number; 1 when it is absent or no number. */
export function getResponseTotalPages(response: unknown): number {
  const value = (response as { headers?: Record<string, unknown> } | undefined)?.headers?.['x-wp-totalpages'];
  const total = typeof value === 'string' ? Number.parseInt(value, 10) : Number.NaN;
  return Number.isNaN(total) ? 1 : total;
}

/** The request URL of the page after the answered one, while that page exists. */
export function getNextPageUrl(action: AnyAction): string | undefined {
  const page = getActionCurrentPage(action);
  if (!Number.isInteger(page) || page + 1 > getResponseTotalPages(action?.meta?.response)) return undefined;
  const url = new URL(action.meta.endpoint);
  url.searchParams.set('page', String(page + 1));
  return url.toString();
}
