import type { PrioritizedMiddleware } from './extension';

/** Middleware priority numbers; lower numbers run earlier. */
export const priorities = Object.freeze({
  FIRST: 0,
  INIT: 100,
  NAVIGATION: 200,
  AUTH: 300,
  NETWORKING: 900,
  DEFAULT: 5000,
  LAST: Number.POSITIVE_INFINITY,
});

/** The priority just before `priority`. */
export const before = (priority: number): number => priority - 1;

/** The priority just after `priority`. */
export const after = (priority: number): number => priority + 1;

/** Writes `priority` onto the middleware and gives back the same middleware. */
export function setPriority<M extends PrioritizedMiddleware>(middleware: M, priority: number): M {
  middleware.priority = priority;
  return middleware;
}

/** The middleware's priority; one without a numeric priority counts as DEFAULT. */
export function getPriority(middleware: PrioritizedMiddleware): number {
  const { priority } = middleware;
  return typeof priority === 'number' && !Number.isNaN(priority) ? priority : priorities.DEFAULT;
}
