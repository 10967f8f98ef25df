import type { AnyAction, ResourceMeta } from '../types';

/** Type of the action that the request middleware performs. */
export const SEND_REQUEST = '@@resource/SEND_REQUEST';

/**
 * A request for the request middleware (priority NETWORKING). It dispatches `types.request`
 * before sending, then `types.success` or `types.failure`, each with `meta` (plus `response`).
 * A middleware that runs earlier may pass on a copy with other `headers`, e.g. an
 * Authorization header.
 */
export interface RequestAction {
  type: typeof SEND_REQUEST;
  /** The resolved address. */
  endpoint: string;
  method: string;
  /** Header values by name. */
  headers: Record<string, string>;
  /** Sent as it is: a JSON text or a ready form text. */
  body?: string | null;
  types: { request: string; success: string; failure: string };
  /** How the answer is read: JSON-API documents are checked and normalised, JSON kept as it is. */
  responseType: 'json-api' | 'json';
  /** Payload of the request-type action (the sent item of a write). */
  payload?: unknown;
  meta: ResourceMeta;
  /** Milliseconds before an unanswered request counts as not sent; 0 waits for ever. */
  timeout?: number;
  /** Refuses an answer redirected off the request's origin (see `RequestConfig.keepOrigin`). */
  keepOrigin?: boolean;
}

/** Error payload of a request that could not be sent (no connection, DNS, TLS, timeout). */
export interface RequestErrorPayload {
  name: 'RequestError';
  message: string;
}

/** Error payload of an error answer of the server; `response` is its parsed body. */
export interface ApiErrorPayload {
  name: 'ApiError';
  status: number;
  statusText: string;
  message: string;
  response: unknown;
}

/** Error payload of an answer that is not what was asked for (not JSON, not JSON-API). */
export interface InvalidResponsePayload {
  name: 'InvalidResponseError';
  message: string;
  status: number;
}

export type RequestFailurePayload = RequestErrorPayload | ApiErrorPayload | InvalidResponsePayload | { name: string; message: string };

export const isRequestAction = (action: unknown): action is RequestAction =>
  typeof action === 'object' && action !== null && (action as AnyAction).type === SEND_REQUEST;

/**
 * Whether the action tells of a request that could not be sent, as opposed to an error answer
 * of the server. True for the request action marked with `error` and for the failure action.
 */
export const isNetworkError = (action: unknown): boolean =>
  typeof action === 'object' &&
  action !== null &&
  (action as AnyAction).error === true &&
  (action as AnyAction).payload?.name === 'RequestError';
