/** A task waiting for running interactions and animations to end, or for the page to idle. */
export interface DeferredTask {
  /** Resolves once the task ran (or at once after a cancel). */
  readonly done: Promise<void>;
  /** The task will not run. */
  cancel(): void;
}

/** Defers work until running interactions and animations have ended, or until nothing else runs. */
export interface InteractionsService {
  runAfterInteractions(task: () => void): DeferredTask;
  /** For work that may wait (prefetching): runs when the page has nothing else to do. */
  runWhenIdle(task: () => void): DeferredTask;
}
