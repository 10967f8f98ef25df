/*
 * Drives the throttle and the debounce on fake timers, which also move `Date.now`, so window edges
 * are tested to the millisecond without waiting.
 */
import { createFixedWindowDebounce, throttleLeading } from './timing';

describe('leading-edge throttle', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('runs the first call, ignores calls within the window, defers nothing', () => {
    const fn = vi.fn();
    const throttled = throttleLeading(fn, 15000);
    throttled();
    vi.advanceTimersByTime(14999);
    throttled();
    // Long enough for a deferred call to have fired; the count staying at one shows that the
    // ignored call was dropped.
    vi.advanceTimersByTime(60000);
    expect(fn).toHaveBeenCalledTimes(1);
    throttled();
    expect(fn).toHaveBeenCalledTimes(2);
  });
});

describe('fixed-window debounce', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('runs once, a window after the first call, with the last arguments; later calls do not push it back', () => {
    const fn = vi.fn();
    const debounced = createFixedWindowDebounce(fn, 500);
    debounced('first');
    vi.advanceTimersByTime(400);
    debounced('last');
    // 400 + 99 = 499 ms since the first call, one short of the window.
    vi.advanceTimersByTime(99);
    expect(fn).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(fn.mock.calls).toEqual([['last']]);
    // The timer was cleared when it fired, so this call opens a new window of 500 ms.
    debounced('again');
    vi.advanceTimersByTime(500);
    expect(fn.mock.calls).toEqual([['last'], ['again']]);
  });

  it('drops the pending call on cancel', () => {
    const fn = vi.fn();
    const debounced = createFixedWindowDebounce(fn, 500);
    debounced('gone');
    debounced.cancel();
    vi.advanceTimersByTime(1000);
    expect(fn).not.toHaveBeenCalled();
  });
});
