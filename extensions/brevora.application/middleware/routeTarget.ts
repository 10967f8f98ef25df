import type { RouteLike } from '../types';
import { isRecord } from 'lib/guards';

interface RouteCarrier {
  route?: unknown;
  routes?: unknown;
}

/** The route a navigation action aims at: its `route`, else the last of its `routes`. */
export function getRouteTarget(action: unknown): RouteLike | undefined {
  const { route, routes } = (action ?? {}) as RouteCarrier;
  if (isRecord(route)) return route as RouteLike;
  if (Array.isArray(routes) && routes.length > 0 && isRecord(routes[routes.length - 1])) {
    return routes[routes.length - 1] as RouteLike;
  }
  return undefined;
}

/** A copy of the action aimed at `route`, in the same place its old target was; the action is not changed. */
export function withRouteTarget<A extends object>(action: A, route: RouteLike): A {
  const { route: own, routes } = action as RouteCarrier;
  if (isRecord(own)) return { ...action, route };
  const list = routes as unknown[];
  return { ...action, routes: [...list.slice(0, -1), route] };
}
