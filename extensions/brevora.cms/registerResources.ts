import type { App } from 'core/extension';
import { registerResource, type ResourceConfig } from 'core/resource-store';
import { getAppId, getExtensionSettings } from 'extensions/brevora.application';
import { CATEGORIES_SCHEMA, ext } from './const';

const HEADERS = Object.freeze({ 'Content-Type': 'application/vnd.api+json' });

/**
 * Registers categories at the content API, and a resolver that sends every schema without a
 * registration of its own to the API's resources path with the schema in it.
 */
export function registerCmsResources(apiEndpoint: unknown, appId: number | string): void {
  // A missing endpoint stays in the address as it is, so content requests fail visibly.
  const base = `${apiEndpoint}/v1/apps/${appId}`;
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
  const settings = getExtensionSettings(app.getState(), ext());
  const { apiEndpoint } = settings;
  if (typeof apiEndpoint !== 'string' || apiEndpoint === '') {
    console.error(`CMS API endpoint not set in ${ext()} settings.`);
  }
  registerCmsResources(apiEndpoint, getAppId());
}
