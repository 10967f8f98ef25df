import type { ServerResponse } from 'node:http';
import { errorDocument } from './jsonApi';
import { sendJson, sendText } from './http';

/**
 * Deliberate failures a test can switch on per back end:
 * - "status500": a 500 answer with a JSON-API error document,
 * - "empty": a 200 answer with an empty body,
 * - "notJson": a 200 answer that is not JSON,
 * - "noData": a 200 JSON answer without `data`,
 * - "errorIn200": a 200 answer that carries an error document,
 * - "slow": the usual answer (made at once) sent after `delayMs`,
 * - "hangUp": the connection is closed without an answer,
 * - "redirect": a 302 answer to `location` (another scheme or origin, as a hijacked route would send),
 * - "pageRepeats": the usual answer, its `links.next` naming the very page asked for,
 * - "emptyPages": the first page as usual, every later page empty but naming one more,
 * - "nextLink": the usual answer with `links.next` set to `link` (any JSON value).
 */
export type FailureMode =
  'status500' | 'empty' | 'notJson' | 'noData' | 'errorIn200' | 'slow' | 'hangUp' | 'redirect' | 'pageRepeats' | 'emptyPages' | 'nextLink';

/** The modes that answer as usual and then change the answer's paging. */
const PAGING_MODES = new Set<FailureMode>(['pageRepeats', 'emptyPages', 'nextLink']);

export interface FailureSetting {
  mode: FailureMode;
  /** Milliseconds of delay for "slow". */
  delayMs?: number;
  /** How many requests fail; unset: every one until reset. */
  times?: number;
  /** Where "redirect" sends the request. */
  location?: string;
  /** The next link "nextLink" puts into answers. */
  link?: unknown;
}

export interface RequestRecord {
  backend: string;
  method: string;
  path: string;
  authorization?: string;
}

/** Switches and counters of one running test back end. */
export interface BackendControl {
  /** Makes requests to the back end (e.g. "content", "app") fail in the given way. */
  fail(backend: string, mode: FailureMode, options?: Omit<FailureSetting, 'mode'>): void;
  /**
   * Serves the named configuration variant (see app-api/variants) in place of the app's own,
   * until reset; no name goes back to the app's own.
   */
  useConfiguration(name?: string): void;
  readonly configurationName: string | undefined;
  /** The content API's page size (10 unless set). */
  setPageSize(size: number): void;
  readonly pageSize: number;
  /** Number of requests the back end (or all back ends) received since the last reset. */
  requestCount(backend?: string): number;
  /** Every request since the last reset, oldest first (the Authorization header shows its scheme only). */
  readonly requests: readonly RequestRecord[];
  /** Back to sample data, no failures, counters at zero. */
  reset(): void;
}

export interface ControlInternals extends BackendControl {
  /** Counts the request and applies a failure; true when the failure answered it. */
  intercept(backend: string, record: Omit<RequestRecord, 'backend'>, response: ServerResponse): Promise<boolean>;
  onReset(listener: () => void): void;
}

const DEFAULT_PAGE_SIZE = 10;

