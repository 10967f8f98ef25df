// WordPress sites' REST API (version 2), as a site answers it: the posts list paged by `page`
// and `per_page` with the X-WP-Total and X-WP-TotalPages headers, and the media list filtered
// by `include`. Both page by 10 when no size is named, as WordPress does, and refuse sizes
// above 100 and pages past the last.
import type { ServerResponse } from 'node:http';
import type { BackendContext, BackendRoute } from '../kernel';
import { wordpressSites, type WordpressSite } from './fixtures';

const API = /^\/wordpress\/([a-z0-9-]+)\/wp-json\/wp\/v2\/([a-z]+)\/?$/;
const DEFAULT_PER_PAGE = 10;
const MAX_PER_PAGE = 100;

interface RestError {
  status: number;
  code: string;
  message: string;
  params?: Record<string, string>;
}

function sendWordpress(response: ServerResponse, status: number, body: unknown, headers: Record<string, string> = {}): void {
  const text = JSON.stringify(body);
  response.writeHead(status, {
    'Content-Type': 'application/json; charset=UTF-8',
    'Content-Length': Buffer.byteLength(text),
    'Cache-Control': 'no-store',
    ...headers,
  });
  response.end(text);
}

function sendError(response: ServerResponse, error: RestError): void {
  sendWordpress(response, error.status, {
    code: error.code,
    message: error.message,
    data: { status: error.status, ...(error.params ? { params: error.params } : {}) },
  });
}

/** A whole number from a query value, or the fallback when absent; NaN when it is no whole number. */
function wholeNumber(value: string | null, fallback: number): number {
  if (value === null) return fallback;
  return /^\d+$/.test(value) ? Number(value) : Number.NaN;
}

/** One page of `items` by the query's `page` and `per_page`, with the headers WordPress sends. */
function paged<T>(items: readonly T[], url: URL, response: ServerResponse): void {
  const perPage = wholeNumber(url.searchParams.get('per_page'), DEFAULT_PER_PAGE);
  if (!(perPage >= 1 && perPage <= MAX_PER_PAGE)) {
    sendError(response, {
      status: 400,
      code: 'rest_invalid_param',
      message: 'Invalid parameter(s): per_page',
      params: { per_page: `per_page must be between 1 (inclusive) and ${MAX_PER_PAGE} (inclusive)` },
    });
    return;
  }
  const page = wholeNumber(url.searchParams.get('page'), 1);
  if (!(page >= 1)) {
    sendError(response, {
      status: 400,
      code: 'rest_invalid_param',
      message: 'Invalid parameter(s): page',
      params: { page: 'page must be greater than or equal to 1' },
    });
    return;
  }
  const totalPages = Math.ceil(items.length / perPage);
  if (page > Math.max(totalPages, 1)) {
    sendError(response, {
      status: 400,
      code: 'rest_post_invalid_page_number',
      message: 'The page number requested is larger than the number of pages available.',
    });
    return;
  }
  const links: string[] = [];
  const linkTo = (to: number, rel: string) => {
    const address = new URL(url);
    address.searchParams.set('page', String(to));
    links.push(`<${address}>; rel="${rel}"`);
  };
  if (page > 1) linkTo(page - 1, 'prev');
  if (page < totalPages) linkTo(page + 1, 'next');
  sendWordpress(response, 200, items.slice((page - 1) * perPage, page * perPage), {
    'X-WP-Total': String(items.length),
    'X-WP-TotalPages': String(totalPages),
    ...(links.length ? { Link: links.join(', ') } : {}),
  });
}

/** The media items named by `include` (ids joined by ","), newest first; ids of nothing are left out. */
function mediaOf(site: WordpressSite, url: URL) {
  const include = url.searchParams.get('include');
  if (include === null) return site.media;
  const ids = new Set(include.split(',').map((each) => each.trim()));
  return site.media.filter((each) => ids.has(String(each.id)));
}

export function createWordpress(context: BackendContext): BackendRoute {
  return async (request, response) => {
    const match = API.exec(request.url.pathname);
    if (!match) return false;
    if (await context.control.intercept('wordpress', { method: request.method, path: request.url.pathname + request.url.search }, response))
      return true;
    const site = wordpressSites.find((each) => each.name === match[1]);
    const route = match[2];
    if (!site || request.method !== 'GET' || (route !== 'posts' && route !== 'media')) {
      sendError(response, { status: 404, code: 'rest_no_route', message: 'No route was found matching the URL and request method.' });
      return true;
    }
    if (route === 'posts') paged(site.posts, request.url, response);
    else paged(mediaOf(site, request.url), request.url, response);
    return true;
  };
}

export { harbourJournal, islandNotes, wordpressSitePath } from './fixtures';
export type { WordpressMedia, WordpressPost, WordpressSite } from './fixtures';
