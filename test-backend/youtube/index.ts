// The YouTube Data API (version 3) requests a video feed sends: `channels` by user name,
// `playlistItems` of a playlist and `search` by channel, paged by `maxResults` with opaque page
// tokens, answered and refused in the API's own shapes. Requests without the sample key are
// refused as the API refuses them; the key never reaches the request records.
import type { ServerResponse } from 'node:http';
import type { BackendContext, BackendRoute } from '../kernel';
import { YOUTUBE_TEST_API_KEY, channels, channelsByUserName, playlists, searchByChannel } from './fixtures';

/**
 * The resource name is optional: /youtube/v3 and /youtube/v3/ match without one, and a slash after
 * the name is accepted. A deeper path such as /youtube/v3/search/x does not match, so the route
 * declines it.
 */
const API = /^\/youtube\/v3(?:\/([A-Za-z]*))?\/?$/;
const DEFAULT_MAX_RESULTS = 5;
const MAX_RESULTS = 50;

interface ApiError {
  code: number;
  message: string;
  reason: string;
  status: string;
}

/**
 * The text is built before the headers because Content-Length counts bytes, and a character
 * outside ASCII takes more than one.
 */
function sendYoutube(response: ServerResponse, status: number, body: unknown): void {
  const text = JSON.stringify(body);
  response.writeHead(status, {
    'Content-Type': 'application/json; charset=UTF-8',
    'Content-Length': Buffer.byteLength(text),
    'Cache-Control': 'private',
  });
  response.end(text);
}

/**
 * The error's code is both the HTTP status and the code in the body, so the two cannot differ.
 */
function sendError(response: ServerResponse, error: ApiError): void {
  sendYoutube(response, error.code, {
    error: {
      code: error.code,
      message: error.message,
      errors: [{ message: error.message, domain: error.code === 404 ? 'youtube.playlistItem' : 'global', reason: error.reason }],
      status: error.status,
    },
  });
}

const badRequest = (message: string, reason: string): ApiError => ({ code: 400, message, reason, status: 'INVALID_ARGUMENT' });

/** The page token of the page starting at `offset` of one list: opaque to clients. */
const pageToken = (list: string, offset: number) => `C${Buffer.from(`${list}:${offset}`).toString('base64url')}`;

/**
 * Reverses pageToken. No token means the first page, offset 0; undefined means the token is
 * malformed or was made for another list, and the caller must refuse it.
 */
function readPageToken(token: string | null, list: string): number | undefined {
  if (token === null || token === '') return 0;
  const text = token.startsWith('C') ? Buffer.from(token.slice(1), 'base64url').toString('utf8') : '';
  // Splits at the last colon because a list name may hold one itself: search:abc:20 gives the name
  // search:abc and the offset 20. Text without a colon leaves an offset that fails the digits test
  // or a name that differs from the list's.
  const [name, offset] = [text.slice(0, text.lastIndexOf(':')), text.slice(text.lastIndexOf(':') + 1)];
  return name === list && /^\d+$/.test(offset) ? Number(offset) : undefined;
}

/** One page of a list response, with `nextPageToken` and `prevPageToken` where there are such pages. */
function listResponse<T>(kind: string, list: string, items: readonly T[], url: URL): { body?: unknown; error?: ApiError } {
  const raw = url.searchParams.get('maxResults');
  const size = raw === null ? DEFAULT_MAX_RESULTS : /^\d+$/.test(raw) ? Number(raw) : Number.NaN;
  // Written as a negated range so that NaN, which stands for text such as abc or -1, fails it too;
  // NaN is neither below 0 nor above the maximum. A size of 0 is accepted.
  if (!(size >= 0 && size <= MAX_RESULTS)) {
    return { error: badRequest(`Invalid value '${raw}'. Values must be within the range: [0, ${MAX_RESULTS}]`, 'invalidParameter') };
  }
  const offset = readPageToken(url.searchParams.get('pageToken'), list);
  // An offset equal to the length is let through, since an empty list starts at offset 0 with
  // length 0 and must still give an empty page.
  if (offset === undefined || offset > items.length) {
    return { error: badRequest('The request specifies an invalid page token.', 'invalidPageToken') };
  }
  // With 45 items and a size of 20, the offsets 0 and 20 end at 20 and 40 and get a next token;
  // offset 40 ends at 60, gets none, and slice cuts the page to 5 items. A client may change the
  // size between pages, so the previous offset is held at 0: offset 10 with size 20 would
  // otherwise give -10.
  const end = offset + size;
  return {
    body: {
      kind,
      etag: Buffer.from(`${list}:${offset}:${size}`).toString('base64url').slice(0, 27),
      ...(end < items.length ? { nextPageToken: pageToken(list, end) } : {}),
      ...(offset > 0 ? { prevPageToken: pageToken(list, Math.max(0, offset - size)) } : {}),
      pageInfo: { totalResults: items.length, resultsPerPage: size },
      items: items.slice(offset, end),
    },
  };
}

