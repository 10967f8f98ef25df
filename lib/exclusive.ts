// One run at a time: a press that starts a request is not repeated by the presses that follow
// while it runs.

/**
 * Calls `run` unless a run it started has not settled yet; such calls are dropped, not queued.
 * Whatever `run` gives (a value, a promise, a throw) ends the run once it settles.
 */
export function exclusive<A extends unknown[]>(run: (...args: A) => unknown): (...args: A) => Promise<void> {
  let running = false;
  return async (...args: A) => {
    if (running) return;
    running = true;
    try {
      await run(...args);
    } finally {
      running = false;
    }
  };
}
