import { type BackendContext, type FailureMode, sendJson, type BackendRoute } from './kernel';
import { findConfigurationVariant } from './app-api/variants';

const MODES: readonly FailureMode[] = ['status500', 'empty', 'notJson', 'noData', 'errorIn200', 'slow', 'hangUp'];

/**
 * Switches of the running back end for browser tests, which cannot reach the server object:
 * POST /__control/fail {backend, mode, times?, delayMs?}, POST /__control/reset,
 * POST /__control/configuration {name?} (a variant of app-api/variants; none: the app's own),
 * GET /__control/requests?backend=NAME → {count}. Mounted only when a test asks for it.
 */
export function createControlApi({ control }: BackendContext): BackendRoute {
  return async (request, response) => {
    const { pathname } = request.url;
    if (!pathname.startsWith('/__control/')) return false;
    const action = pathname.slice('/__control/'.length);
    if (request.method === 'GET' && action === 'requests') {
      sendJson(response, 200, { count: control.requestCount(request.url.searchParams.get('backend') ?? undefined) }, 'application/json');
      return true;
    }
    if (request.method === 'POST' && action === 'reset') {
      control.reset();
      sendJson(response, 200, { ok: true }, 'application/json');
      return true;
    }
    if (request.method === 'POST' && action === 'configuration') {
      let body: { name?: unknown };
      try {
        body = JSON.parse(await request.text());
      } catch {
        body = {};
      }
      if (body.name !== undefined && (typeof body.name !== 'string' || !findConfigurationVariant(body.name))) {
        sendJson(response, 400, { error: 'name must be a known configuration variant' }, 'application/json');
        return true;
      }
      control.useConfiguration(body.name as string | undefined);
      sendJson(response, 200, { ok: true }, 'application/json');
      return true;
    }
    if (request.method === 'POST' && action === 'fail') {
      let body: { backend?: unknown; mode?: unknown; times?: unknown; delayMs?: unknown };
      try {
        body = JSON.parse(await request.text());
      } catch {
        body = {};
      }
      const mode = MODES.find((each) => each === body.mode);
      if (typeof body.backend !== 'string' || !mode) {
        sendJson(response, 400, { error: 'backend (text) and a known mode are required' }, 'application/json');
        return true;
      }
      control.fail(body.backend, mode, {
        times: typeof body.times === 'number' ? body.times : undefined,
        delayMs: typeof body.delayMs === 'number' ? body.delayMs : undefined,
      });
      sendJson(response, 200, { ok: true }, 'application/json');
      return true;
    }
    sendJson(response, 404, { error: 'unknown control' }, 'application/json');
    return true;
  };
}
