import { registerResource } from 'core/resource-store';
import { API_ENDPOINT, REQUEST_HEADERS, WORDPRESS_MEDIA_SCHEMA, WORDPRESS_NEWS_SCHEMA } from './const';

/** Registers posts and media; the loads send requests of their own, the registration serves loading more. */
export function appDidMount(): void {
  for (const schema of [WORDPRESS_NEWS_SCHEMA, WORDPRESS_MEDIA_SCHEMA]) {
    registerResource({ schema, request: { endpoint: API_ENDPOINT, resourceType: 'json', headers: { ...REQUEST_HEADERS } } });
  }
}
