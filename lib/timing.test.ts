import { throttleLeading } from './timing';

describe('leading-edge throttle', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('runs the first call, ignores calls within the window, defers nothing', () => {
    const fn = vi.fn();
    const throttled = throttleLeading(fn, 15000);
    throttled();
    vi.advanceTimersByTime(14999);
    throttled();
    vi.advanceTimersByTime(60000);
    expect(fn).toHaveBeenCalledTimes(1);
    throttled();
    expect(fn).toHaveBeenCalledTimes(2);
  });
});
