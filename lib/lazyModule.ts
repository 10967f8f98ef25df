/** Where one lazily loaded module stands. */
export type LazyModuleState<M> =
  { status: 'idle' } | { status: 'loading'; promise: Promise<M> } | { status: 'loaded'; module: M } | { status: 'failed'; error: unknown };

/** A module loaded on first use (an `import()`), shared by everyone who needs it. */
export interface LazyModule<M> {
  get(): LazyModuleState<M>;
  /** Called when the code arrives or fails to; gives back a function that removes the listener. */
  subscribe(listener: () => void): () => void;
  /** Starts the load unless it runs or is done; a failed load is tried again. */
  load(): Promise<M>;
}

export function createLazyModule<M>(importer: () => Promise<M>): LazyModule<M> {
  let state: LazyModuleState<M> = { status: 'idle' };
  const listeners = new Set<() => void>();
  const settle = (next: LazyModuleState<M>) => {
    state = next;
    [...listeners].forEach((listener) => listener());
  };
  return {
    get: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    load() {
      if (state.status === 'loaded') return Promise.resolve(state.module);
      if (state.status === 'loading') return state.promise;
      const promise = Promise.resolve()
        .then(importer)
        .then(
          (module) => {
            settle({ status: 'loaded', module });
            return module;
          },
          (error: unknown) => {
            settle({ status: 'failed', error });
            throw error;
          },
        );
      // Nothing on screen differs between waiting and a first load, so that start tells no one
      // (a first load may start while a component draws); a retry replaces the error shown.
      const retry = state.status === 'failed';
      state = { status: 'loading', promise };
      if (retry) settle(state);
      return promise;
    },
  };
}
