import type { DeferredTask, InteractionsService } from './types';

type IdleWindow = {
  requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

// An idle callback runs after the frame's drawing and animation work; the time-out keeps a busy
// page from holding the work back for long.
const IDLE_TIMEOUT_MS = 250;

export const browserInteractions = {
  runAfterInteractions(task: () => void): DeferredTask {
    const page = globalThis as unknown as IdleWindow;
    let settle!: () => void;
    const done = new Promise<void>((resolve) => {
      settle = resolve;
    });
    let cancelled = false;
    const run = () => {
      if (cancelled) return;
      cancelled = true;
      try {
        task();
      } finally {
        settle();
      }
    };
    let cancelHandle: () => void;
    if (typeof page.requestIdleCallback === 'function') {
      const handle = page.requestIdleCallback(run, { timeout: IDLE_TIMEOUT_MS });
      cancelHandle = () => page.cancelIdleCallback?.(handle);
    } else {
      const handle = setTimeout(run, 0);
      cancelHandle = () => clearTimeout(handle);
    }
    return {
      done,
      cancel() {
        if (cancelled) return;
        cancelled = true;
        cancelHandle();
        settle();
      },
    };
  },
} satisfies InteractionsService;
