import { getExtensionSettings } from 'extensions/brevora.application';
import { webUrl } from 'platform/web-view';
import { DEFAULT_API_BASE, ext } from './const';

/** The Data API's base address: the `apiEndpoint` setting when it is a web address, the service's own otherwise. */
export function getApiBase(state: unknown): string {
  const { apiEndpoint } = getExtensionSettings(state, ext()) as { apiEndpoint?: unknown };
  return (webUrl(apiEndpoint) ?? DEFAULT_API_BASE).replace(/\/+$/, '');
}

/** The API key of every request; none when the setting is missing. */
export function getApiKey(state: unknown): string | undefined {
  const { apiKey } = getExtensionSettings(state, ext()) as { apiKey?: unknown };
  return typeof apiKey === 'string' && apiKey !== '' ? apiKey : undefined;
}
