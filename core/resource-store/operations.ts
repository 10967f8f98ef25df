import { parseTemplate } from 'url-template';
import * as t from './actionTypes';
import { APPEND_MODE } from './appendMode';
import { applyToAll } from './composers';
import { SEND_REQUEST, type RequestAction } from './middleware/requestAction';
import { tryNormalize } from './normalize';
import { resolveResource } from './registry';
import { normalizeTag } from './stateHelpers';
import { getStatus, hasNext, hasPrev, validationStatus } from './status';
import type { AnyAction, RequestConfig, RequestOptions, RequestParams, ResourceConfig, ResourceMeta } from './types';
import type { AppDispatch } from '../extension';

export const JSON_API_MEDIA_TYPE = 'application/vnd.api+json';

const ABSOLUTE_URL = /^[a-z][a-z0-9+.-]*:\/\//i;

/** A store action (run by the thunk middleware) that gives a promise of the result action. */
export type ResourceThunk = (dispatch: AppDispatch) => Promise<AnyAction>;

type SchemaOrConfig = string | ResourceConfig;

const isPlainJson = (request: Partial<RequestConfig>) => /^json$/i.test(request.resourceType ?? '');

function resolveConfig(schemaOrConfig: SchemaOrConfig, operation: t.Operation): { schema: string; request?: RequestConfig } {
  const schema = typeof schemaOrConfig === 'string' ? schemaOrConfig : schemaOrConfig?.schema;
  const registered = schema ? resolveResource(schema) : undefined;
  const given = typeof schemaOrConfig === 'object' ? schemaOrConfig : undefined;
  const layer = (config: ResourceConfig | undefined): Partial<RequestConfig> | undefined => {
    if (!config) return undefined;
    const own = operation === 'find' ? undefined : config.actions?.[operation]?.request;
    return { ...config.request, ...own, headers: { ...config.request?.headers, ...own?.headers } };
  };
  // A load with a config uses that config in place of the registration; a write lays it over
  // the registered request of that operation.
  const base = operation === 'find' && given?.request ? undefined : layer(registered);
  const over = layer(given?.request ? given : undefined);
  const merged = over ? { ...base, ...over, headers: { ...base?.headers, ...over.headers } } : base;
  return { schema: schema ?? '', request: merged?.endpoint ? (merged as RequestConfig) : undefined };
}

function expand(endpoint: string, params: RequestParams): string {
  const context: Record<string, any> = {};
  for (const [name, value] of Object.entries(params ?? {})) {
    if (value === undefined) continue;
    context[name] = value;
  }
  return parseTemplate(endpoint).expand(context);
}

function headersFor(request: RequestConfig, withBody: boolean): Record<string, string> {
  const headers: Record<string, string> = { ...request.headers };
  const has = (name: string) => Object.keys(headers).some((each) => each.toLowerCase() === name);
  const media = isPlainJson(request) ? 'application/json' : JSON_API_MEDIA_TYPE;
  if (!has('accept')) headers.Accept = media;
  if (withBody && !has('content-type')) headers['Content-Type'] = media;
  return headers;
}

/** The JSON-API primary data of an item: `type`, `id` and its other fields as attributes. */
export function toResourceObject(item: Record<string, any>, schema: string): Record<string, any> {
  const { id, type, relationships, ...attributes } = item;
  return {
    type: type ?? schema,
    ...(id === undefined || id === null ? {} : { id: String(id) }),
    attributes,
    ...(relationships ? { relationships } : {}),
  };
}

let lastTimestamp = 0;

/**
 * The start time of a request in milliseconds, later than every earlier one: two requests in
 * the same millisecond still tell which started first, so an answer to a load sent just before
 * a write is known to be older than it.
 */
function requestTimestamp(): number {
  lastTimestamp = Math.max(Date.now(), lastTimestamp + 1);
  return lastTimestamp;
}

interface Operation {
  operation: t.Operation;
  schemaOrConfig: SchemaOrConfig;
  tag?: unknown;
  params?: RequestParams;
  options?: RequestOptions;
  item?: Record<string, any> | null;
  /** A ready address (a next link), sent without template expansion. */
  endpoint?: string;
  /** The link followed, as the list's status holds it. */
  link?: string;
  /** A link of the list that is not followed: the load fails at once and the list pages no further. */
  refusedLink?: { name: 'next' | 'prev'; message: string };
}

