import type { App } from 'core/extension';
import { registerResource } from 'core/resource-store';
import { getExtensionSettings } from 'extensions/brevora.application';
import { setApiEndpoint } from './api';
import { STATUSES_SCHEMA, USERS_SCHEMA } from './const';

/** Keeps the legacy API's base for the app's life and registers the two schemas it serves. */
export function appDidMount(app: App): void {
  setApiEndpoint(getExtensionSettings(app.getState(), 'brevora.application').legacyApiEndpoint);
  for (const schema of [STATUSES_SCHEMA, USERS_SCHEMA]) {
    registerResource({
      schema,
      request: { endpoint: '', resourceType: 'JSON', headers: { 'Content-Type': 'application/json' } },
    });
  }
}
