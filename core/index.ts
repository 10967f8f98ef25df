// The brevora core: the app builder, the extension contract, priorities, the core reducer,
// the rehydration guard, the navigation runtime and the resource store.
export * from './builder';
export * from './constants';
export * from './extension';
export * from './priorities';
export { coreReducer } from './coreReducer';
export type { CoreState } from './coreReducer';
export { preventStateRehydration } from './preventStateRehydration';
export * from './navigation';
export * from './resource-store';
// Both export a `middleware` list; the bare name stays the navigation runtime's.
export { middleware, middleware as navigationMiddleware } from './navigation';
export { middleware as resourceStoreMiddleware } from './resource-store';
