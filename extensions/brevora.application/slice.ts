import { combineReducers } from 'redux';
import { one, storage } from 'core/resource-store';
import { APPLICATION_SCHEMA, CONFIGURATION_SCHEMA, CONFIGURATION_TAG, EXTENSIONS_SCHEMA, SCREENS_SCHEMA, SHORTCUTS_SCHEMA } from './const';
import { hiddenShortcuts } from './hiddenShortcuts';

/** The configuration reference, the storages of the document's records, and the hidden shortcuts. */
export const applicationSlice = combineReducers({
  configuration: one(CONFIGURATION_SCHEMA, CONFIGURATION_TAG),
  configurations: storage(CONFIGURATION_SCHEMA),
  applications: storage(APPLICATION_SCHEMA),
  screens: storage(SCREENS_SCHEMA),
  extensions: storage(EXTENSIONS_SCHEMA),
  shortcuts: storage(SHORTCUTS_SCHEMA),
  hiddenShortcuts,
});
