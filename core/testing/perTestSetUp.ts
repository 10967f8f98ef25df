import { afterEach, beforeEach, vi } from 'vitest';

/**
 * One set-up per test: a new one is made only after the one before is taken down (so fakes are
 * put back in order), the last is taken down after the test, and the shell's warnings are kept
 * quiet meanwhile. Gives `replace`, which takes the current set-up down and makes the next.
 */
export function usePerTestSetUp<T extends { tearDown(): void }>() {
  let current: T | undefined;
  beforeEach(() => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => {
    current?.tearDown();
    current = undefined;
    vi.restoreAllMocks();
  });
  return <R extends T | Promise<T>>(make: () => R): R => {
    current?.tearDown();
    current = undefined;
    const made = make();
    if (made instanceof Promise) return made.then((test: T) => (current = test)) as R;
    current = made as T;
    return made;
  };
}
