// Timing helpers: calls let through or gathered by time windows.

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

/**
 * A trailing call that starts with the first request and is not pushed back by later ones: it
 * runs once, `wait` ms after the first request, with the arguments of the last. `cancel` drops
 * a pending call.
 */
export function createFixedWindowDebounce<A extends unknown[]>(run: (...args: A) => void, wait: number) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let lastArgs: A | undefined;
  const call = (...args: A) => {
    lastArgs = args;
    if (timer !== undefined) return;
    timer = setTimeout(() => {
      timer = undefined;
      const argsNow = lastArgs as A;
      lastArgs = undefined;
      run(...argsNow);
    }, wait);
  };
  call.cancel = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    lastArgs = undefined;
  };
  return call;
}

/**
 * Calls `fn` only for a call that follows a quiet spell: none in the `windowMs` before it.
 * Every call, let through or dropped, starts the spell again, so a steady stream passes once.
 */
export function leadingAfterQuiet<A extends unknown[]>(fn: (...args: A) => void, windowMs: number): (...args: A) => void {
  let lastCall: number | undefined;
  return (...args: A) => {
    const now = Date.now();
    const quiet = lastCall === undefined || now - lastCall >= windowMs;
    lastCall = now;
    if (quiet) fn(...args);
  };
}
