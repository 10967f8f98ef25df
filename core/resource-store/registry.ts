import type { ResourceConfig, ResourceResolver } from './types';

const bySchema = new Map<string, ResourceConfig>();
const resolvers: ResourceResolver[] = [];

/**
 * Declares how a schema is fetched and written, or, given a function, answers for every schema
 * that has no registration of its own.
 */
export function registerResource(config: ResourceConfig | ResourceResolver): void {
  if (typeof config === 'function') {
    resolvers.push(config);
    return;
  }
  if (!config || typeof config.schema !== 'string' || !config.request || typeof config.request.endpoint !== 'string') {
    throw new Error('registerResource needs a config with a schema and a request with an endpoint.');
  }
  bySchema.set(config.schema, config);
}

/** The schema's own registration, else the answer of the latest resolver that gives one. */
export function resolveResource(schema: string): ResourceConfig | undefined {
  const own = bySchema.get(schema);
  if (own) return own;
  for (let i = resolvers.length - 1; i >= 0; i -= 1) {
    const answer = resolvers[i](schema);
    if (answer && answer.request) return answer;
  }
  return undefined;
}

/** Forgets every registration; for a restart of the app and for tests. */
export function clearRegistrations(): void {
  bySchema.clear();
  resolvers.length = 0;
}
