import type { App } from 'core/extension';
import { hasOwn } from 'lib/guards';
import { runWhenIdle, type DeferredTask } from 'platform/interactions';
import { getAllShortcuts } from './selectors';

type Preloadable = { preload?: () => Promise<unknown> };

/** The screens the configuration's shortcuts can open: their own screen and their layouts'. */
function shortcutScreenNames(state: unknown): Set<string> {
  const names = new Set<string>();
  for (const shortcut of getAllShortcuts(state)) {
    if (typeof shortcut.screen === 'string' && shortcut.screen !== '') names.add(shortcut.screen);
    for (const layout of Array.isArray(shortcut.screens) ? shortcut.screens : []) {
      if (typeof layout?.canonicalName === 'string' && layout.canonicalName !== '') names.add(layout.canonicalName);
    }
  }
  return names;
}

/**
 * Once the page is idle, loads the code of every screen a shortcut can open (screens load on
 * first use), so that a tap on a tab or a shortcut does not wait for it. A load that fails is
 * left for the screen to retry when it is drawn.
 */
export function prefetchShortcutScreens(app: App): DeferredTask {
  return runWhenIdle(() => {
    const screens = app.getScreens();
    for (const name of shortcutScreenNames(app.getState())) {
      const screen = (hasOwn(screens, name) ? screens[name] : undefined) as Preloadable | undefined;
      screen?.preload?.().catch(() => {});
    }
  });
}
