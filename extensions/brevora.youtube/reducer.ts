import { combineReducers } from 'redux';
import { loadQueryKey, mapReducers, pagedList, reducerFactory, type AnyAction } from 'core/resource-store';
import { YOUTUBE_VIDEOS_SCHEMA } from './const';
import { getVideoId } from './videos';

/** The page's videos; a search result that is a channel or a playlist names no video and is left out. */
function itemsOf(payload: unknown): unknown[] | undefined {
  if (typeof payload !== 'object' || payload === null || Array.isArray(payload)) return undefined;
  const items = (payload as { items?: unknown }).items;
  return Array.isArray(items) ? items.filter((item) => getVideoId(item) !== undefined) : [];
}

/** The next page: the answered request with the answer's page token, while the answer gives one. */
function nextPage(action: AnyAction) {
  const token = action.payload?.nextPageToken;
  if (typeof token !== 'string' || token === '') return undefined;
  let link: URL;
  try {
    link = new URL(action.meta.endpoint);
  } catch {
    return undefined;
  }
  link.searchParams.set('pageToken', token);
  return { link: link.toString(), params: { ...action.meta.params, pageToken: token } };
}

/** The list of one feed: its videos page after page, with the next page's link and parameters. */
export const youtubeResource = (schema: string) => pagedList(schema, { itemsOf, nextPage });

export const reducer = combineReducers({
  videos: mapReducers(
    loadQueryKey(YOUTUBE_VIDEOS_SCHEMA, 'feedUrl'),
    reducerFactory(() => youtubeResource(YOUTUBE_VIDEOS_SCHEMA)),
  ),
});
