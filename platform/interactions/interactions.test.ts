/*
 * Checks the order of deferred tasks against synchronous work, and that cancelling one drops just
 * that one.
 */
import { browserInteractions } from './browser';

describe('deferred work in the browser', () => {
  it('runs after the work of the moment, in order, without waiting for the page to idle; a cancelled task never runs', async () => {
    const ran: string[] = [];
    const first = browserInteractions.runAfterInteractions(() => ran.push('first'));
    const dropped = browserInteractions.runAfterInteractions(() => ran.push('dropped'));
    const last = browserInteractions.runAfterInteractions(() => ran.push('last'));
    dropped.cancel();
    ran.push('now');
    expect(ran).toEqual(['now']);
    // A cancelled task's `done` resolves too, so waiting for all three does not hang on `dropped`.
    await Promise.all([first.done, dropped.done, last.done]);
    expect(ran).toEqual(['now', 'first', 'last']);
  });
});
