// Runs one test back end for a test file: started before its tests, back to its sample data
// and without failures before each test, closed after them.
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { startTestBackend, type RunningTestBackend, type TestBackendOptions } from './index';

// The back end's certificate is made at start and trusted by nothing.
process.env.NODE_TLS_REJECT_UNAUTHORIZED = '0';

/** The running back end of the current file; read its members inside tests and hooks. */
export function useTestBackend(options: TestBackendOptions = {}): RunningTestBackend {
  let running: RunningTestBackend | undefined;
  const current = (): RunningTestBackend => {
    if (!running) throw new Error('The test back end is read before it started: use it inside tests and hooks.');
    return running;
  };
  beforeAll(async () => {
    running = await startTestBackend({ port: 0, ...options });
  });
  afterAll(async () => {
    await running?.close();
    running = undefined;
  });
  beforeEach(() => current().control.reset());
  return {
    get origin() {
      return current().origin;
    },
    get port() {
      return current().port;
    },
    get control() {
      return current().control;
    },
    get updatePublicKey() {
      return current().updatePublicKey;
    },
    close: () => current().close(),
  };
}
