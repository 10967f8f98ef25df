export { AppBuilder } from './AppBuilder';
export { AppController } from './AppController';
export type { AppSnapshot, RunStatus } from './AppController';
export { createAppStore, createRootReducer, createMiddlewareChain, CORE_MIDDLEWARE } from './createAppStore';
export type { AppStoreOptions, TrackedAppStore } from './createAppStore';
export { orderMiddleware } from './middlewareOrder';
export type { MiddlewareSource } from './middlewareOrder';
export { HookError } from './phases';
export type { HookPhase } from './phases';