function failure(type: string, meta: ResourceMeta, message: string): AnyAction {
  return { type, error: true, payload: { name: 'ConfigurationError', message }, meta };
}

function run({ operation, schemaOrConfig, tag, params = {}, options = {}, item, endpoint, link, refusedLink }: Operation): ResourceThunk {
  return (dispatch) => {
    const types = t.OPERATION_TYPES[operation];
    const { schema, request } = resolveConfig(schemaOrConfig, operation);
    const meta: ResourceMeta = {
      schema,
      tag: normalizeTag(tag),
      params,
      options,
      timestamp: requestTimestamp(),
      endpoint: '',
      operation,
      request,
      ...(link ? { link } : {}),
      ...(item && item.id !== undefined && item.id !== null ? { item: { type: item.type ?? schema, id: String(item.id) } } : {}),
    };
    const settle = (action: AnyAction) => {
      dispatch(action);
      const rejected = Promise.reject(action);
      rejected.catch(() => undefined);
      return rejected;
    };
    if (!request) return settle(failure(types.failure, meta, `No resource is registered for the schema "${schema}".`));
    if (refusedLink) {
      return settle({
        type: types.failure,
        error: true,
        payload: { name: 'InvalidLinkError', message: refusedLink.message },
        meta: { ...meta, refusedLink: refusedLink.name },
      });
    }
    try {
      meta.endpoint = endpoint ?? expand(request.endpoint, { ...(item?.id !== undefined ? { id: item.id } : {}), ...params });
    } catch (error) {
      return settle(failure(types.failure, meta, `The endpoint of "${schema}" cannot be expanded: ${(error as Error).message}`));
    }
    // An endpoint without a base address (a missing setting) is no request to send: on a device
    // it would fail inside the HTTP client, in a browser it would reach whatever serves the page.
    if (!ABSOLUTE_URL.test(meta.endpoint)) {
      return settle(failure(types.failure, meta, `The endpoint of "${schema}" has no base address: ${meta.endpoint}`));
    }

    const plain = isPlainJson(request);
    const defaultMethod = { find: 'GET', create: 'POST', update: 'PATCH', remove: 'DELETE' }[operation];
    let body: string | null | undefined;
    let method = defaultMethod;
    if (operation === 'create' || operation === 'update') {
      if (item) {
        body = JSON.stringify(plain ? item : { data: toResourceObject(item, schema) });
      } else {
        // No item: the request goes out as it is configured (e.g. a ready form body).
        body = request.body;
        method = request.method ?? defaultMethod;
      }
    } else if (request.method && operation !== 'find') {
      method = request.method;
    }

    const action: RequestAction = {
      type: SEND_REQUEST,
      endpoint: meta.endpoint,
      method,
      headers: headersFor(request, body !== undefined && body !== null),
      body,
      types,
      responseType: plain ? 'json' : 'json-api',
      payload: item ?? undefined,
      meta,
      ...(request.keepOrigin ? { keepOrigin: true } : {}),
    };
    // The request middleware answers a request action with the promise of its outcome.
    const result = dispatch(action) as unknown as Partial<Promise<AnyAction>> | undefined;
    if (!result || typeof result.then !== 'function') {
      return settle(failure(types.failure, meta, 'The request middleware is not installed.'));
    }
    return result as Promise<AnyAction>;
  };
}

/** Loads a schema (or a config {schema, request} in its place); resolves with the success action. */
export const find = (schemaOrConfig: SchemaOrConfig, tag?: string, params?: RequestParams, options?: RequestOptions): ResourceThunk =>
  run({ operation: 'find', schemaOrConfig, tag, params, options });

/**
 * The address of a list's link to follow: only a text naming an https: address on the origin of
 * the page that carried it (relative links are read against that page). Nothing otherwise.
 */
export function followableLink(link: unknown, page: unknown): string | undefined {
  if (typeof link !== 'string' || link.trim() === '') return undefined;
  const base = typeof page === 'string' && page !== '' ? page : undefined;
  try {
    const url = new URL(link, base);
    if (url.protocol !== 'https:') return undefined;
    if (base && url.origin !== new URL(base).origin) return undefined;
    return url.toString();
  } catch {
    return undefined;
  }
}

