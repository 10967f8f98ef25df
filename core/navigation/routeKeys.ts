let lastKey = 0;

/** A route key unique for this run of the app (keys also id screen states across stacks). */
export function createRouteKey(): string {
  lastKey += 1;
  return `route-${lastKey}`;
}
