import { getAppId, getExtensionSettings } from 'extensions/brevora.application';
import { ext } from './const';

/**
 * The proxy's endpoint template for a feed resource type. Without the `baseApiEndpoint`
 * setting it is the path alone, which loads as a failure, and a console error says why.
 */
export function buildFeedUrl(state: unknown, schema: string): string {
  const { baseApiEndpoint } = getExtensionSettings(state, ext()) as { baseApiEndpoint?: unknown };
  const base = typeof baseApiEndpoint === 'string' ? baseApiEndpoint : '';
  if (base === '') console.error(`Base API endpoint not set in ${ext()} settings.`);
  return `${base}/v1/apps/${getAppId()}/proxy/resources/${schema}{?query*}`;
}
