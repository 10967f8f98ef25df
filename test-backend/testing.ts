// Runs one test back end for a test file: started before its tests, back to its sample data
// and without failures before each test, closed after them.
import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';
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

/** What a test's set-up gives back: at least a way to take it down. */
export interface TestSetUp {
  tearDown(): void;
}

/**
 * The running back end of a file, and `start`, which makes one test's set-up against it (the
 * set-up before it is taken down first); each set-up is taken down after its test, and the
 * shell's console warnings are kept quiet.
 */
export function useBackendSetUps<Options, Made extends TestSetUp | Promise<TestSetUp>>(
  setUp: (origin: string, options: Options) => Made,
  backendOptions: TestBackendOptions = {},
) {
  const backend = useTestBackend(backendOptions);
  let current: TestSetUp | undefined;
  beforeEach(() => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => {
    current?.tearDown();
    current = undefined;
    vi.restoreAllMocks();
  });
  return {
    backend,
    start(options: Options = {} as Options): Made {
      current?.tearDown();
      current = undefined;
      const made = setUp(backend.origin, options);
      if (made instanceof Promise) {
        return made.then((ready) => {
          current = ready;
          return ready;
        }) as Made;
      }
      current = made as TestSetUp;
      return made;
    },
  };
}
