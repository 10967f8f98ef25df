/*
 * Starts the notification centre on app mount. The order matters: the endpoint table is empty
 * until initialize has run, and the group request needs its resource registered.
 */
import type { App } from 'core/extension';
import { getAppId, getExtensionSettings } from 'extensions/brevora.application';
import { fetchGroups } from './actions';
import { initialize } from './endpoints';
import { registerResources } from './resources';

const APPLICATION = 'brevora.application';

/** Builds the legacy API's addresses, registers the inbox and group resources and loads the groups. */
export function appDidMount(app: App): void {
  const appId = getAppId();
  const { legacyApiEndpoint } = getExtensionSettings(app.getState(), APPLICATION);
  if (!legacyApiEndpoint) throw new Error(`Legacy api endpoint not configured. Check the ${APPLICATION} extension settings.`);
  initialize(legacyApiEndpoint, appId);
  registerResources();
  // A failed load is swallowed here to avoid an unhandled rejection; the device's own groups are
  // requested by the middleware only after a success.
  void (app.getStore().dispatch(fetchGroups()) as Promise<unknown>).catch(() => undefined);
}
