import { find, loaded } from 'core/resource-store';
import { configuration } from './configuration';
import { getAppId } from './app';
import { CONFIGURATION_SCHEMA, CONFIGURATION_TAG } from './const';

/**
 * Loads the configuration of the app from the app API. Run as a shortcut action it is called
 * with the store's state; anything but an id then means this app's id.
 */
export const fetchConfiguration = (appId?: unknown) =>
  find(CONFIGURATION_SCHEMA, CONFIGURATION_TAG, {
    appId: typeof appId === 'string' || typeof appId === 'number' ? appId : getAppId(),
  });

/** Stores the built-in configuration document as if it had been fetched. */
export const loadLocalConfiguration = () => loaded(configuration, CONFIGURATION_SCHEMA, CONFIGURATION_TAG);
