/** A task waiting for running interactions and animations to end. */
export interface DeferredTask {
  /** Resolves once the task ran (or at once after a cancel). */
  readonly done: Promise<void>;
  /** The task will not run. */
  cancel(): void;
}

/** Defers work until running interactions and animations have ended. */
export interface InteractionsService {
  runAfterInteractions(task: () => void): DeferredTask;
}
