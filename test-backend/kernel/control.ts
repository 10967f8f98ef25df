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
 * - "hangUp": the connection is closed without an answer.
 */
export type FailureMode = 'status500' | 'empty' | 'notJson' | 'noData' | 'errorIn200' | 'slow' | 'hangUp';

export interface FailureSetting {
  mode: FailureMode;
  /** Milliseconds of delay for "slow". */
  delayMs?: number;
  /** How many requests fail; unset: every one until reset. */
  times?: number;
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
  /** Every request since the last reset, oldest first (the Authorization header is masked). */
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
      requests.push({ backend, ...record, authorization: record.authorization ? 'Bearer ***' : undefined });
      const failure = failures.get(backend);
      if (!failure) return false;
      if (failure.times !== undefined) {
        if (failure.times <= 0) return false;
        failure.times -= 1;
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
        default:
          return false;
      }
    },
  };
}
