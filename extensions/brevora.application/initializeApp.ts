import { initializeUiAddons } from 'ui-addons';

let initialized = false;

/** The extension's load-time set-up; runs once, before any hook: installs the UI add-ons. */
export function initializeApp(): void {
  if (initialized) return;
  initialized = true;
  initializeUiAddons();
}
