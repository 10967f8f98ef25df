import type { App, StyleFunction } from 'core/extension';
import { getActiveTheme } from './selectors';
import type { ThemeRecord, ThemeVariables } from './types';
import { hasOwn, isRecord } from 'lib/guards';

/** The style function registered under the theme's `canonicalName` (own entries only). */
export function resolveStyleFunction(themes: Record<string, unknown>, theme: ThemeRecord): StyleFunction {
  const name = theme.canonicalName;
  const key = String(name);
  if (!isRecord(themes) || typeof name !== 'string' || !hasOwn(themes, key)) {
    throw new Error(`Resolving "${key}" but couldn't be found in application.This usually happen when theme extension is not installed.`);
  }
  const styleFunction = themes[key];
  if (typeof styleFunction !== 'function') throw new Error(`Theme "${key}" is not exporting a function.`);
  return styleFunction as StyleFunction;
}

/** The variables the theme hands its style function; nothing when it holds none. */
export function themeVariablesOf(theme: ThemeRecord): ThemeVariables | undefined {
  const variables = theme.settings?.variables;
  return isRecord(variables) ? (variables as ThemeVariables) : undefined;
}

export interface ThemeWatcher {
  /** The last failure to apply a theme, if the latest attempt failed. */
  readonly error: Error | undefined;
  stop(): void;
}

/**
 * Applies the active theme now and after every store change that gives another theme record
 * (identity compare), through the app's `setStyle`. A failure is logged and kept instead of
 * thrown from the store notification, where it would cut off the store's other listeners.
 */
export function watchActiveTheme(app: App): ThemeWatcher {
  const store = app.getStore();
  let lastApplied: ThemeRecord | undefined;
  let error: Error | undefined;
  // Whether `error` came from reading the active theme (cleared once one is read again).
  let selectionFailed = false;
  let stopped = false;

  const fail = (reason: unknown) => {
    const next = reason instanceof Error ? reason : new Error(String(reason));
    // The same failure on every later action is reported once.
    if (error?.message !== next.message) console.error(`brevora.theme: ${next.message}`);
    error = next;
  };

  const apply = () => {
    if (stopped) return;
    let theme: ThemeRecord | undefined;
    try {
      theme = getActiveTheme(store.getState());
    } catch (reason) {
      fail(reason);
      selectionFailed = true;
      return;
    }
    if (selectionFailed) {
      selectionFailed = false;
      error = undefined;
    }
    if (!theme || theme === lastApplied) return;
    // Remembered before applying, so a theme that fails is not tried again on every action.
    lastApplied = theme;
    try {
      const styleFunction = resolveStyleFunction(app.getThemes(), theme);
      app.setStyle(styleFunction(themeVariablesOf(theme)));
      error = undefined;
    } catch (reason) {
      fail(reason);
    }
  };

  const unsubscribe = store.subscribe(apply);
  // The configuration may already be stored when the watcher starts.
  apply();

  return {
    get error() {
      return error;
    },
    stop() {
      stopped = true;
      unsubscribe();
    },
  };
}
