import type { DeferredTask, InteractionsService } from './types';

// The browser build runs no screen transitions and tracks no gestures, so no interaction is
// ever running: deferred work runs as soon as the work of the moment (the press, the dispatch,
// the draw) has finished, in a task of its own. An idle callback would hold a list's first
// request back behind whatever else the page does, once for each step of a chain of loads.
const nextTask: (run: () => void) => void =
  typeof MessageChannel === 'function'
    ? (() => {
        const queue: Array<() => void> = [];
        const channel = new MessageChannel();
        channel.port1.onmessage = () => queue.shift()?.();
        // (Under Node, where tests run, an open port would keep the process alive.)
        (channel.port1 as { unref?: () => void }).unref?.();
        return (run: () => void) => {
          queue.push(run);
          channel.port2.postMessage(null);
        };
      })()
    : (run) => {
        setTimeout(run, 0);
      };

export const browserInteractions = {
  runAfterInteractions(task: () => void): DeferredTask {
    let settle!: () => void;
    const done = new Promise<void>((resolve) => {
      settle = resolve;
    });
    let finished = false;
    nextTask(() => {
      if (finished) return;
      finished = true;
      try {
        task();
      } finally {
        settle();
      }
    });
    return {
      done,
      cancel() {
        if (finished) return;
        finished = true;
        settle();
      },
    };
  },
} satisfies InteractionsService;
