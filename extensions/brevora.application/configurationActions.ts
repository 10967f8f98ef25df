import { find, loaded } from 'core/resource-store';
import { configuration } from 'app/configuration';
import { CONFIGURATION_SCHEMA, CONFIGURATION_TAG } from './const';

/** Loads the configuration of the app from the app API. */
export const fetchConfiguration = (appId: number | string) =>
  find(CONFIGURATION_SCHEMA, CONFIGURATION_TAG, { appId });

/** Stores the built-in configuration document as if it had been fetched. */
export const loadLocalConfiguration = () => loaded(configuration, CONFIGURATION_SCHEMA, CONFIGURATION_TAG);
