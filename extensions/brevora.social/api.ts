// Where the legacy social API lives and how its addresses and form bodies are written.
import { getAppId } from 'extensions/brevora.application';
import { withHttps } from 'lib/url';

export const apiVersion = '59';

let apiEndpoint: string | undefined;

/** Keeps the API base for the rest of the app's life (set once at start). */
export function setApiEndpoint(endpoint: unknown): void {
  apiEndpoint = typeof endpoint === 'string' && endpoint !== '' ? endpoint : undefined;
}

/** The API base; while none is kept, says so on the console log. */
export function getApiEndpoint(): string | undefined {
  if (apiEndpoint === undefined) console.log('Api endpoint is not defined yet.');
  return apiEndpoint;
}

/**
 * The parameter text of every request: `nid` (the app id) and `version` first, then the given
 * pairs in insertion order, values percent-encoded as URI components (a blank as %20).
 */
export function formatParams(params?: Record<string, unknown> | null): string {
  let text = `nid=${getAppId()}&version=${apiVersion}`;
  if (!params) return text;
  for (const key of Object.keys(params)) text += `&${key}=${encodeURIComponent(String(params[key]))}`;
  return text;
}

/** The path prefixes of the API. */
export const STATUSES_PATH = '/api/statuses/';
export const USERS_PATH = '/api/users/';
export const FAVORITES_PATH = '/api/favorites/';

/**
 * The address of `path` on the API base, always over https; `query` is set whole (an empty
 * text gives no query).
 */
export function apiAddress(path: string, query = ''): string {
  const base = withHttps((getApiEndpoint() ?? '').replace(/\/+$/, ''));
  return `${base}${path}${query === '' ? '' : `?${query}`}`;
}
