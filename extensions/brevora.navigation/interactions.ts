// Deferred work of the navigation layouts runs once running interactions and animations end.
type Runner = (task: () => void) => void;

const nextTurn: Runner = (task) => {
  setTimeout(task, 0);
};

let runner: Runner = nextTurn;

export function runAfterInteractions(task: () => void): void {
  runner(task);
}

/** Swaps how deferred work is scheduled (tests step it by hand); returns the restore. */
export function setInteractionRunner(next: Runner): () => void {
  const previous = runner;
  runner = next;
  return () => {
    runner = previous;
  };
}
