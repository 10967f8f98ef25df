import type { Middleware, Reducer, Store, StoreEnhancer } from 'redux';
import type { ComponentType } from 'react';

/** A theme's style function: theme variables in, a resolved style sheet out. */
export type StyleFunction = (variables?: Record<string, unknown>) => Record<string, unknown>;

/** A middleware of the merged chain; `priority` orders it (lower runs first). */
export type PrioritizedMiddleware = Middleware & { priority?: number };

/** The texts an extension brings: `brevora.i18n.translations[locale]`. */
export interface ExtensionTexts {
  i18n?: { translations?: Record<string, Record<string, unknown>> };
}

/** A lifecycle hook; only `appWillMount` promises are waited for. */
export type AppHook = (app: App) => unknown;

/** What an extension contributes to the app. Every member is optional. */
export interface ExtensionModule {
  reducer?: Reducer | Record<string, never>;
  middleware?: PrioritizedMiddleware[];
  enhancers?: StoreEnhancer[];
  screens?: Record<string, ComponentType<any>>;
  themes?: Record<string, StyleFunction>;
  actions?: Record<string, (...args: any[]) => unknown>;
  components?: Record<string, ComponentType<any>>;
  appWillMount?: AppHook;
  appDidMount?: AppHook;
  appDidFinishLaunching?: AppHook;
  appWillUnmount?: AppHook;
  /** Texts export, merged by the i18n extension. */
  brevora?: ExtensionTexts;
}

/** The properties the platform starts the app with. */
export interface AppProps {
  appId?: string;
  isAppetize?: boolean;
}

/** The running root of the app, handed to every lifecycle hook. */
export interface App {
  getExtensions(): Record<string, ExtensionModule>;
  getStore(): Store<any>;
  getState(): any;
  getScreens(): Record<string, ComponentType<any>>;
  getThemes(): Record<string, StyleFunction>;
  setStyle(style: Record<string, unknown>): void;
  props: AppProps;
}

/** Gives `ext(name)` for an extension id: the id, a point and the name, or the bare id. */
export function createExt(id: string): (name?: string) => string {
  return (name?: string) => (name ? `${id}.${name}` : id);
}
