let initialized = false;

/**
 * Installs the UI add-ons. They have not been added to the app yet, so this installs nothing;
 * it is the one place where they will be installed.
 */
export function initializeUiAddonsPlaceholder(): void {}

/** The extension's load-time set-up; runs once, before any hook. */
export function initializeApp(): void {
  if (initialized) return;
  initialized = true;
  initializeUiAddonsPlaceholder();
}