function answer(resource: string, url: URL): { body?: unknown; error?: ApiError } {
  const query = url.searchParams;
  // Checked before the resource, so an unknown resource without part is answered 400, not 404. The
  // value of part is not looked at further: records come back whole.
  if (!query.get('part')) return { error: badRequest('No filter selected. Expected one of: part', 'missingRequiredParameter') };
  switch (resource) {
    case 'channels': {
      const userName = query.get('forUsername');
      // A user name takes precedence over an id. It is lowercased for the lookup, so the keys of
      // channelsByUserName must be in lower case. An unknown name gives undefined, which equals no
      // channel's id.
      const id = userName === null ? query.get('id') : channelsByUserName[userName.toLowerCase()];
      const found = channels.filter((each) => each.id === id);
      // A user name of nobody finds nothing: no `items` at all, as the API answers it.
      return {
        body: {
          kind: 'youtube#channelListResponse',
          etag: Buffer.from(`channels:${id}`).toString('base64url').slice(0, 27),
          pageInfo: { totalResults: found.length, resultsPerPage: 5 },
          ...(found.length ? { items: found } : {}),
        },
      };
    }
    case 'playlistItems': {
      const playlistId = query.get('playlistId');
      if (!playlistId) return { error: badRequest('No filter selected. Expected one of: id, playlistId', 'missingRequiredParameter') };
      // The own-property test keeps a name every object inherits, such as toString, from passing
      // as a playlist.
      const items = Object.hasOwn(playlists, playlistId) ? playlists[playlistId] : undefined;
      if (!items) {
        return {
          error: {
            code: 404,
            message: "The playlist identified with the request's <code>playlistId</code> parameter cannot be found.",
            reason: 'playlistNotFound',
            status: 'NOT_FOUND',
          },
        };
      }
      return listResponse('youtube#playlistItemListResponse', playlistId, items, url);
    }
    case 'search': {
      // An unknown or absent channel is no error here: it gives an empty page with a total of 0.
      // The search: prefix in the list name keeps the tokens of searches and playlists apart.
      const channelId = query.get('channelId') ?? '';
      const items = Object.hasOwn(searchByChannel, channelId) ? searchByChannel[channelId] : [];
      return listResponse('youtube#searchListResponse', `search:${channelId}`, items, url);
    }
    default:
      return { error: { code: 404, message: 'Not Found', reason: 'notFound', status: 'NOT_FOUND' } };
  }
}

/**
 * The route resolves to false when the path is not its own, and to true once a response has been
 * sent. Interception comes before the method and key checks, so requests those checks refuse pass
 * through it as well.
 */
export function createYoutube(context: BackendContext): BackendRoute {
  return async (request, response) => {
    const match = API.exec(request.url.pathname);
    if (!match) return false;
    // The key is a secret of the app's: the records name the request without it.
    const recorded = new URL(request.url);
    // Changes a copy, because the real key is still read from request.url below. Without the has
    // test, set would add a key to a request that came without one.
    if (recorded.searchParams.has('key')) recorded.searchParams.set('key', '***');
    // A true result means the response has already been answered, so nothing more may be written
    // to it.
    if (await context.control.intercept('youtube', { method: request.method, path: recorded.pathname + recorded.search }, response))
      return true;
    if (request.method !== 'GET') {
      sendError(response, { code: 405, message: 'Method Not Allowed', reason: 'methodNotAllowed', status: 'INVALID_ARGUMENT' });
      return true;
    }
    const key = request.url.searchParams.get('key');
    if (key === null || key === '') {
      sendError(response, {
        code: 403,
        message: 'The request is missing a valid API key.',
        reason: 'forbidden',
        status: 'PERMISSION_DENIED',
      });
      return true;
    }
    if (key !== YOUTUBE_TEST_API_KEY) {
      sendError(response, badRequest('API key not valid. Please pass a valid API key.', 'badRequest'));
      return true;
    }
    const { body, error } = answer(match[1] ?? '', request.url);
    if (error) sendError(response, error);
    else sendYoutube(response, 200, body);
    return true;
  };
}

export { YOUTUBE_FEED_URLS, YOUTUBE_TEST_API_KEY, VIDEO_TITLES, DELETED_POSITION } from './fixtures';
