import type { App } from 'core/extension';
import { getConfiguration } from 'extensions/brevora.application';
import { appThemeAssets } from './iconMap';
import { watchActiveTheme, type ThemeWatcher } from './themeWatcher';
import type { ThemeRecord } from './types';

let watcher: ThemeWatcher | undefined;

function stopWatching(): void {
  watcher?.stop();
  watcher = undefined;
}

/** Starts applying the active theme; a watcher left by an earlier run is stopped first. */
export function appWillMount(app: App): void {
  stopWatching();
  appThemeAssets.reset();
  watcher = watchActiveTheme(app);
}

/**
 * Builds the icon map once the configuration is there. A theme that could not be applied
 * fails start-up here, so the app shows the reason instead of drawing without a style.
 */
export function appDidMount(app: App): void {
  const failure = watcher?.error;
  if (failure) throw failure;
  const configuration = getConfiguration(app.getStore().getState());
  if (!configuration) return;
  appThemeAssets.updateActiveIconsMap(
    configuration.defaultTheme as ThemeRecord | undefined,
    configuration.activeTheme as ThemeRecord | undefined,
  );
}

export function appWillUnmount(): void {
  stopWatching();
}
