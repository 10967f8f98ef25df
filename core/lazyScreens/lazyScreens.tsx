import { useSyncExternalStore, type ComponentType } from 'react';
import { hasOwn } from 'lib/guards';
import { isComponent } from '../builder/registry';
import { createLazyModule, type LazyModule } from 'lib/lazyModule';
import { ScreenLoadFailed, ScreenLoading } from './ScreenLoadStates';

/**
 * Members of a screen that other code reads before the screen is drawn (the login check reads
 * `loginRequired`, layouts read statics of the screens they host). They are declared beside the
 * screen's name, so they are there while the screen's code is not.
 */
export type ScreenStatics = Readonly<Record<string, unknown>>;

/** What a lazily loaded screens module gives: its screens by name. */
export interface ScreensModule {
  screens: Record<string, ComponentType<any>>;
}

/** Stands in the screen table for a screen whose code loads on first use. */
export type LazyScreen<P = any> = ComponentType<P> & {
  /**
   * Starts loading the screen's code (a no-op once it is there); resolves to the screen. After a
   * failed load it asks nothing: the screen's error state offers the retry.
   */
  preload(): Promise<ComponentType<P>>;
};

function screenOf(module: unknown, name: string): ComponentType<any> {
  const screens = (module as Partial<ScreensModule> | null)?.screens;
  const screen = screens && hasOwn(screens, name) ? screens[name] : undefined;
  if (!isComponent(screen)) throw new Error(`The loaded screens module has no screen "${name}".`);
  return screen;
}

function checkStatics(name: string, screen: ComponentType<any>, statics: ScreenStatics): void {
  for (const key of Object.keys(statics)) {
    const loaded = (screen as unknown as Record<string, unknown>)[key];
    if (!Object.is(loaded, statics[key])) {
      console.error(
        `The screen "${name}" declares ${key} = ${String(statics[key])} but its code has ${String(loaded)}; declare what the screen has.`,
      );
    }
  }
}

function createLazyScreen(chunk: LazyModule<unknown>, name: string, statics: ScreenStatics): LazyScreen {
  let resolved: ComponentType<any> | undefined;
  // A module without the screen stays without it: no retry can help, so none is offered.
  let missing: Error | undefined;
  const resolve = (module: unknown): ComponentType<any> => {
    if (resolved) return resolved;
    if (missing) throw missing;
    try {
      resolved = screenOf(module, name);
    } catch (error) {
      missing = error as Error;
      console.error(missing.message);
      throw missing;
    }
    if (__DEV__) checkStatics(name, resolved, statics);
    return resolved;
  };

  function LazyScreenHost(props: Record<string, unknown>) {
    const state = useSyncExternalStore(chunk.subscribe, chunk.get, chunk.get);
    if (state.status === 'idle') chunk.load().catch(() => {});
    let Screen: ComponentType<any> | undefined;
    if (state.status === 'loaded') {
      try {
        Screen = resolve(state.module);
      } catch {
        // Told once by resolve; the error state below shows it.
      }
    }
    if (Screen) return <Screen {...props} />;
    if (state.status === 'failed' || missing) {
      return <ScreenLoadFailed title={props.title} onRetry={missing ? undefined : () => void chunk.load().catch(() => {})} />;
    }
    return <ScreenLoading title={props.title} />;
  }
  LazyScreenHost.displayName = `LazyScreen(${name})`;

  return Object.assign(LazyScreenHost, statics, {
    preload: () => {
      const state = chunk.get();
      return state.status === 'failed' ? Promise.reject(state.error) : chunk.load().then(resolve);
    },
  });
}

/**
 * The `screens` member of an extension whose screens load on first use:
 *
 *     export const screens = lazyScreens(() => import('./screens'), {
 *       PlacesListScreen: {},
 *       MyProfileScreen: { loginRequired: true },
 *     });
 *
 * Every name is registered at start; the module (which exports `screens` by the same names)
 * loads when one of them is first drawn. Until then a route to it shows a spinner, and if it
 * cannot be loaded, an error with a retry.
 */
export function lazyScreens<M extends ScreensModule>(
  load: () => Promise<M>,
  statics: { [Name in keyof M['screens']]: ScreenStatics },
): { [Name in keyof M['screens']]: LazyScreen } {
  const chunk = createLazyModule<unknown>(load);
  const table = {} as { [Name in keyof M['screens']]: LazyScreen };
  for (const name of Object.keys(statics) as Array<keyof M['screens'] & string>) {
    table[name] = createLazyScreen(chunk, name, statics[name] ?? {});
  }
  return table;
}
