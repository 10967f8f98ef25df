import { registerResource } from 'core/resource-store';
import { EVENTS_PROXY_SCHEMA } from './const';
import { ICAL_PROXY_URL } from './settings';

/** Registers the iCal proxy's events at `origin` (the build's proxy when not given). */
export function registerIcalEventsResource(origin: string = ICAL_PROXY_URL): void {
  registerResource({
    schema: EVENTS_PROXY_SCHEMA,
    request: { endpoint: `${origin}/v1/proxy/ical/events/{?query*}`, headers: { Accept: 'application/vnd.api+json' } },
  });
}

export function appDidMount(): void {
  registerIcalEventsResource();
}