export function createControl(): ControlInternals {
  const failures = new Map<string, FailureSetting>();
  const requests: RequestRecord[] = [];
  const resetListeners: Array<() => void> = [];
  let pageSize = DEFAULT_PAGE_SIZE;
  let configurationName: string | undefined;

  return {
    fail(backend, mode, options = {}) {
      failures.set(backend, { mode, ...options });
    },
    useConfiguration(name) {
      configurationName = name;
    },
    get configurationName() {
      return configurationName;
    },
    setPageSize(size) {
      pageSize = Math.max(1, Math.floor(size));
    },
    get pageSize() {
      return pageSize;
    },
    requestCount(backend) {
      return backend ? requests.filter((each) => each.backend === backend).length : requests.length;
    },
    get requests() {
      return requests;
    },
    reset() {
      failures.clear();
      requests.length = 0;
      pageSize = DEFAULT_PAGE_SIZE;
      configurationName = undefined;
      resetListeners.forEach((listener) => listener());
    },
    onReset(listener) {
      resetListeners.push(listener);
    },
    async intercept(backend, record, response) {
      // The scheme stays readable (Basic, Bearer); the credentials never are.
      const scheme = record.authorization?.trim().split(/\s+/)[0] || undefined;
      requests.push({ backend, ...record, authorization: scheme ? `${scheme} ***` : undefined });
      const failure = failures.get(backend);
      if (!failure) return false;
      if (failure.times !== undefined) {
        if (failure.times <= 0) return false;
        failure.times -= 1;
      }
      if (PAGING_MODES.has(failure.mode)) {
        editJsonAnswer(response, (body) => editPaging(body, failure, new URL(record.path, 'https://backend.invalid')));
        return false;
      }
      switch (failure.mode) {
        case 'slow': {
          // The answer is made now and held back, so it tells of the data as it was when asked.
          const end = response.end.bind(response) as (...args: unknown[]) => ServerResponse;
          (response as any).end = (...args: unknown[]) => {
            setTimeout(() => end(...args), failure.delayMs ?? 1000);
            return response;
          };
          return false;
        }
        case 'status500':
          sendJson(response, 500, errorDocument(500, 'internal_error', 'The server failed.'));
          return true;
        case 'empty':
          response.writeHead(200, { 'Content-Type': 'application/vnd.api+json', 'Content-Length': 0 });
          response.end();
          return true;
        case 'notJson':
          sendText(response, 200, '<html><body>Gateway page</body></html>', 'text/html');
          return true;
        case 'noData':
          sendJson(response, 200, { meta: { note: 'no data here' } });
          return true;
        case 'errorIn200':
          sendJson(response, 200, errorDocument(500, 'internal_error', 'The server failed.'));
          return true;
        case 'hangUp':
          response.socket?.destroy();
          return true;
        case 'redirect':
          response.writeHead(302, { Location: failure.location ?? '/', 'Content-Length': 0 });
          response.end();
          return true;
        default:
          return false;
      }
    },
  };
}

/** Lets the usual handler answer, then sends its JSON body as `edit` changes it. */
function editJsonAnswer(response: ServerResponse, edit: (body: any) => void): void {
  const writeHead = response.writeHead.bind(response) as (...args: unknown[]) => ServerResponse;
  const end = response.end.bind(response) as (...args: unknown[]) => ServerResponse;
  let head: unknown[] = [];
  (response as any).writeHead = (...args: unknown[]) => {
    head = args;
    return response;
  };
  (response as any).end = (chunk?: unknown) => {
    let text = typeof chunk === 'string' || Buffer.isBuffer(chunk) ? String(chunk) : '';
    try {
      const body = JSON.parse(text);
      edit(body);
      text = JSON.stringify(body);
    } catch {
      // Not JSON: sent as it was.
    }
    const [status, headers] = head as [number, Record<string, unknown> | undefined];
    writeHead(status ?? 200, { ...headers, 'Content-Length': Buffer.byteLength(text) });
    return end(text);
  };
}

function editPaging(body: any, failure: FailureSetting, asked: URL): void {
  if (!body || typeof body !== 'object') return;
  body.links = { ...body.links };
  const self = typeof body.links.self === 'string' ? body.links.self : undefined;
  if (failure.mode === 'nextLink') body.links.next = failure.link;
  else if (failure.mode === 'pageRepeats' && self) body.links.next = self;
  else if (failure.mode === 'emptyPages' && self) {
    const offset = Number(asked.searchParams.get('page[offset]') ?? 0);
    const size = Number(asked.searchParams.get('page[size]') ?? (Array.isArray(body.data) ? body.data.length : 10)) || 10;
    if (offset > 0) {
      body.data = [];
      delete body.included;
    }
    const next = new URL(self);
    next.searchParams.set('page[offset]', String(offset + size));
    next.searchParams.set('page[size]', String(size));
    body.links.next = next.toString();
  }
}
