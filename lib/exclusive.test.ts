/*
 * Checks the guard that drops overlapping calls, using runs whose end the test controls, one by
 * resolving and one by rejecting.
 */
import { exclusive } from './exclusive';

describe('one run at a time', () => {
  it('drops the calls made while a run is pending, and runs again once it settled', async () => {
    // Each run's promise puts its own resolver here, so calling it ends the latest run.
    let finish: () => void = () => undefined;
    const run = vi.fn((_name: string) => new Promise<void>((resolve) => (finish = resolve)));
    const press = exclusive(run);
    const first = press('a');
    void press('b');
    void press('c');
    expect(run).toHaveBeenCalledTimes(1);
    finish();
    await first;
    // Awaiting the first call guarantees the running flag has been reset before this one.
    void press('d');
    expect(run.mock.calls).toEqual([['a'], ['d']]);
  });

  it('ends the run when it fails, so the next call runs', async () => {
    const run = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(undefined);
    const press = exclusive(run);
    await expect(press()).rejects.toThrow('offline');
    await press();
    expect(run).toHaveBeenCalledTimes(2);
  });
});
