import { deferTask } from './deferred';
import type { InteractionsService } from './types';

// The browser build runs no screen transitions and tracks no gestures, so no interaction is
// ever running: deferred work runs as soon as the work of the moment (the press, the dispatch,
// the draw) has finished, in a task of its own. An idle callback would hold a list's first
// request back behind whatever else the page does, once for each step of a chain of loads.
const nextTask: (run: () => void) => () => void =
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
          // A cancelled task stays queued and does nothing when its turn comes.
          return () => {};
        };
      })()
    : (run) => {
        const handle = setTimeout(run, 0);
        return () => clearTimeout(handle);
      };

type IdleWindow = {
  requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/** Work that may wait still runs within this time on a page that never idles. */
const IDLE_TIMEOUT_MS = 2000;

const whenIdle = (run: () => void): (() => void) => {
  const page = globalThis as unknown as IdleWindow;
  if (typeof page.requestIdleCallback === 'function') {
    const handle = page.requestIdleCallback(run, { timeout: IDLE_TIMEOUT_MS });
    return () => page.cancelIdleCallback?.(handle);
  }
  const handle = setTimeout(run, 200);
  return () => clearTimeout(handle);
};

export const browserInteractions = {
  runAfterInteractions: (task: () => void) => deferTask(task, nextTask),
  runWhenIdle: (task: () => void) => deferTask(task, whenIdle),
} satisfies InteractionsService;
