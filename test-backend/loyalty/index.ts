// The loyalty service of the builder, counted as "loyalty". It knows its callers by the
// authentication service's access tokens.
import type { BackendContext, BackendRoute } from '../kernel';
import { errorDocument, sendJson } from '../kernel';
import { PROGRAM_ID } from './fixtures';
import { createLoyaltyService, type Caller } from './service';

const PROGRAM = /^\/v1\/programs\/([^/]+)\/(.*)$/;

export { PROGRAM_ID, MARINA_CARD_ID, SAMPLE_CASHIERS, RECEIPT_POINTS } from './fixtures';
export type { Caller } from './service';

export interface LoyaltyOptions {
  /** The holder of a bearer access token, as the authentication service knows it. */
  memberOfAccessToken(token: string): Promise<Caller | undefined>;
}

export function createLoyalty(context: BackendContext, { memberOfAccessToken }: LoyaltyOptions): BackendRoute {
  const service = createLoyaltyService(async (request) => {
    const match = /^Bearer (\S+)$/.exec(String(request.headers.authorization ?? ''));
    return match ? memberOfAccessToken(match[1]) : undefined;
  });
  context.control.onReset(service.reset);

  return async (request, response) => {
    const { pathname, search } = request.url;
    const program = PROGRAM.exec(pathname);
    if (!program) return false;
    const record = { method: request.method, path: pathname + search, authorization: request.headers.authorization };
    if (await context.control.intercept('loyalty', record, response)) return true;
    if (decodeURIComponent(program[1]) !== PROGRAM_ID) {
      sendJson(response, 404, errorDocument(404, 'lm_program_notFound', 'No such programme.'));
      return true;
    }
    // Links name the origin the client used, so paging works on any port.
    const url = new URL(pathname + search, context.origin(request.url.origin));
    let path: string;
    try {
      path = decodeURIComponent(program[2]).replace(/\/+$/, '');
    } catch {
      sendJson(response, 400, errorDocument(400, 'lm_request_invalid', 'The address is not readable.'));
      return true;
    }
    await service.handle(request, response, path, { url, size: context.control.pageSize });
    return true;
  };
}
