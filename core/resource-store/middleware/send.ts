import type { Middleware } from 'redux';
import { priorities, setPriority } from 'core/priorities';
import { normalizeDocument } from '../normalize';
import type { AnyAction, ResponseInfo } from '../types';
import { isRequestAction, type RequestAction, type RequestFailurePayload } from './requestAction';

const DEFAULT_TIMEOUT = 30000;

function responseInfo(response: Response): ResponseInfo {
  const headers: Record<string, string> = {};
  response.headers.forEach((value, name) => {
    headers[name.toLowerCase()] = value;
  });
  return { status: response.status, statusText: response.statusText, ok: response.ok, url: response.url, headers };
}

function parseJson(text: string): { value?: unknown; failed: boolean } {
  try {
    return { value: JSON.parse(text), failed: false };
  } catch {
    return { failed: true };
  }
}

/** A request that carries a secret, or fetches one, takes no answer from elsewhere. */
const keepsOrigin = (request: RequestAction): boolean =>
  request.keepOrigin === true || Object.keys(request.headers ?? {}).some((name) => name.toLowerCase() === 'authorization');

/** Whether the answer came from another origin (scheme, host or port) than the one asked. */
function redirectedAway(endpoint: string, response: Response): boolean {
  if (!response.redirected) return false;
  try {
    return new URL(response.url).origin !== new URL(endpoint).origin;
  } catch {
    return true;
  }
}

const describe = (error: unknown) =>
  error instanceof Error ? (error.cause instanceof Error ? `${error.message} (${error.cause.message})` : error.message) : String(error);

/** Sends the request and settles it as a success or failure action; never throws. */
async function perform(request: RequestAction, dispatch: (action: AnyAction) => unknown): Promise<AnyAction> {
  const { types, meta } = request;
  const fail = (payload: RequestFailurePayload, extra: Partial<AnyAction['meta']> = {}): AnyAction => ({
    type: types.failure,
    error: true,
    payload,
    meta: { ...meta, ...extra },
  });

  dispatch({ type: types.request, payload: request.payload, meta });

  const timeout = request.timeout ?? DEFAULT_TIMEOUT;
  const controller = new AbortController();
  const timer = timeout > 0 ? setTimeout(() => controller.abort(new Error(`no answer within ${timeout} ms`)), timeout) : undefined;
  let response: Response;
  let text: string;
  try {
    response = await fetch(request.endpoint, {
      method: request.method,
      headers: request.headers,
      body: request.body ?? undefined,
      signal: controller.signal,
    });
    text = await response.text();
  } catch (error) {
    const payload: RequestFailurePayload = { name: 'RequestError', message: `The request could not be sent: ${describe(error)}` };
    // The request action again, marked: it was never answered (the network-error alert looks for this).
    dispatch({ type: types.request, error: true, payload, meta });
    return fail(payload);
  } finally {
    if (timer) clearTimeout(timer);
  }

  const info = responseInfo(response);
  if (keepsOrigin(request) && redirectedAway(request.endpoint, response)) {
    return fail(
      { name: 'InvalidResponseError', status: response.status, message: 'The answer came from another origin than the request went to.' },
      { response: info },
    );
  }
  const parsed = text.trim() === '' ? { value: null, failed: false } : parseJson(text);

  if (!response.ok) {
    return fail(
      {
        name: 'ApiError',
        status: response.status,
        statusText: response.statusText,
        message: `The server answered ${response.status}${response.statusText ? ` ${response.statusText}` : ''}.`,
        response: parsed.failed ? text : parsed.value,
      },
      { response: info },
    );
  }
  const invalid = (message: string) => fail({ name: 'InvalidResponseError', status: response.status, message }, { response: info });
  if (parsed.failed) return invalid("The server's answer is not JSON.");
  // Only reads must carry a document; a write may be answered with an empty body (204).
  if (parsed.value === null) {
    if (request.method.toUpperCase() === 'GET') return invalid("The server's answer is empty.");
    return { type: types.success, payload: null, meta: { ...meta, response: info } };
  }
  if (request.responseType === 'json') {
    return { type: types.success, payload: parsed.value, meta: { ...meta, response: info, plain: true } };
  }
  try {
    const normalized = normalizeDocument(parsed.value);
    return { type: types.success, payload: parsed.value, meta: { ...meta, response: info, normalized } };
  } catch (error) {
    return invalid(describe(error));
  }
}

/**
 * Performs request actions: the dispatch gives a promise that resolves with the success action
 * and rejects with the failure action. A promise nobody awaits never becomes an unhandled
 * rejection.
 */
export const requestMiddleware: Middleware = setPriority(
  ((store) => (next) => (action) => {
    if (!isRequestAction(action)) return next(action);
    const dispatch = (each: AnyAction) => store.dispatch(each);
    const settled = perform(action, dispatch).then((result) => {
      dispatch(result);
      if (result.error) throw result;
      return result;
    });
    settled.catch(() => undefined);
    return settled;
  }) as Middleware,
  priorities.NETWORKING,
);
