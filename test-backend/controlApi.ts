/*
 * Turns HTTP requests under one path prefix into calls on the back end's control object. A request
 * is matched by method and action together, its body is read leniently, and the fields an action
 * depends on are checked before the control is called, so a refused request changes nothing. The
 * route keeps no state of its own.
 */
import { type BackendContext, type BackendRequest, type FailureMode, sendJson, type BackendRoute } from './kernel';
import { findConfigurationVariant } from './app-api/variants';

const MODES: readonly FailureMode[] = [
  'status500',
  'empty',
  'notJson',
  'noData',
  'errorIn200',
  'slow',
  'hangUp',
  'redirect',
  'pageRepeats',
  'emptyPages',
  'nextLink',
];

/** The request's JSON body as a record; an empty one when it is not JSON. */
async function jsonBody(request: BackendRequest): Promise<Record<string, unknown>> {
  // Unreadable text does not throw but looks like a body without fields. The action then decides:
  // "fail" and "page-size" answer 400, while "configuration" takes it as a request without a name.
  try {
    const body = JSON.parse(await request.text());
    return body && typeof body === 'object' ? body : {};
  } catch {
    return {};
  }
}

/**
 * Switches of the running back end for browser tests, which cannot reach the server object:
 * POST /__control/fail {backend, mode, times?, delayMs?, location?, link?}, POST /__control/reset,
 * POST /__control/configuration {name?} (a variant of app-api/variants; none: the app's own),
 * POST /__control/page-size {size} (the content API's page size),
 * GET /__control/requests?backend=NAME → {count, requests}. Mounted only when a test asks for it.
 */
export function createControlApi({ control }: BackendContext): BackendRoute {
  return async (request, response) => {
    const { pathname } = request.url;
    if (!pathname.startsWith('/__control/')) return false;
    const action = pathname.slice('/__control/'.length);
    if (request.method === 'GET' && action === 'requests') {
      // Turns the null of a missing parameter into undefined, which stands for the requests of all
      // back ends in the filter below.
      const backend = request.url.searchParams.get('backend') ?? undefined;
      const requests = control.requests.filter((each) => backend === undefined || each.backend === backend);
      sendJson(response, 200, { count: control.requestCount(backend), requests }, 'application/json');
      return true;
    }
    if (request.method === 'POST' && action === 'reset') {
      control.reset();
      sendJson(response, 200, { ok: true }, 'application/json');
      return true;
    }
    if (request.method === 'POST' && action === 'configuration') {
      const body: { name?: unknown } = await jsonBody(request);
      // Only a missing name selects the app's own configuration. A null is refused, since it is
      // neither undefined nor text.
      if (body.name !== undefined && (typeof body.name !== 'string' || !findConfigurationVariant(body.name))) {
        sendJson(response, 400, { error: 'name must be a known configuration variant' }, 'application/json');
        return true;
      }
      control.useConfiguration(body.name as string | undefined);
      sendJson(response, 200, { ok: true }, 'application/json');
      return true;
    }
    if (request.method === 'POST' && action === 'page-size') {
      const body: { size?: unknown } = await jsonBody(request);
      // Refuses 0, 2.5 and the text "20" alike, so the control never receives a size that is not a
      // positive whole number.
      if (typeof body.size !== 'number' || !Number.isInteger(body.size) || body.size < 1) {
        sendJson(response, 400, { error: 'size must be a whole number of at least 1' }, 'application/json');
        return true;
      }
      control.setPageSize(body.size);
      sendJson(response, 200, { ok: true }, 'application/json');
      return true;
    }
    if (request.method === 'POST' && action === 'fail') {
      const body: { backend?: unknown; mode?: unknown; times?: unknown; delayMs?: unknown; location?: unknown; link?: unknown } =
        await jsonBody(request);
      // Taking the entry from the list, not the value from the body, both checks the mode and
      // gives it the FailureMode type.
      const mode = MODES.find((each) => each === body.mode);
      if (typeof body.backend !== 'string' || !mode) {
        sendJson(response, 400, { error: 'backend (text) and a known mode are required' }, 'application/json');
        return true;
      }
      // Optional fields of the wrong type are dropped, not refused: times sent as the text "3"
      // counts as not given. The link is handed over as it came, without a type check.
      control.fail(body.backend, mode, {
        times: typeof body.times === 'number' ? body.times : undefined,
        delayMs: typeof body.delayMs === 'number' ? body.delayMs : undefined,
        location: typeof body.location === 'string' ? body.location : undefined,
        link: body.link,
      });
      sendJson(response, 200, { ok: true }, 'application/json');
      return true;
    }
    // A known action with the wrong method also ends here, such as a GET of "reset".
    sendJson(response, 404, { error: 'unknown control' }, 'application/json');
    return true;
  };
}
