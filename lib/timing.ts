/**
 * Calls `fn` at once, then ignores calls until `windowMs` have passed since it last ran
 * (leading edge only: nothing is deferred to the end of the window).
 */
export function throttleLeading<A extends unknown[]>(fn: (...args: A) => void, windowMs: number): (...args: A) => void {
  let lastRun: number | undefined;
  return (...args: A) => {
    const now = Date.now();
    if (lastRun !== undefined && now - lastRun < windowMs) return;
    lastRun = now;
    fn(...args);
  };
}
