import type { App } from 'core/extension';
import { registerResource } from 'core/resource-store';
import { API_PATH, REQUEST_HEADERS, YOUTUBE_VIDEOS_SCHEMA } from './const';
import { getApiBase } from './settings';

/** Registers the video items at the Data API, once the configuration (with its settings) is in the store. */
export function appDidMount(app: App): void {
  registerResource({
    schema: YOUTUBE_VIDEOS_SCHEMA,
    request: { endpoint: `${getApiBase(app.getState())}${API_PATH}{?query*}`, resourceType: 'json', headers: { ...REQUEST_HEADERS } },
  });
}
