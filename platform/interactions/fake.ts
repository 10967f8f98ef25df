import { deferTask } from './deferred';
import type { InteractionsService } from './types';

/** Tasks held until the test runs them. */
function createHeldTasks() {
  let queue: Array<() => void> = [];
  return {
    hold: (task: () => void) =>
      deferTask(task, (run) => {
        queue.push(run);
        return () => {
          queue = queue.filter((other) => other !== run);
        };
      }),
    /** Runs every waiting task (also ones they defer in turn). */
    flush() {
      while (queue.length > 0) {
        const [run, ...rest] = queue;
        queue = rest;
        run();
      }
    },
    pending: () => queue.length,
  };
}

/** Holds deferred tasks until the test ends the interactions with `flush()`, or idles with `flushIdle()`. */
export function createFakeInteractions() {
  const afterInteractions = createHeldTasks();
  const idle = createHeldTasks();
  return {
    runAfterInteractions: afterInteractions.hold,
    runWhenIdle: idle.hold,
    /** Test control: runs every task waiting for the interactions to end. */
    flush: afterInteractions.flush,
    /** Test control: how many tasks wait for the interactions to end. */
    pending: afterInteractions.pending,
    /** Test control: lets the page idle, running every task that waits for it. */
    flushIdle: idle.flush,
  } satisfies InteractionsService & Record<string, unknown>;
}
