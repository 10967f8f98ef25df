// The Data API's loads of a feed: a user's uploads through the user's channel, a channel's videos
// through a search by channel, a playlist's items; pages of 20 through the API's page tokens.
import type { AppDispatch } from 'core/extension';
import { LOAD_ERROR, LOAD_REQUEST, find, type AnyAction, type ResourceMeta } from 'core/resource-store';
import { PAGE_PART, PAGE_SIZE, REQUEST_HEADERS, USER_REGEX, YOUTUBE_PLAYLIST_SCHEMA, YOUTUBE_VIDEOS_SCHEMA } from './const';
import { classifyFeedUrl } from './feedUrl';
import { getApiBase } from './settings';

/** The query of a page load; keys without a value are left out of the request. */
function pageQuery(feedUrl: string, apiKey: string | undefined, filter: Record<string, string | undefined> = {}) {
  const query: Record<string, string | number> = { part: PAGE_PART, maxResults: PAGE_SIZE, feedUrl };
  for (const [name, value] of Object.entries({ ...filter, key: apiKey })) if (value) query[name] = value;
  return query;
}

/** The parameters of a feed's first page: the resource in the path, the query in the query. */
export function feedLoadParams(feedUrl: string, apiKey: string | undefined, uploads: readonly string[] = []) {
  const { kind, id } = classifyFeedUrl(feedUrl);
  switch (kind) {
    case 'user':
      return { type: 'playlistItems', query: pageQuery(feedUrl, apiKey, { playlistId: uploads.join(',') }) };
    case 'channel':
      return { type: 'search', query: pageQuery(feedUrl, apiKey, { channelId: id }) };
    case 'playlist':
      return { type: 'playlistItems', query: pageQuery(feedUrl, apiKey, { playlistId: id }) };
    default:
      // No resource named: the request ends at the API's version and fails there.
      return { query: pageQuery(feedUrl, apiKey) };
  }
}

/** The channel lookup of a user's page; none for an address that names no user. */
export function resolveUserPlaylistUrl(feedUrl: string, apiKey: string | undefined, apiBase: string): string | undefined {
  const user = USER_REGEX.exec(feedUrl)?.[1];
  if (!user) return undefined;
  const key = apiKey ? `&key=${encodeURIComponent(apiKey)}` : '';
  return `${apiBase}/youtube/v3/channels?part=snippet,contentDetails&forUsername=${user}${key}`;
}

/** The uploads playlists of the channels a lookup found, in order. */
function uploadsOf(payload: unknown): string[] {
  const items = (payload as { items?: unknown } | null)?.items;
  if (!Array.isArray(items)) return [];
  return items
    .map((item) => item?.contentDetails?.relatedPlaylists?.uploads)
    .filter((id): id is string => typeof id === 'string' && id !== '');
}

/** A status change of the feed's list while its channel lookup runs or after it failed. */
function feedListAction(type: string, feedUrl: string, endpoint: string, payload?: unknown): AnyAction {
  const meta: ResourceMeta = {
    schema: YOUTUBE_VIDEOS_SCHEMA,
    tag: '',
    params: { type: 'playlistItems', query: { feedUrl } },
    options: {},
    timestamp: Date.now(),
    endpoint,
  };
  return { type, meta, ...(payload === undefined ? {} : { error: true, payload }) };
}

/**
 * A user's uploads: the channel lookup, then the uploads playlist's first page. The feed's list
 * is busy from the start, and a lookup that fails or cannot be made leaves it in error, so the
 * screen offers a retry instead of waiting for ever or asking again on its own.
 */
function fetchUserFeed(feedUrl: string, apiKey: string | undefined) {
  return (dispatch: AppDispatch, getState: () => unknown): Promise<AnyAction> => {
    const lookup = resolveUserPlaylistUrl(feedUrl, apiKey, getApiBase(getState()));
    dispatch(feedListAction(LOAD_REQUEST, feedUrl, lookup ?? ''));
    const failed = (payload: unknown) => {
      const action = feedListAction(LOAD_ERROR, feedUrl, lookup ?? '', payload);
      dispatch(action);
      return Promise.reject(action);
    };
    if (!lookup) return failed({ name: 'ConfigurationError', message: 'The feed address names no user.' });
    const request = { endpoint: lookup, resourceType: 'json', headers: { ...REQUEST_HEADERS } };
    return dispatch(find({ schema: YOUTUBE_PLAYLIST_SCHEMA, request })).then(
      (found) => dispatch(find(YOUTUBE_VIDEOS_SCHEMA, undefined, feedLoadParams(feedUrl, apiKey, uploadsOf(found.payload)))),
      (failure: AnyAction) => failed(failure?.payload ?? { name: 'RequestError', message: 'The channel lookup failed.' }),
    );
  };
}

/** The first page of a feed (a user's through its channel lookup); replaces what the feed's list held. */
export function fetchFeed(feedUrl: string, apiKey?: string) {
  if (classifyFeedUrl(feedUrl).kind === 'user') return fetchUserFeed(feedUrl, apiKey);
  return find(YOUTUBE_VIDEOS_SCHEMA, undefined, feedLoadParams(feedUrl, apiKey));
}
