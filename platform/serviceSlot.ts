/** Holds the implementation of one platform service that the app calls through its interface. */
export interface ServiceSlot<T> {
  /** The installed implementation; read it at each call, never keep it, so a swap takes effect. */
  readonly current: T;
  /** Swaps the implementation (tests install the fake); gives back a function that restores the old one. */
  readonly set: (service: T) => () => void;
}

/** A slot holding `initial` (the browser implementation) until a test installs another. */
export function createServiceSlot<T>(initial: T): ServiceSlot<T> {
  let current = initial;
  return {
    get current() {
      return current;
    },
    set: (service) => {
      const previous = current;
      current = service;
      return () => {
        current = previous;
      };
    },
  };
}
