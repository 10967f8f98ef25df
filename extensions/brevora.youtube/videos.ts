import { hasOwn } from 'lib/guards';
import { webUrl } from 'platform/web-view';
import { WATCH_URL, ext } from './const';
import type { YoutubeVideo } from './types';

const VIDEO_ID = /^[A-Za-z0-9_-]+$/;

/** The video an item names: a playlist item's `snippet.resourceId.videoId`, else a search result's `id.videoId`. */
export function getVideoId(video: unknown): string | undefined {
  const item = video as YoutubeVideo | null | undefined;
  const id = item?.snippet?.resourceId?.videoId ?? (typeof item?.id === 'object' ? item?.id?.videoId : undefined);
  return typeof id === 'string' && VIDEO_ID.test(id) ? id : undefined;
}

/** The video site's watch page of the item's video; none without a video id. */
export function getWatchUrl(video: unknown): string | undefined {
  const id = getVideoId(video);
  return id ? `${WATCH_URL}${id}` : undefined;
}

/** The medium still, else the standard one; none for a video without stills (a deleted one). */
export function getYoutubeThumbnailUrl(video: unknown): string | undefined {
  const thumbnails = (video as YoutubeVideo | null | undefined)?.snippet?.thumbnails;
  return webUrl(thumbnails?.medium?.url) ?? webUrl(thumbnails?.standard?.url);
}

const NO_VIDEOS: readonly YoutubeVideo[] = Object.freeze([]);

/** The feed's videos with their status; the same empty list before the feed's first load. */
export function getVideosFeed(state: unknown, feedUrl: unknown): readonly YoutubeVideo[] {
  const slice = hasOwn(state, ext()) ? (state as Record<string, any>)[ext()] : undefined;
  const lists = slice?.videos;
  const list = typeof feedUrl === 'string' && hasOwn(lists, feedUrl) ? lists[feedUrl] : undefined;
  return Array.isArray(list) ? list : NO_VIDEOS;
}
