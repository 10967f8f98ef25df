import type { App } from 'core/extension';
import { registerResource, type ResourceConfig } from 'core/resource-store';
import { getAppId, getExtensionSettings } from 'extensions/brevora.application';
import { CATEGORIES_SCHEMA, ext } from './const';

const HEADERS = Object.freeze({ 'Content-Type': 'application/vnd.api+json' });

/** The endpoint as the base of content addresses: only an https address, without its trailing slashes. */
function contentApiBase(apiEndpoint: unknown): string | undefined {
  if (typeof apiEndpoint !== 'string') return undefined;
  const text = apiEndpoint.trim();
  try {
    return new URL(text).protocol === 'https:' ? text.replace(/\/+$/, '') : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Registers categories at the content API, and a resolver that sends every schema without a
 * registration of its own to the API's resources path with the schema in it. An endpoint that
 * is missing or no https address registers nothing: content loads then fail, and lists show
 * their error, instead of requests going out in the clear or to wherever the text points.
 */
export function registerCmsResources(apiEndpoint: unknown, appId: number | string): void {
  if (apiEndpoint === undefined || apiEndpoint === null || apiEndpoint === '') {
    console.error(`CMS API endpoint not set in ${ext()} settings.`);
    return;
  }
  const origin = contentApiBase(apiEndpoint);
  if (!origin) {
    console.error(`CMS API endpoint in ${ext()} settings is not an https address; content is not loaded.`);
    return;
  }
  const base = `${origin}/v1/apps/${appId}`;
  registerResource({
    schema: CATEGORIES_SCHEMA,
    request: { endpoint: `${base}/categories/{?query*}`, headers: { ...HEADERS } },
  });
  registerResource((schema: string): ResourceConfig => ({
    schema,
    // The schema is one path segment; characters that would end it are encoded.
    request: { endpoint: `${base}/resources/${encodeURIComponent(schema)}/{?query*}`, headers: { ...HEADERS } },
  }));
}

/** Reads the endpoint and the app id once, at start, and registers the content resources. */
export function appDidMount(app: App): void {
  const { apiEndpoint } = getExtensionSettings(app.getState(), ext());
  registerCmsResources(apiEndpoint, getAppId());
}
