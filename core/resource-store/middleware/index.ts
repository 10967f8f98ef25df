import type { PrioritizedMiddleware } from 'core/extension';
import { pageMiddleware } from './pages';
import { requestMiddleware } from './send';

export { requestMiddleware } from './send';
export { pageMiddleware } from './pages';
export * from './requestAction';

/**
 * What the app builder installs, in this order, both at NETWORKING: the resource store's own
 * middleware, then the request middleware that sends.
 */
export const middleware: PrioritizedMiddleware[] = [pageMiddleware, requestMiddleware];