function follow(list: unknown, link: 'next' | 'prev'): ResourceThunk {
  return (dispatch) => {
    const status = getStatus(list)!;
    const address = status.links![link];
    const config = status.request ? { schema: status.schema!, request: status.request as RequestConfig } : status.schema!;
    const endpoint = followableLink(address, status.endpoint);
    return run({
      operation: 'find',
      schemaOrConfig: config,
      tag: status.tag,
      params: (status.params as RequestParams) ?? {},
      options: { ...(status.options as RequestOptions), [APPEND_MODE]: true },
      endpoint,
      link: typeof address === 'string' ? address : undefined,
      ...(endpoint
        ? {}
        : { refusedLink: { name: link, message: `The list's ${link} link is not an https address of its own origin; paging ends here.` } }),
    })(dispatch);
  };
}

/** Loads the list's next page behind its items, with the first load's params and options. */
export function next(list: unknown): ResourceThunk {
  if (!hasNext(list)) return () => Promise.resolve(null as unknown as AnyAction);
  return follow(list, 'next');
}

/** Loads the list's previous page. */
export function prev(list: unknown): ResourceThunk {
  if (!hasPrev(list)) return () => Promise.resolve(null as unknown as AnyAction);
  return follow(list, 'prev');
}

/** Creates an item (a POST of a JSON-API document), or sends the configured request as it is. */
export const create = (
  schemaOrConfig: SchemaOrConfig,
  item?: Record<string, any> | null,
  params?: RequestParams,
  options?: RequestOptions,
): ResourceThunk => run({ operation: 'create', schemaOrConfig, item: item ?? null, params, options });

/** Replaces an item (a PATCH of it as primary data). */
export const update = (
  schemaOrConfig: SchemaOrConfig,
  item: Record<string, any>,
  params?: RequestParams,
  options?: RequestOptions,
): ResourceThunk => run({ operation: 'update', schemaOrConfig, item, params, options });

/** Removes an item (a DELETE). */
export const remove = (
  schemaOrConfig: SchemaOrConfig,
  item: Record<string, any>,
  params?: RequestParams,
  options?: RequestOptions,
): ResourceThunk => run({ operation: 'remove', schemaOrConfig, item, params, options });

function storedAs(type: string, payload: unknown, schema: string, tag?: string): AnyAction {
  const meta: ResourceMeta = { schema, tag: normalizeTag(tag), params: {}, options: {}, timestamp: requestTimestamp(), endpoint: '' };
  const { value, error } = tryNormalize(payload);
  if (error)
    return {
      type: type === t.LOAD_SUCCESS ? t.LOAD_ERROR : t.CREATE_ERROR,
      error: true,
      payload: { name: error.name, message: error.message },
      meta,
    };
  return { type, payload, meta: { ...meta, normalized: value } };
}

/** A document stored as if it had been loaded; an unreadable one gives a load failure instead. */
export const loaded = (payload: unknown, schema: string, tag?: string): AnyAction => storedAs(t.LOAD_SUCCESS, payload, schema, tag);
/** A document stored as if it had been created. */
export const created = (payload: unknown, schema: string, tag?: string): AnyAction => storedAs(t.CREATE_SUCCESS, payload, schema, tag);
/** A document stored as if an update had been answered with it. */
export const updated = (payload: unknown, schema: string, tag?: string): AnyAction => storedAs(t.UPDATE_SUCCESS, payload, schema, tag);

/** Empties the schema's collection of that tag. */
export const clear = (schema: string, tag?: string): AnyAction => ({ type: t.REFERENCE_CLEAR, meta: { schema, tag: normalizeTag(tag) } });

/**
 * Marks all loaded data of the schema invalid, so `shouldRefresh` answers true. Marked for all
 * keys, so it reaches the collections that keyed reducers keep too.
 */
export const invalidate = (schema: string): AnyAction =>
  applyToAll({
    type: t.REFERENCE_STATUS,
    payload: { validationStatus: validationStatus.INVALID },
    meta: { schema },
  });

/** Re-tests the expiry of kept data; dispatch it through `applyToAll` to reach keyed collections. */
export const checkExpiration = (): AnyAction => ({ type: t.CHECK_EXPIRATION });
