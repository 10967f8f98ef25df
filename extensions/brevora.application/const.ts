import { createExt } from 'core/extension';

export const ext = createExt('brevora.application');

export const CONFIGURATION_SCHEMA = 'brevora.core.configuration';
export const APPLICATION_SCHEMA = 'brevora.core.application';
export const SHORTCUTS_SCHEMA = 'brevora.core.shortcuts';
export const EXTENSIONS_SCHEMA = 'brevora.core.extensions';
export const SCREENS_SCHEMA = 'brevora.core.screens';
export const CONFIGURATION_TAG = 'configuration';
export const ACTIVE_APP_STATE = 'active';

export const EXECUTE_SHORTCUT = ext('EXECUTE_SHORTCUT');
export const HIDE_SHORTCUT = ext('HIDE_SHORTCUT');
export const SHOW_SHORTCUT = ext('SHOW_SHORTCUT');
export const SHOW_ALL_SHORTCUTS = ext('SHOW_ALL_SHORTCUTS');

/** How long the network-error alert stays quiet after it was shown. */
export const NETWORK_ERROR_ALERT_WINDOW_MS = 15000;
/**
 * Longest wait for the configuration at start before start-up reports it missing; longer than
 * the request's own time limit, so a hanging request normally ends as its own failure first.
 */
export const CONFIGURATION_LOAD_TIMEOUT_MS = 45000;
