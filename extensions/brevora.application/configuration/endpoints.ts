// Which settings of the document name one of the builder's back ends, and a rewrite of them
// all to one origin, so a local back end can serve the document pointing at itself.
import { THEME_ID } from './theme';
import { EXTENSION_TYPE, THEME_TYPE, type ConfigurationDocument, type ResourceIdentifier } from './types';
import { hasOwn } from 'lib/guards';

/** How a setting names its back end: "https://host" (`origin`), a bare host, or a full URL. */
export type EndpointForm = 'origin' | 'host' | 'url';

export type BackendService = 'app-api' | 'legacy-api' | 'content-api' | 'feed-proxy' | 'auth' | 'loyalty' | 'developer' | 'package-store';

export interface EndpointSetting {
  service: BackendService;
  /** The resource of `included` that holds the setting. */
  resource: ResourceIdentifier;
  /** Keys from the resource's `attributes` down to the setting. */
  path: readonly string[];
  form: EndpointForm;
}

const extension = (id: string): ResourceIdentifier => ({ type: EXTENSION_TYPE, id });

export const ENDPOINT_SETTINGS: readonly EndpointSetting[] = [
  { service: 'legacy-api', resource: extension('brevora.application'), path: ['settings', 'legacyApiEndpoint'], form: 'origin' },
  { service: 'app-api', resource: extension('brevora.application'), path: ['settings', 'apiEndpoint'], form: 'origin' },
  { service: 'auth', resource: extension('brevora.auth'), path: ['settings', 'authApiEndpoint'], form: 'host' },
  { service: 'content-api', resource: extension('brevora.cms'), path: ['settings', 'apiEndpoint'], form: 'origin' },
  { service: 'content-api', resource: extension('brevora.cms'), path: ['settings', 'baseApiEndpoint'], form: 'origin' },
  { service: 'loyalty', resource: extension('brevora.loyalty'), path: ['settings', 'apiEndpoint'], form: 'host' },
  { service: 'content-api', resource: extension('brevora.loyalty'), path: ['settings', 'cmsEndpoint'], form: 'host' },
  { service: 'feed-proxy', resource: extension('brevora.rss'), path: ['settings', 'baseApiEndpoint'], form: 'origin' },
  { service: 'developer', resource: extension('brevora.vimeo'), path: ['settings', 'baseApiEndpoint'], form: 'origin' },
  { service: 'package-store', resource: { type: THEME_TYPE, id: THEME_ID }, path: ['icons'], form: 'url' },
];

function parseOrigin(origin: string): URL {
  let url: URL;
  try {
    url = new URL(origin);
  } catch {
    throw new Error(`Not an origin: ${origin}`);
  }
  if ((url.protocol !== 'https:' && url.protocol !== 'http:') || (url.pathname !== '/' && url.pathname !== '') || url.search || url.hash) {
    throw new Error(`Not an http(s) origin without path: ${origin}`);
  }
  return url;
}

function rewrite(value: string, form: EndpointForm, target: URL): string {
  if (form === 'origin') return target.origin;
  if (form === 'host') return target.host;
  try {
    const url = new URL(value);
    return target.origin + url.pathname + url.search + url.hash;
  } catch {
    return value;
  }
}

/**
 * A deep copy of `document` with every endpoint setting of `ENDPOINT_SETTINGS` moved to `origin`
 * (scheme, host and port; paths are kept). Settings the document lacks are left absent.
 */
export function withEndpointOrigin(document: ConfigurationDocument, origin: string): ConfigurationDocument {
  const target = parseOrigin(origin);
  const copy = JSON.parse(JSON.stringify(document)) as ConfigurationDocument;
  const included: unknown[] = Array.isArray(copy.included) ? copy.included : [];
  for (const { resource, path, form } of ENDPOINT_SETTINGS) {
    const holder = included.find(
      (item): item is { attributes: Record<string, unknown> } =>
        !!item &&
        typeof item === 'object' &&
        (item as ResourceIdentifier).type === resource.type &&
        (item as ResourceIdentifier).id === resource.id,
    );
    let parent: unknown = holder?.attributes;
    for (const key of path.slice(0, -1)) {
      parent = parent && typeof parent === 'object' && hasOwn(parent, key) ? (parent as Record<string, unknown>)[key] : undefined;
    }
    const last = path[path.length - 1];
    if (!parent || typeof parent !== 'object' || !hasOwn(parent, last)) continue;
    const record = parent as Record<string, unknown>;
    const value = record[last];
    if (typeof value === 'string' && value !== '') record[last] = rewrite(value, form, target);
  }
  return copy;
}
