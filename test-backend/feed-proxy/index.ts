// The builder's feed proxy: reads the feed a request names and answers its items as JSON-API
// resources of the requested type, a page at a time. It reads only the sample feeds this back
// end serves itself (at /feeds/NAME, or in place of the outside feed a sample stands for) and
// never fetches anything from elsewhere.
import { parseFeed } from '@rowanmanning/feed-parser';
import { document, errorDocument, page, sendJson, sendText, type BackendContext, type BackendRoute } from '../kernel';
import { feedItems, type FeedItemRecord } from './feedItems';
import { sampleFeeds } from './feeds';
import { sampleFeedPath, type SampleFeed } from './sampleFeed';

const PROXY = /^\/v1\/apps\/([^/]+)\/proxy\/resources\/([^/]+?)\/?$/;
/** One resource type per kind of feed. */
const FEED_TYPES = new Set(['brevora.proxy.news', 'brevora.proxy.photos', 'brevora.proxy.videos']);
const URL_KEY = 'filter[url]';

/** The sample that an address names: one of this back end's own feed paths, or an outside feed a sample stands for. */
function sampleAt(address: string, ownOrigin: string): SampleFeed | undefined {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return undefined;
  }
  if (url.origin === ownOrigin && !url.search && !url.hash) {
    return sampleFeeds.find((each) => sampleFeedPath(each.name) === url.pathname);
  }
  return sampleFeeds.find((each) => each.standsFor?.some((outside) => new URL(outside).href === url.href));
}

export function createFeedProxy(context: BackendContext): BackendRoute {
  // Feeds are constant: each is parsed once per address it is asked for under.
  const converted = new Map<string, FeedItemRecord[]>();
  const itemsOf = (sample: SampleFeed, feedUrl: string): FeedItemRecord[] => {
    let items = converted.get(feedUrl);
    if (!items) {
      items = feedItems(feedUrl, parseFeed(sample.document()));
      converted.set(feedUrl, items);
    }
    return items;
  };

  return async (request, response) => {
    const { pathname } = request.url;
    if (request.method === 'GET' && pathname.startsWith('/feeds/')) {
      const sample = sampleFeeds.find((each) => sampleFeedPath(each.name) === pathname);
      if (!sample) return false;
      sendText(response, 200, sample.document(), `${sample.contentType}; charset=utf-8`);
      return true;
    }

    const match = PROXY.exec(pathname);
    if (!match) return false;
    if (await context.control.intercept('feed-proxy', { method: request.method, path: pathname + request.url.search }, response))
      return true;
    if (request.method !== 'GET') {
      sendJson(response, 405, errorDocument(405, 'method_not_allowed', 'Feeds are read-only.'));
      return true;
    }
    if (decodeURIComponent(match[1]) !== context.appId) {
      sendJson(response, 404, errorDocument(404, 'not_found', 'No such app.'));
      return true;
    }
    const type = decodeURIComponent(match[2]);
    if (!FEED_TYPES.has(type)) {
      sendJson(response, 404, errorDocument(404, 'not_found', 'No such feed resource type.'));
      return true;
    }
    const feedUrl = request.url.searchParams.get(URL_KEY);
    if (!feedUrl) {
      sendJson(response, 400, errorDocument(400, 'bad_request', `The query must name the feed in ${URL_KEY}.`));
      return true;
    }
    const origin = context.origin(request.url.origin);
    const sample = sampleAt(feedUrl, origin);
    if (!sample) {
      sendJson(response, 502, errorDocument(502, 'feed_unavailable', 'The feed at that address could not be read.'));
      return true;
    }
    let items: FeedItemRecord[];
    try {
      items = itemsOf(sample, feedUrl);
    } catch {
      sendJson(response, 502, errorDocument(502, 'invalid_feed', 'The document at that address is not a feed.'));
      return true;
    }
    // Links name the origin the client used, so paging works on any port.
    const url = new URL(pathname + request.url.search, origin);
    const paged = page(items, url, context.control.pageSize);
    const data = paged.items.map((item) => ({ type, id: item.id, attributes: item.attributes }));
    sendJson(response, 200, document(data, { links: paged.links, meta: { count: paged.total } }));
    return true;
  };
}
