import { hasOwn } from 'lib/guards';
import { cloneStatus } from 'core/resource-store';
import { webUrl } from 'platform/web-view';
import { ext } from './const';
import type { WordpressMedia, WordpressPost } from './types';

/** Before a feed's first load: one list, so the screen's properties stay the same. */
const NO_POSTS: readonly WordpressPost[] = Object.freeze([]);

function feedList(state: unknown, part: 'posts' | 'media', feedUrl: unknown): unknown[] | undefined {
  const slice = hasOwn(state, ext()) ? (state as Record<string, any>)[ext()] : undefined;
  const lists = slice?.[part];
  return typeof feedUrl === 'string' && hasOwn(lists, feedUrl) && Array.isArray(lists[feedUrl]) ? lists[feedUrl] : undefined;
}

function join(post: WordpressPost, media: readonly unknown[] | undefined): WordpressPost {
  const copy = { ...post };
  const id = post?.featured_media;
  if (id !== 0 && id !== undefined && media) {
    const item = media.find((each) => (each as WordpressMedia | null)?.id === id);
    if (item) copy.featured_media_object = item as WordpressMedia;
  }
  return copy;
}

/** A copy of the post with its featured media item from the same feed's media, when that is loaded. */
export function getFeedItemInfo(post: WordpressPost, state: unknown, feedUrl: string): WordpressPost {
  return join(post, feedList(state, 'media', feedUrl));
}

const joined = new WeakMap<object, { media: unknown; result: WordpressPost[] }>();

/**
 * The feed's posts joined with their media, carrying the status of the posts list; the same
 * list comes back while neither list changed. An empty list before the feed's first load.
 */
export function getFeedItems(state: unknown, feedUrl: unknown): readonly WordpressPost[] {
  const posts = feedList(state, 'posts', feedUrl) as WordpressPost[] | undefined;
  if (!posts) return NO_POSTS;
  const media = feedList(state, 'media', feedUrl);
  const known = joined.get(posts);
  if (known && known.media === media) return known.result;
  const result = cloneStatus(
    posts,
    posts.filter((post) => post && typeof post === 'object').map((post) => join(post, media)),
  );
  joined.set(posts, { media, result });
  return result;
}

/** The address of the post's lead picture (its featured media item's), or nothing. */
export function getLeadImageUrl(post: WordpressPost | null | undefined): string | undefined {
  return webUrl(post?.featured_media_object?.source_url);
}
