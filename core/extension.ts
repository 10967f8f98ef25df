import type { Action, Middleware, MiddlewareAPI, Reducer, Store, StoreEnhancer } from 'redux';
import type { ThunkAction, ThunkDispatch } from 'redux-thunk';
import type { ComponentType } from 'react';
import type { CoreState } from './coreReducer';

/**
 * The store's state: one slice per extension id (the core's under "brevora.core"). Slices are
 * read through their owner's selectors, which check what they find.
 */
export type RootState = { 'brevora.core': CoreState } & Record<string, unknown>;

/** The store's dispatch: plain actions, and thunks (functions of dispatch and getState), whose result it gives back. */
export type AppDispatch = ThunkDispatch<RootState, undefined, Action>;

/** A function action: the store runs it with its dispatch and getState and gives back what it returns. */
export type AppThunk<R = unknown> = ThunkAction<R, RootState, undefined, Action>;

/** What a middleware is given of the store. */
export type AppMiddlewareAPI = MiddlewareAPI<AppDispatch, RootState>;

/** The app's store. */
export type AppStore = Omit<Store<RootState>, 'dispatch'> & { dispatch: AppDispatch };

/** A theme's style function: theme variables in, a resolved style sheet out. */
export type StyleFunction = (variables?: Record<string, unknown>) => Record<string, unknown>;

/** A middleware of the merged chain; `priority` orders it (lower runs first). */
export type PrioritizedMiddleware = Middleware<{}, RootState, AppDispatch> & { priority?: number };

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
  getStore(): AppStore;
  getState(): RootState;
  getScreens(): Record<string, ComponentType<any>>;
  getThemes(): Record<string, StyleFunction>;
  setStyle(style: Record<string, unknown>): void;
  props: AppProps;
}

/** Gives `ext(name)` for an extension id: the id, a point and the name, or the bare id. */
export function createExt(id: string): (name?: string) => string {
  return (name?: string) => (name ? `${id}.${name}` : id);
}
