// The brevora core package: the app builder, the extension contract, middleware priorities, the
// core state and its rehydration guard, the shared translator, the navigation runtime and the
// resource store.
export { AppBuilder } from './builder';
export { CORE_STATE_KEY, RESTART_APP } from './constants';
export { createExt } from './extension';
export type {
  App,
  AppDispatch,
  AppHook,
  AppMiddlewareAPI,
  AppProps,
  AppStore,
  AppThunk,
  ExtensionModule,
  ExtensionTexts,
  PrioritizedMiddleware,
  RootState,
  StyleFunction,
} from './extension';
export { priorities, before, after, setPriority, getPriority } from './priorities';
export { coreReducer } from './coreReducer';
export type { CoreState } from './coreReducer';
export { preventStateRehydration, refusesRehydration, slicesRefusingRehydration } from './preventStateRehydration';
export { I18n, translateWithEnglishFallback } from './translator';
export * from './navigation';
export * from './resource-store';
// Both export a `middleware` list; the bare name stays the navigation runtime's.
export { middleware, middleware as navigationMiddleware } from './navigation';
export { middleware as resourceStoreMiddleware } from './resource-store';
