import type { DeferredTask } from './types';

/** `task` handed to `schedule` (which gives back its own cancel), as a task that runs once at most. */
export function deferTask(task: () => void, schedule: (run: () => void) => () => void): DeferredTask {
  let settle!: () => void;
  const done = new Promise<void>((resolve) => {
    settle = resolve;
  });
  let finished = false;
  const unschedule = schedule(() => {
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
      unschedule();
      settle();
    },
  };
}
