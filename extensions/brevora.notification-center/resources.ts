/*
 * Registers three JSON GET requests with the resource store, one for each schema imported here.
 * The endpoints are read when registerResources runs and stored as plain strings, so a later
 * change of endpoint takes another call.
 */
import { registerResource } from 'core/resource-store';
import { GROUPS_SCHEMA, NOTIFICATIONS_SCHEMA, SELECTED_GROUPS_SCHEMA } from './const';
import { getEndpoints, type Endpoints } from './endpoints';

const plainJson = (endpoint: string | undefined) => ({
  endpoint: endpoint ?? '',
  resourceType: 'JSON',
  headers: { 'Content-Type': 'application/json' },
  method: 'GET',
});

/** The inbox, the groups and the device's groups, as plain JSON of the legacy API. */
export function registerResources(): void {
  // Partial leaves room for a missing endpoint; plainJson then puts an empty string in its place.
  const endpoints: Partial<Endpoints> = getEndpoints();
  registerResource({ schema: NOTIFICATIONS_SCHEMA, request: plainJson(endpoints.inbox) });
  registerResource({ schema: GROUPS_SCHEMA, request: plainJson(endpoints.groups) });
  registerResource({ schema: SELECTED_GROUPS_SCHEMA, request: plainJson(endpoints.selectedGroups) });
}
