import type { DeferredTask, InteractionsService } from './types';

/** Holds deferred tasks until the test ends the interactions with `flush()`. */
export function createFakeInteractions() {
  let queue: { task: () => void; settle: () => void }[] = [];
  return {
    runAfterInteractions(task: () => void): DeferredTask {
      let settle!: () => void;
      const done = new Promise<void>((resolve) => {
        settle = resolve;
      });
      const entry = { task, settle };
      queue.push(entry);
      return {
        done,
        cancel() {
          if (!queue.includes(entry)) return;
          queue = queue.filter((other) => other !== entry);
          settle();
        },
      };
    },
    /** Test control: runs every waiting task (also ones they defer in turn). */
    flush() {
      while (queue.length > 0) {
        const [entry, ...rest] = queue;
        queue = rest;
        try {
          entry.task();
        } finally {
          entry.settle();
        }
      }
    },
    /** Test control: how many tasks wait. */
    pending: () => queue.length,
  } satisfies InteractionsService & Record<string, unknown>;
}
