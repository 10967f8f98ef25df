import { createExt } from 'core/extension';

export const ext = createExt('brevora.youtube');

/** The video items of a feed. */
export const YOUTUBE_VIDEOS_SCHEMA = 'brevora.youtube.videos';
/** The channel lookup of a user feed; its answer is not kept. */
export const YOUTUBE_PLAYLIST_SCHEMA = 'brevora.youtube.playlist';

/** The Data API's address when the extension's `apiEndpoint` setting names none. */
export const DEFAULT_API_BASE = 'https://www.googleapis.com';
/** The Data API's resource path; `{type}` is the resource (channels, search, playlistItems). */
export const API_PATH = '/youtube/v3/{type}';

/** The video site's watch page, before the video id. */
export const WATCH_URL = 'https://www.youtube.com/watch?v=';

// Unanchored and case-insensitive; an optional web scheme before "www" changes nothing.
export const USER_REGEX = /(?:https?:\/\/)?www.youtube\.com\/user\/([a-z0-9]+)/i;
export const CHANNEL_REGEX = /(?:https?:\/\/)?www.youtube\.com\/channel\/([a-z0-9_-]+)/i;
export const PLAYLIST_REGEX = /(?:https?:\/\/)?www\.youtube\.com\/playlist\?list=([a-z0-9_-]+)/i;

export const PAGE_PART = 'snippet';
export const PAGE_SIZE = 20;

export const REQUEST_HEADERS: Readonly<Record<string, string>> = Object.freeze({ 'Content-Type': 'application/json' });
